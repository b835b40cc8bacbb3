/**
 * The device's window in the page: drawn at the device's size, and shrunk as a whole (a CSS
 * transform) when the browser window is smaller, so that a laptop shows the whole handset.
 * Layout inside keeps the device's points; the browser maps pointer events through the
 * transform, so a click lands on what is drawn under it.
 */

export interface Size {
  width: number;
  height: number;
}

/** The factor that fits the device's window into the browser's: at most 1, never enlarged. */
export function frameScale(device: Size, viewport: Size): number {
  if (device.width <= 0 || device.height <= 0 || viewport.width <= 0 || viewport.height <= 0) {
    return 1;
  }
  return Math.min(1, viewport.width / device.width, viewport.height / device.height);
}

/** The device's window now, and a way to follow its turns on its side and back. */
export interface TurningSize {
  readonly current: Size;
  addListener(listener: () => void): () => void;
}

/** Sizes the root element to the device and keeps it fitted to the browser window, and to the device as it turns. */
export function fitFrame(root: HTMLElement, device: TurningSize, browserWindow: Window): void {
  root.style.flexShrink = '0';
  root.style.transformOrigin = 'center center';
  const fit = () => {
    const {width, height} = device.current;
    root.style.width = `${width}px`;
    root.style.height = `${height}px`;
    root.dataset.orientation = width > height ? 'landscape' : 'portrait';
    const scale = frameScale(device.current, {
      width: browserWindow.innerWidth,
      height: browserWindow.innerHeight,
    });
    root.style.transform = scale < 1 ? `scale(${scale})` : '';
    root.dataset.scale = String(scale);
  };
  fit();
  browserWindow.addEventListener('resize', fit);
  device.addListener(fit);
}
