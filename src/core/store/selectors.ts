import type {SbpDocument, SbpItem, StoreState} from './types';

function documents(state: StoreState): SbpDocument[] {
  const list = state.view?.sbpDocuments;
  return Array.isArray(list) ? list : [];
}

/**
 * The viewer's progress through an item as a fraction; 0 without a resume document. With
 * clamp, a barely started item gives 0 and a nearly finished one gives `fullValue`.
 */
export function selectItemSbpProgressValue(
  state: StoreState,
  item: SbpItem | null | undefined,
  fullValue = 0,
  clamp = true,
): number {
  const mediaId = item?.mediaId;
  if (mediaId === undefined || mediaId === null) {
    return 0;
  }
  // The feed gives media ids as text, the resume service sometimes as numbers.
  const document = documents(state).find(entry => String(entry?.contentId) === String(mediaId));
  const percentage = document?.metadata?.progressPercentage;
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) {
    return 0;
  }
  const progress = percentage / 100;
  if (clamp) {
    if (progress < 0.05) {
      return 0;
    }
    if (progress >= 0.95) {
      return fullValue;
    }
  }
  return progress;
}

/** The resume position of a media id in seconds; -1 without a document holding one. */
export function selectItemSbpPlayheadValue(state: StoreState, mediaId: unknown): number {
  const document = documents(state).find(entry => entry?.contentId === mediaId);
  const playhead = document?.metadata?.playhead;
  return typeof playhead === 'number' && Number.isFinite(playhead) ? playhead : -1;
}
