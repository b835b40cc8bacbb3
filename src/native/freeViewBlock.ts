/**
 * Binding of the video platform's free-preview block: the one place that asks the platform
 * for one, with the block's vocabulary (builders, session events, error type and code parts,
 * token kinds) and the key table `ixorFreeview.conf` that stands beside it.
 */
import keyTable from '#brand/ixorFreeview.conf';
import {withVantix} from './vantixLoader';
import {VantixPlatformName} from './vantixPlatformName';
import {PlatformErrorCode, Domain} from './vantixFreeviewShared';
import type {FreeViewBlock, FreeViewBlockConfig, FreeViewKeyTable} from './vantixFreeviewTypes';
import type {VantixPlatformValue} from './vantixTypes';

export {
  CategoryCode,
  CategoryType,
  Domain,
  ErrorSeverity,
  FreeViewConfigBuilder,
  PlatformErrorCode,
  SessionContentBuilder,
  SessionType,
  TokenType,
} from './vantixFreeviewShared';
export type * from './vantixFreeviewTypes';

/** The block's key table; undefined when the build carries none. */
export function getFreeViewKeyTable(): FreeViewKeyTable | undefined {
  const table: FreeViewKeyTable | undefined = keyTable;
  return typeof table === 'object' && table !== null && !Array.isArray(table) ? table : undefined;
}

/** The platform the running target is, from the platform's own information; never rejects. */
export async function getVantixPlatform(): Promise<VantixPlatformValue> {
  try {
    const info = await withVantix(({VantixPlatform}) => VantixPlatform.getPlatformInfo());
    const target = info?.vantix?.vantixTarget;
    switch (target) {
      case VantixPlatformName.Web:
      case VantixPlatformName.iOS:
      case VantixPlatformName.Android:
        return target;
      case VantixPlatformName.ReactNative:
        return knownPlatform(info?.vantix?.vantixVariant);
      default:
        return VantixPlatformName.Unknown;
    }
  } catch {
    return VantixPlatformName.Unknown;
  }
}

function knownPlatform(value: unknown): VantixPlatformValue {
  const known: readonly unknown[] = [
    VantixPlatformName.Web,
    VantixPlatformName.iOS,
    VantixPlatformName.Android,
    VantixPlatformName.ReactNative,
  ];
  return known.includes(value) ? (value as VantixPlatformValue) : VantixPlatformName.Unknown;
}

/** The running platform: unknown from load until the platform has answered. */
export const PlatformInfo: {platform: VantixPlatformValue} = {platform: VantixPlatformName.Unknown};

getVantixPlatform().then(platform => {
  PlatformInfo.platform = platform;
});

/** The platform part of an error code. */
export function platformErrorCode(platform: VantixPlatformValue): string {
  switch (platform) {
    case VantixPlatformName.Android:
      return PlatformErrorCode.Android;
    case VantixPlatformName.iOS:
      return PlatformErrorCode.iOS;
    case VantixPlatformName.Web:
      return PlatformErrorCode.Web;
    case VantixPlatformName.ReactNative:
      return PlatformErrorCode.ScriptRuntime;
    default:
      return PlatformErrorCode.Unknown;
  }
}

/** What a `FreeViewError` is made from. */
export interface FreeViewErrorRecord {
  message?: string;
  code?: {category?: string; domain?: string; code?: string};
  severity?: string;
  metadata?: Record<string, unknown>;
  tokenType?: string;
}

const UNKNOWN_ERROR = 'Unknown Error';
const INDENT = '      ';

/** An error of the free-preview block, with its composed code. */
export class FreeViewError extends Error {
  readonly category: string;
  /** The platform part, fixed when the error is made. */
  readonly platform: string;
  readonly domain: string;
  private readonly codePart: string;
  private readonly severityValue: string | undefined;
  metadata: Record<string, unknown> | undefined;
  readonly tokenType: string | undefined;

  constructor(record: FreeViewErrorRecord = {}) {
    super(record.message || UNKNOWN_ERROR);
    this.name = 'FreeViewError';
    this.category = record.code?.category ?? '';
    this.platform = platformErrorCode(PlatformInfo.platform);
    this.domain = record.code?.domain || Domain.Shared;
    this.codePart = record.code?.code ?? '';
    this.severityValue = record.severity;
    this.metadata = record.metadata;
    this.tokenType = record.tokenType;
  }

  /** Category, platform, domain and code, joined without separators. */
  get code(): string {
    return `${this.category}${this.platform}${this.domain}${this.codePart}`;
  }

  /** The code part alone. */
  get categoryCode(): string {
    return this.codePart;
  }

  get severity(): string | undefined {
    return this.severityValue;
  }

  setMessage(text: string): this {
    this.message = text;
    return this;
  }

  setMetadata(record: Record<string, unknown> | undefined): this {
    this.metadata = record;
    return this;
  }

  toJSON(): Record<string, unknown> {
    return {
      category: this.category,
      platform: this.platform,
      domain: this.domain,
      code: this.codePart,
      severity: this.severity,
      message: this.message,
      metadata: this.metadata,
      tokenType: this.tokenType,
    };
  }

  override toString(): string {
    const lines = [
      `Severity: ${this.severity}`,
      `Code: ${this.code}`,
      this.message ? `Message: ${this.message}` : '',
      this.metadata ? `Metadata: ${JSON.stringify(this.metadata)}` : '',
      '',
    ];
    return ['FreeView error occurred.', ...lines.map(line => INDENT + line)].join('\n');
  }

  debug(): string {
    return `Error level is ${this.severity}: Code is: ${this.toString()}`;
  }
}

/**
 * A new free-preview block for the configuration (which holds the network's key: it is handed
 * to the platform and written nowhere else). Every call asks for a new block; a failure of the
 * platform rejects unchanged, or throws when the platform refuses at the call.
 */
export function createFreeViewBlock(config: FreeViewBlockConfig): Promise<FreeViewBlock> {
  return withVantix(({VantixPlatform}) => VantixPlatform.createBlock('Freeview', config));
}

export default createFreeViewBlock;
