/** The screen components of the route table. */
export {BrowseView} from '#/browse/browse';
export {CollectionDetailView} from '#/collection';
export {HomeView} from '#/browse/home';
export {LiveView} from '#/playback/live';
export {ModalActivationView} from '#/auth/activation';
export {ModalDialogView} from '#/shell/modal';
export {MyContentView} from '#/auth/settings';
export {PlayerView} from '#/playback/player';
export {WebView} from '#/shell/webview';
