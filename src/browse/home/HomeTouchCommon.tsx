import {constants} from '#/core/constants';
import {HomeCommonView} from './HomeCommon';
import type {HomeViewProps} from './types';

/**
 * Base of the handset and tablet homes: their loading state, the reload on the way back from
 * a show page and on every sign-in change, and the shown mark. Each view draws and shows the
 * bars its own way.
 */
export abstract class HomeTouchCommonView extends HomeCommonView {
  protected override drawsFocusListeners(): boolean {
    return this.state.features.length > 0 && !this.props.loader;
  }

  protected override waitsAtStart(): boolean {
    return true;
  }

  protected override offersCastHelp(): boolean {
    return true;
  }

  protected override crossFadesPages(): boolean {
    return false;
  }

  protected override reloadsOnReturn(): boolean {
    return false;
  }

  override onWillBlur = (): void => {
    this.setState({isShown: false});
  };

  /** Back from a show page the cards load again; the screen is shown once its cards are. */
  protected async reloadAfterShowPage(): Promise<void> {
    if (this.state.isShown) {
      return;
    }
    if (this.state.prevScreen === constants.routeForCollectionDetail) {
      await this.loadFeaturesIntoState();
    }
    if (!this.unmounted) {
      this.setState({isShown: true});
    }
  }

  /** Replaces the base's: show pages and sign-in changes reload the cards, shown or not. */
  protected override updateStep(previous: HomeViewProps): void {
    this.followChanges(previous);
  }

  private async followChanges(previous: HomeViewProps): Promise<void> {
    const before = previous.currentScreen;
    if (before !== this.props.currentScreen) {
      if (before === constants.routeForCollectionDetail) {
        await this.loadFeaturesIntoState();
      }
      if (!this.unmounted) {
        this.setState({prevScreen: before ?? ''});
      }
    }
    if (previous.isAuthenticated !== this.props.isAuthenticated) {
      await this.loadFeaturesIntoState();
    }
  }
}
