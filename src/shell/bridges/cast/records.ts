/** The value records handed to the casting SDK: what to cast and how its screens look. */

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Undefined, null, '', 0 and false all count as not given and yield the fallback, so a `drmType`
 * of '' becomes 'Any'. Where the fallback is itself 0, '' or false, this merely normalises the
 * value. An empty object or array counts as filled and is kept. The cast is unchecked: a filled
 * value of another type passes through as it is. A future field with a truthy default could
 * therefore never be set to false or 0 through here.
 */
function pick<T>(value: unknown, fallback: T): T {
  return isFilled(value) ? (value as T) : fallback;
}

export interface VorrelCastMetadataOptions {
  position?: number;
  isAuthenticated?: boolean;
  description?: string;
  guid?: string;
  isLive?: boolean;
  title?: string;
  imageUrl?: string;
  sourceUrl?: string;
  drmType?: string;
  customProps?: Record<string, unknown>;
}

/** What to cast; each field is the given value when filled, else its default. */
export class VorrelCastMetadata {
  position: number;
  isAuthenticated: boolean;
  description: string;
  guid: string;
  isLive: boolean;
  title: string;
  imageUrl: string;
  sourceUrl: string;
  drmType: string;
  customProps: Record<string, unknown>;

  constructor(options: VorrelCastMetadataOptions = {}) {
    // The parameter default covers only undefined; this covers an explicit null from untyped
    // callers, which would otherwise throw on the first property read.
    const given = options ?? {};
    this.position = pick(given.position, 0);
    this.isAuthenticated = pick(given.isAuthenticated, false);
    this.description = pick(given.description, '');
    this.guid = pick(given.guid, '');
    this.isLive = pick(given.isLive, false);
    this.title = pick(given.title, '');
    this.imageUrl = pick(given.imageUrl, '');
    this.sourceUrl = pick(given.sourceUrl, '');
    this.drmType = pick(given.drmType, 'Any');
    // A given object is stored by reference, so later changes by the caller show up here; the
    // default is a new object for each record.
    this.customProps = pick(given.customProps, {});
  }
}

export type CastUIReferences = Record<string, string>;
export type CastUIClasses = Record<string, Record<string, string>>;

export interface VorrelCastUIConfigOptions {
  base?: string;
  references?: CastUIReferences;
  classes?: CastUIClasses;
}

/**
 * A function and not a shared constant, so that changing one config's references cannot alter the
 * defaults of the next.
 */
const defaultReferences = (): CastUIReferences => ({
  '@primaryColor': '#BBBBBB',
  '@secondaryColor': '#DDDDDD',
  '@tertiaryColor': '#FFFFFF',
  '@primaryFont': 'Arial',
  '@secondaryFont': 'Arial',
});

const defaultClasses = (): CastUIClasses => ({
  BackgroundLayer: {backgroundType: '', backgroundImageName: ''},
  CastIcon: {unavailableColor: '#FFFFFF', disconnectedColor: '#FFFFFF', connectedColor: '#FFFFFF'},
});

/** How the SDK's screens look; a given `references` or `classes` replaces the default whole. */
export class VorrelCastUIConfig {
  base: string;
  references: CastUIReferences;
  classes: CastUIClasses;

  constructor(options: VorrelCastUIConfigOptions = {}) {
    const given = options ?? {};
    this.base = pick(given.base, 'DarkTheme');
    // The default is built even when `references` is given, then discarded; an empty object counts
    // as given and leaves the config without any references.
    this.references = pick(given.references, defaultReferences());
    this.classes = pick(given.classes, defaultClasses());
  }
}
