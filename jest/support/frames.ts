/**
 * Lets the navigator's frames and card animations run out inside `act`. It loads none of the
 * app's modules, so a test can use it before it points the app at its services.
 */

// The stack animates its first card in two frames after it mounts (the kit's Jest set-up runs
// frames as zero-delay timers), and its simulated native driver ends an animation 16 ms after
// the animation starts.
const FRAMES = 3;
const ANIMATION_END_MS = 20;
// A list drawn by the new card renders its next cells after its batching period (the
// virtualized list's default, 50 ms): waited for too, so that they are not drawn after `act`.
const LIST_BATCH_MS = 60;

type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Runs the pending frames and animation ends inside the renderer's `act`, so that the updates
 * they make do not land after the test. Under fake timers they wait for the test's own clock.
 */
export async function settleNavigator(act: Act): Promise<void> {
  if ('clock' in setTimeout) {
    await act(async () => {});
    return;
  }
  await act(async () => {
    for (let frame = 0; frame < FRAMES; frame += 1) {
      await new Promise(resolve => setTimeout(resolve, 0));
    }
    // Set after the animations' own end timers and the lists' batches, so it fires after them.
    await new Promise(resolve => setTimeout(resolve, Math.max(ANIMATION_END_MS, LIST_BATCH_MS)));
  });
}
