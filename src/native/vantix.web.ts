// Browsers have no video platform: the simulated one plays, on a `<video>` element as its view.
import {VantixPlatformName} from './vantixShared';
import {vantixLogSimulation, vantixSimulation} from './simulated/vantix';
import {playBrowserMedia} from './simulated/browserMedia';
import {previewForBrowserViewers} from './simulated/browserPreview';
import {signInBrowserViewers} from './simulated/browserSignIn';
import {playerBlockSimulation, type PlayerBlockReport} from './simulated/vantixPlayer';
import {followPageLifecycle} from './pageLifecycle.web';

export * from './simulated/vantix';
export {VantixView} from './vantixVideo.web';

// The platform's log lines are the page's console lines.
vantixLogSimulation.echo = true;
// The page's report of its blocks names the live ones and the last few ended, not every one.
playerBlockSimulation.keptDestroyedBlocks = 4;
// The platform runs in the page.
vantixSimulation.setDefaultPlatformInfo({vantix: {vantixTarget: VantixPlatformName.Web}});
// Its blocks serve the page's viewers before any block is asked for, whichever screen asks first.
playBrowserMedia();
signInBrowserViewers();
previewForBrowserViewers();

declare global {
  interface Window {
    /** The page's player blocks, for the end-to-end tests to count; it reads, never drives. */
    __kelvoPlayerBlocks?: () => PlayerBlockReport[];
  }
}

if (typeof window !== 'undefined') {
  window.__kelvoPlayerBlocks = () => playerBlockSimulation.report();
}
followPageLifecycle(next => playerBlockSimulation.moveToLifecycle(next));
