/**
 * The screen components of the route table in the browser build: each screen's code is loaded
 * when its route is first drawn, so that the page's first frame waits only for the frame.
 */
import {FormFactor} from '#/core/device';
import {runAfterInteractions} from '#/native/interactions';
import {lazyScreen} from './lazyScreen';

// The dialog view comes with the page: the no-network dialog of a connection that drops while
// the page is starting could fetch nothing.
export {ModalDialogView} from '#/shell/modal';

export const BrowseView = lazyScreen(() => import('#/browse/browse').then(m => m.BrowseView));
// A show page on tablets and televisions plays in the player route: its code loads while the
// page is idle, so that a press on an episode does not wait for it.
export const CollectionDetailView = lazyScreen(() =>
  import('#/collection').then(m => {
    if (!FormFactor.isHandset) {
      runAfterInteractions(() => {
        PlayerView.preload();
      });
    }
    return m.CollectionDetailView;
  }),
);
export const HomeView = lazyScreen(() => import('#/browse/home').then(m => m.HomeView));
export const LiveView = lazyScreen(() => import('#/playback/live').then(m => m.LiveView));
export const ModalActivationView = lazyScreen(() =>
  import('#/auth/activation').then(m => m.ModalActivationView),
);
export const MyContentView = lazyScreen(() => import('#/auth/settings').then(m => m.MyContentView));
export const PlayerView = lazyScreen(() => import('#/playback/player').then(m => m.PlayerView));
export const WebView = lazyScreen(() => import('#/shell/webview').then(m => m.WebView));
