/** Android: the system bars hide while the device is on its side. */
import {hideSystemUI, showSystemUI} from '#/native/fullScreen';
import {constants} from '#/core/constants';

/** Device orientations (and the layout's own word) under which the system bars hide. */
const LANDSCAPE_ORIENTATIONS: readonly string[] = [
  constants.LANDSCAPE_LEFT_ORIENTATION,
  constants.LANDSCAPE_RIGHT_ORIENTATION,
  constants.LANDSCAPE_ORIENTATION,
];
const FLAT_ORIENTATIONS: readonly string[] = ['FACE-UP', 'FACE-DOWN'];

/** On its side the bars hide; laid flat, the screen keeps the layout it had. */
export function hidesSystemBars(orientation: unknown, layoutOrientation: unknown): boolean {
  const held = String(orientation ?? '');
  return (
    LANDSCAPE_ORIENTATIONS.includes(held) ||
    (FLAT_ORIENTATIONS.includes(held) && layoutOrientation === constants.LANDSCAPE_ORIENTATION)
  );
}

/** Hides or shows the system bars for the device's orientation and the layout's. */
export function applySystemBars(orientation: unknown, layoutOrientation: unknown): void {
  if (hidesSystemBars(orientation, layoutOrientation)) {
    hideSystemUI();
  } else {
    showSystemUI();
  }
}
