import {captureError, LEVEL, log, toJson} from '#/core/log';
import type {SbpDocument} from '#/core/store';
import type {PivaTokenRecord} from '#/services/piva';
import type {PromoFeature} from '#/browse/promoCard';
import {continuePlaceholders, newestFirst, resumeDocumentsOf} from './features';

const HOME_TAGS = ['home'];

function hasToken(record: PivaTokenRecord | null | undefined): record is PivaTokenRecord {
  return typeof record?.piva_token === 'string' && record.piva_token !== '';
}

const isPlainList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The cards of the feed whose type the configuration allows; none without such a list. */
export function allowedCards(feed: unknown[], allowed: unknown): PromoFeature[] {
  const types: unknown[] = isPlainList(allowed) ? allowed : [];
  return feed.filter(
    (card): card is PromoFeature =>
      typeof card === 'object' && card !== null && types.includes((card as PromoFeature).type),
  );
}

/** What the load reads and calls: the store, the token and resume services, the feed. */
export interface FeatureLoadServices {
  /** Settles the sign-in state. */
  settleSignIn(): Promise<unknown>;
  signedIn(): boolean;
  storedDocuments(): unknown;
  /** The authorization-error dialog was raised: no token is asked for. */
  tokenRefused(): boolean;
  token(): Promise<PivaTokenRecord | null | undefined>;
  resumeReply(token: PivaTokenRecord): Promise<unknown>;
  storeDocuments(documents: SbpDocument[]): void;
  feed(placeholders: ReturnType<typeof continuePlaceholders>): Promise<unknown>;
  allowedTypes(): unknown;
  /** The view's own filter steps over the allowed cards. */
  filter(cards: PromoFeature[]): PromoFeature[];
}

/** A load that another, started later, has overtaken, or whose viewer has signed in or out. */
class StaleLoad extends Error {}

/**
 * The home's load of its cards: the settled sign-in state, the resume documents (fetched once
 * while the store has none), the features feed with a continue-watching placeholder per
 * started video, then the filters. Only the latest load, for the viewer it started with, gives
 * cards; a failure is logged and reported, and gives none.
 */
export class FeatureLoader {
  private latest = 0;
  private stopped = false;

  constructor(
    private readonly services: FeatureLoadServices,
    private readonly section: string,
  ) {}

  /** No load gives cards any more (the view is gone). */
  stop(): void {
    this.stopped = true;
  }

  /** The cards for the viewer, with the signed-in state they were loaded for; or undefined. */
  async load(): Promise<{cards: PromoFeature[]; signedIn: boolean} | undefined> {
    const load = ++this.latest;
    const services = this.services;
    try {
      await services.settleSignIn();
      const signedIn = services.signedIn();
      const checkCurrent = (): void => {
        if (this.stopped || load !== this.latest || services.signedIn() !== signedIn) {
          throw new StaleLoad(`home load ${load} was overtaken`);
        }
      };
      const stored = services.storedDocuments();
      let documents: SbpDocument[] = isPlainList(stored) ? (stored as SbpDocument[]) : [];
      const token = services.tokenRefused() ? undefined : await services.token();
      checkCurrent();
      if (hasToken(token) && signedIn) {
        if (documents.length === 0) {
          documents = await this.fetchResumeDocuments(token, checkCurrent);
        }
        documents = newestFirst(documents);
      }
      const feed = await services.feed(continuePlaceholders(documents));
      checkCurrent();
      if (!isPlainList(feed)) {
        throw new Error('the features feed gave no cards');
      }
      return {cards: services.filter(allowedCards(feed, services.allowedTypes())), signedIn};
    } catch (error) {
      if (error instanceof StaleLoad) {
        log(LEVEL.DEBUG, `[HomeCommonView] ${error.message}: its cards are dropped`, HOME_TAGS);
        return undefined;
      }
      log(LEVEL.ERROR, 'Failed loading features in home ERROR: ' + toJson(error, 4), HOME_TAGS);
      captureError(error, {section: this.section});
      return undefined;
    }
  }

  /**
   * The viewer's resume documents, stored for the other screens. A reply without a list of
   * them counts as none: nothing is stored, and the cards still load.
   */
  private async fetchResumeDocuments(
    token: PivaTokenRecord,
    checkCurrent: () => void,
  ): Promise<SbpDocument[]> {
    const reply = await this.services.resumeReply(token);
    checkCurrent();
    const documents = resumeDocumentsOf(reply);
    if (documents) {
      this.services.storeDocuments(documents);
      return documents;
    }
    log(LEVEL.WARN, '[HomeCommonView] the resume reply holds no documents', HOME_TAGS);
    captureError(new Error('the resume reply holds no documents'), {
      level: LEVEL.WARN,
      section: this.section,
    });
    return [];
  }
}
