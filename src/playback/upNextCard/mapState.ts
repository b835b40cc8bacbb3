import type {StoreState} from '#/core/store';

/** The handset card hides itself while the player is in picture-in-picture. */
export const mapState = (state: StoreState) => ({
  isPictureInPicture: state.video.isPictureInPicture,
});
