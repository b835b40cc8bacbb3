import debounce from 'lodash/debounce';
import {captureError, LEVEL, log, messageOf} from '#/core/log';
import {collectionOfLink, getFetchedCollection} from '../logic';
import type {CollectionAction, FetchedCollection} from '../types';

const TAGS = ['collectionDetail'];

/** True when the route's action is there and its link differs from the previous one. */
export const isNewLink = (
  action: CollectionAction | undefined,
  previous: CollectionAction | undefined,
): action is CollectionAction => action !== undefined && action.itemUrl !== previous?.itemUrl;

/** True when the new link names another collection than the previous one, and the page does not hold it. */
export const needsClearing = (
  next: unknown,
  previous: unknown,
  held: readonly FetchedCollection[],
): boolean => {
  const nextCollection = collectionOfLink(next);
  return (
    nextCollection !== collectionOfLink(previous) && !getFetchedCollection(nextCollection, held)
  );
};

/** What the link rule needs of its page. */
export interface LinkPage {
  /** The route's action as it stands. */
  routeAction(): CollectionAction | undefined;
  /** The collections the page holds. */
  held(): readonly FetchedCollection[];
  /** Clears the page's collection; resolves once the cleared page is applied. */
  clearPage(): Promise<void>;
  load(action: CollectionAction): Promise<void>;
  /** True once the page is gone. */
  isGone(): boolean;
}

/**
 * The page's rule for a changed link: a link to a collection the page does not hold clears the
 * page first, then the link loads on the cleared page, at once or after a quiet spell (a burst
 * of changes loads once, the last one).
 */
export class LinkChanges {
  readonly #page: LinkPage;
  /** The load after a quiet spell of `quietMs`; each call starts the spell again. */
  readonly debounced: ReturnType<typeof debounce<(action: CollectionAction) => void>>;

  constructor(page: LinkPage, quietMs: number) {
    this.#page = page;
    this.debounced = debounce((action: CollectionAction) => {
      page.load(action);
    }, quietMs);
  }

  /** Clears the page when the new link names a collection it does not hold. */
  clean(next: unknown, previous: unknown): Promise<void> {
    try {
      if (needsClearing(next, previous, this.#page.held())) {
        log(
          LEVEL.DEBUG,
          '[CollectionDetailCommonView] cleanIfDifferentCollection: Clearing current collection detail',
          TAGS,
        );
        return this.#page.clearPage();
      }
    } catch (error) {
      log(
        LEVEL.ERROR,
        '[CollectionDetailCommonView] cleanIfDifferentCollection: ' + messageOf(error),
        TAGS,
      );
      captureError(error, {section: 'collectionDetail'});
    }
    return Promise.resolve();
  }

  /** Runs the rule for the route's link against the previous one. */
  async changed(previous: CollectionAction | undefined, quietFirst: boolean): Promise<void> {
    const action = this.#page.routeAction();
    if (!isNewLink(action, previous)) {
      return;
    }
    // The load must see the cleared page, so it waits until the clearing is applied.
    await this.clean(action.itemUrl, previous?.itemUrl);
    if (this.#page.isGone()) {
      return;
    }
    if (quietFirst) {
      this.debounced(action);
    } else {
      await this.#page.load(action);
    }
  }

  /** Drops a load still waiting for its quiet spell. */
  cancel(): void {
    this.debounced.cancel();
  }
}
