/**
 * The rules of the end of picture in picture on the handset and tablet: the exit marked while
 * the app is away, and the bars it brings back.
 */

/** Leaving while the app is away marks the exit, except on an iPhone. */
export function marksExitAway(isOnBackground: boolean, iPhone: boolean | undefined): boolean {
  return isOnBackground && !iPhone;
}

/**
 * The bars on leaving: an iPhone upright shows its top bar (a back button unless live), elsewhere
 * the bars come back as they were, with the bottom bar.
 */
export function barsOnExit({
  iPhone,
  portrait,
  live,
}: {
  iPhone: boolean | undefined;
  portrait: boolean;
  live: boolean;
}): {show: {backButton: boolean}} | 'restore' {
  return iPhone && portrait ? {show: {backButton: !live}} : 'restore';
}
