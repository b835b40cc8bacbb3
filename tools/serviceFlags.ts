/**
 * The flags with which `npm start` (and `npm run content-service`) set what the local content
 * service answers, so that the app's gates can be tried by hand:
 *   --config-override FILE   a JSON record of `killswitch` (the served rules), `country` and
 *                            `proxy` (the geo answer), `config` (members laid over the served
 *                            configuration file), `outages` (services that answer 503) and
 *                            `blackouts` (the live feeds the regional blackout answer blacks out)
 *                            and `promoCards` (that many generated cards on the home)
 *   --country XX             the geo answer's country
 *   --outage NAME[,NAME]     services that are down (config, feed, geo, health, privacy, token,
 *                            resume, titles, ads); may be given more than once
 * Flags come after the file, so that they win over it.
 */
import fs from 'fs';
import {
  SERVICE_NAMES,
  type ContentServiceOptions,
  type ServiceName,
} from './content-service/server';

const OVERRIDE_MEMBERS = [
  'killswitch',
  'country',
  'proxy',
  'config',
  'outages',
  'blackouts',
  'promoCards',
] as const;

/** The values of every `--name V` and `--name=V` among the arguments, in order. */
function flagValues(args: readonly string[], name: string): string[] {
  const values: string[] = [];
  args.forEach((arg, index) => {
    if (arg === name) {
      const value = args[index + 1];
      if (value === undefined || value.startsWith('--')) {
        throw new Error(`${name} needs a value`);
      }
      values.push(value);
    } else if (arg.startsWith(`${name}=`)) {
      values.push(arg.slice(name.length + 1));
    }
  });
  return values;
}

function serviceNames(names: unknown, source: string): ServiceName[] {
  if (!Array.isArray(names) || names.some(name => typeof name !== 'string')) {
    throw new Error(`${source}: outages must be a list of service names`);
  }
  const unknown = names.filter(name => !Object.hasOwn(SERVICE_NAMES, name));
  if (unknown.length > 0) {
    throw new Error(
      `${source}: no service is called ${unknown.join(', ')} (known: ${Object.keys(SERVICE_NAMES).join(', ')})`,
    );
  }
  return names as ServiceName[];
}

function country(value: unknown, source: string): string {
  if (typeof value !== 'string' || !/^[A-Za-z]{2}$/.test(value)) {
    throw new Error(`${source}: the country is a two-letter code, not ${JSON.stringify(value)}`);
  }
  return value.toUpperCase();
}

/** The options a `--config-override` file gives; rejects members it does not know. */
function overrideFile(file: string, read: (file: string) => string): ContentServiceOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(read(file));
  } catch (error) {
    throw new Error(`--config-override ${file}: ${error instanceof Error ? error.message : error}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`--config-override ${file}: the file holds no JSON record`);
  }
  const record = parsed as Record<string, unknown>;
  const unknown = Object.keys(record).filter(
    key => !(OVERRIDE_MEMBERS as readonly string[]).includes(key),
  );
  if (unknown.length > 0) {
    throw new Error(
      `--config-override ${file}: unknown member ${unknown.join(', ')} (known: ${OVERRIDE_MEMBERS.join(', ')})`,
    );
  }
  const options: ContentServiceOptions = {};
  if ('killswitch' in record) {
    options.killswitch = record.killswitch;
  }
  if ('country' in record) {
    options.country = country(record.country, file);
  }
  if ('proxy' in record) {
    const proxy = record.proxy;
    if (proxy !== null && (typeof proxy !== 'object' || Array.isArray(proxy))) {
      throw new Error(`${file}: proxy must be a record or null`);
    }
    options.proxy = proxy as Record<string, unknown> | null;
  }
  if ('config' in record) {
    const config = record.config;
    if (typeof config !== 'object' || config === null || Array.isArray(config)) {
      throw new Error(`${file}: config must be a record`);
    }
    options.config = config as Record<string, unknown>;
  }
  if ('outages' in record) {
    options.outages = serviceNames(record.outages, file);
  }
  if ('blackouts' in record) {
    const feeds = record.blackouts;
    if (!Array.isArray(feeds) || feeds.some(feed => typeof feed !== 'string')) {
      throw new Error(`${file}: blackouts must be a list of live feed ids`);
    }
    options.blackouts = feeds as string[];
  }
  if ('promoCards' in record) {
    const count = record.promoCards;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new Error(`${file}: promoCards must be a whole number of cards`);
    }
    options.promoCards = count;
  }
  return options;
}

/** The content service's options from the arguments; throws a message fit for the console. */
export function serviceOptionsOf(
  args: readonly string[],
  read: (file: string) => string = file => fs.readFileSync(file, 'utf8'),
): ContentServiceOptions {
  const files = flagValues(args, '--config-override');
  if (files.length > 1) {
    throw new Error('--config-override may be given once');
  }
  const options: ContentServiceOptions = files.length === 1 ? overrideFile(files[0], read) : {};
  const countries = flagValues(args, '--country');
  if (countries.length > 0) {
    options.country = country(countries[countries.length - 1], '--country');
  }
  const outages = flagValues(args, '--outage').flatMap(value => value.split(','));
  if (outages.length > 0) {
    options.outages = [...(options.outages ?? []), ...serviceNames(outages, '--outage')];
  }
  return options;
}

/** One line per override in force, for the start-up banner; none when nothing is overridden. */
export function describeServiceOptions(options: ContentServiceOptions): string[] {
  const lines: string[] = [];
  if (options.killswitch !== undefined) {
    lines.push('kill-switch rules from the override file');
  }
  if (options.country !== undefined || options.proxy !== undefined) {
    lines.push(
      `geo answer: country ${options.country ?? 'US'}, proxy ${JSON.stringify(options.proxy ?? null)}`,
    );
  }
  if (options.config !== undefined) {
    lines.push(`configuration members laid over: ${Object.keys(options.config).join(', ')}`);
  }
  if (options.outages?.length) {
    lines.push(`services down (503): ${[...new Set(options.outages)].join(', ')}`);
  }
  if (Array.isArray(options.blackouts)) {
    lines.push(`live feeds blacked out: ${options.blackouts.join(', ') || 'none'}`);
  }
  return lines;
}
