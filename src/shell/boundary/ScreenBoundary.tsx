/**
 * A boundary around each screen of the route table: a screen that throws while it draws is
 * reported and replaced by a message with a way on, so that the bars and the rest of the app
 * stay up.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {LEVEL, captureError, log} from '#/core/log';
import {s, strings} from '#/core/strings';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * Joined with the screen's name to form the report's section, for example screenBoundary-live.
 */
const SCREEN_BOUNDARY_SECTION = 'screenBoundary';
const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The parts of a screen's `navigation` prop the message's GO BACK uses. */
interface BackNavigation {
  /**
   * Both methods are optional: without canGoBack the message is still drawn, only with no GO BACK
   * button.
   */
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface ScreenBoundaryProps {
  /** The route's name, for the report. */
  screen: string;
  navigation?: BackNavigation;
  children: React.ReactNode;
}

interface ScreenBoundaryState {
  /**
   * Decides what render draws: the children while false, the message once true.
   */
  failed: boolean;
  /** Bumped by TRY AGAIN, so that the screen mounts afresh. */
  attempt: number;
}

const {colors} = ThemeManager;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(24),
    backgroundColor: colors.brandBackground,
  },
  message: {
    color: colors.white,
    fontFamily: fontFamilyFor('notFoundMessage', 'notFoundText'),
    fontSize: px(18),
    textAlign: 'center',
    marginBottom: px(20),
  },
  buttons: {flexDirection: 'row'},
  button: {
    backgroundColor: colors.primary,
    borderRadius: px(8),
    marginHorizontal: px(8),
    paddingHorizontal: px(28),
    paddingVertical: px(12),
  },
  buttonText: {
    color: colors.onPrimary,
    fontFamily: fontFamilyFor('modalDialog', 'buttonText'),
    fontSize: px(16),
  },
});

export class ScreenBoundary extends React.Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = {failed: false, attempt: 0};

  /**
   * React calls this when a child throws while rendering. Returning failed alone leaves attempt
   * untouched, so the retry can count on from it.
   */
  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return {failed: true};
  }

  /**
   * React calls this once the message has replaced the screen, so side effects belong here and not
   * in getDerivedStateFromError. The component stack goes into the log line only; captureError
   * gets the error and the section.
   */
  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const {screen} = this.props;
    log(
      LEVEL.ERROR,
      () =>
        `[ScreenBoundary] ${screen} failed to draw: ${String(error)}${info.componentStack ?? ''}`,
    );
    captureError(error, {level: LEVEL.ERROR, section: `${SCREEN_BOUNDARY_SECTION}-${screen}`});
  }

  /**
   * An arrow property, as is goBack, so that this still means the boundary when the button calls
   * it.
   */
  private retry = (): void => {
    // Both fields change in one update: clearing failed brings the children back, and attempt
    // going from 0 to 1 gives the Fragment in render a new key, so nothing of the failed tree is
    // reused. A screen that throws again returns to the message and is reported again.
    this.setState(state => ({failed: false, attempt: state.attempt + 1}));
  };

  private goBack = (): void => {
    this.props.navigation?.goBack?.();
  };

  /**
   * The label is both the visible text and the value put into the accessibility text. On
   * television preferred asks for the first focus, so one button at most should get true; render
   * gives it to the retry button, which is drawn in every case.
   */
  private renderButton(label: string, onPress: () => void, testID: string, preferred: boolean) {
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        hasTVPreferredFocus={preferred}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label})}
        testID={testID}>
        <Text style={styles.buttonText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    // Asked each time the message is drawn. A missing navigation or canGoBack yields undefined,
    // which the comparison turns into false.
    const canGoBack = this.props.navigation?.canGoBack?.() === true;
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.message} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.LARGE}>
          {strings.SCREEN_FAILED}
        </Text>
        <View style={styles.buttons}>
          {this.renderButton(strings.SCREEN_RETRY, this.retry, 'screen-failed-retry', true)}
          {canGoBack
            ? this.renderButton(strings.GO_BACK, this.goBack, 'screen-failed-back', false)
            : null}
        </View>
      </View>
    );
  }
}

/** The screen inside its own boundary, for the route table. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  screen: string,
): React.ComponentType<P> {
  // Each call of withScreenBoundary makes a new component type, so wrap a screen once, outside
  // rendering; wrapping it during a render would make React remount it every time.
  function BoundedScreen(props: P): React.JSX.Element {
    // P need not declare navigation, hence the cast. The screen itself still receives all its
    // props, navigation included.
    const {navigation} = props as {navigation?: BackNavigation};
    return (
      <ScreenBoundary screen={screen} navigation={navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  // A screen component named Live shows up as Bounded(Live) in component stacks.
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? screen})`;
  return BoundedScreen;
}
