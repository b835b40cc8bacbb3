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

/** Sizes the root element to the device and keeps it fitted to the browser window. */
export function fitFrame(root: HTMLElement, device: Size, browserWindow: Window): void {
  root.style.width = `${device.width}px`;
  root.style.height = `${device.height}px`;
  root.style.flexShrink = '0';
  root.style.transformOrigin = 'center center';
  const fit = () => {
    const scale = frameScale(device, {
      width: browserWindow.innerWidth,
      height: browserWindow.innerHeight,
    });
    root.style.transform = scale < 1 ? `scale(${scale})` : '';
    root.dataset.scale = String(scale);
  };
  fit();
  browserWindow.addEventListener('resize', fit);
}
