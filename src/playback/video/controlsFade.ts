/**
 * The fade of a player view's controls: in, held, and out again; a newer fade stops the one
 * running, and the controls stay while paused or while one of them holds the focus.
 */
import {Animated} from 'react-native';
import {CLASS_CONSTANTS, CONTROLS_FADE_MS, CONTROLS_HOLD_MS} from './constants';
import type {ViewPort} from './viewPort';

type Fade = Animated.CompositeAnimation;

/** The fade of `opacity` to `toValue`, then a wait of `holdMs` when given. */
export function opacityFade(opacity: Animated.Value, toValue: number, holdMs?: number): Fade {
  const timing = Animated.timing(opacity, {
    toValue,
    duration: CONTROLS_FADE_MS,
    useNativeDriver: true,
  });
  return holdMs === undefined ? timing : Animated.sequence([timing, Animated.delay(holdMs)]);
}

export interface ControlsFadeDeps extends Pick<ViewPort, 'state' | 'setState' | 'television'> {
  /** A fade of the controls' opacity to `toValue`, then a wait of `holdMs` when given. */
  fade(toValue: number, holdMs?: number): Fade;
  /** Whether a control holds the keyboard's focus. */
  holdsFocus(): boolean;
  /** Tells the bars whether the controls show. */
  secondaryNav(shown: boolean): void;
  /** The view's own show and hide (a view may wrap them). */
  show(autoHide: boolean): void;
  hide(): void;
}

export class ControlsFade {
  private showing: Fade | undefined = undefined;
  private hiding: Fade | undefined = undefined;

  constructor(private readonly deps: ControlsFadeDeps) {}

  /** The running fade in, if any. */
  get showAnimation(): Fade | undefined {
    return this.showing;
  }

  /** The running fade out, if any. */
  get hideAnimation(): Fade | undefined {
    return this.hiding;
  }

  /** Stops both fades (the view goes). */
  stop(): void {
    this.showing?.stop();
    this.hiding?.stop();
  }

  /** Fades the controls in; with `autoHide` they fade out again after the hold. */
  show(autoHide?: boolean): void {
    const d = this.deps;
    this.showing?.stop();
    const animation = d.fade(1, CONTROLS_HOLD_MS);
    this.showing = animation;
    animation.start(({finished}) => {
      // A show stopped by a newer one must not hide what that one shows.
      if (finished && autoHide) {
        if (d.holdsFocus()) {
          d.show(true);
        } else {
          d.hide();
        }
      }
    });
    d.secondaryNav(true);
    d.setState({controlsActive: true});
  }

  /** Fades the controls in without a hold: the view times their going itself. */
  fadeIn(): void {
    this.showing?.stop();
    const animation = this.deps.fade(1);
    this.showing = animation;
    animation.start();
  }

  /** Fades the controls out, unless paused; on television the focus goes back to the scrub bar. */
  hide(): void {
    const d = this.deps;
    this.hiding?.stop();
    const animation = d.fade(0);
    this.hiding = animation;
    if (!d.state().paused) {
      animation.start(({finished}) => {
        if (finished) {
          d.setState({controlsActive: false}, () => d.secondaryNav(false));
        }
      });
    }
    if (d.television()) {
      d.setState({focusedElement: CLASS_CONSTANTS.scrubBarTV});
    }
  }
}
