/**
 * The picker screens' safe-area container. It tells its owner the window's size and
 * orientation (once when it is made, then on every change), and on a tablet lays itself out
 * as a centred sheet of 80 % of the window.
 */
import React from 'react';
import {Dimensions, type ScaledSize, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isTablet, sheetCornerRadius} from '../layout';

export type PickerOrientation = 'landscape' | 'portrait';

export interface PickerModalSafeAreaProps extends React.ComponentProps<typeof SafeAreaView> {
  onDimensionsChanged?: (width: number, height: number) => void;
  onOrientationChanged?: (orientation: PickerOrientation) => void;
}

interface WindowState {
  width: number;
  height: number;
}

const SHEET_SHARE = 0.8;

const orientationOf = ({width, height}: WindowState): PickerOrientation =>
  width > height ? 'landscape' : 'portrait';

/** The tablet sheet over the window. */
function sheetLayout({width, height}: WindowState): ViewStyle {
  const sheetWidth = width * SHEET_SHARE;
  const sheetHeight = height * SHEET_SHARE;
  return {
    position: 'absolute',
    width: sheetWidth,
    height: sheetHeight,
    top: (height - sheetHeight) / 2,
    left: (width - sheetWidth) / 2,
    borderRadius: sheetCornerRadius(),
    overflow: 'hidden',
  };
}

export class PickerModalSafeArea extends React.PureComponent<
  PickerModalSafeAreaProps,
  WindowState
> {
  private orientation: PickerOrientation;
  private removeListener: (() => void) | undefined;

  constructor(props: PickerModalSafeAreaProps) {
    super(props);
    const {width, height} = Dimensions.get('window');
    this.state = {width, height};
    this.orientation = orientationOf(this.state);
  }

  override componentDidMount(): void {
    // Reported once the container exists: an owner's state may not change while it draws.
    this.props.onOrientationChanged?.(this.orientation);
    this.props.onDimensionsChanged?.(this.state.width, this.state.height);
    const subscription = Dimensions.addEventListener('change', ({window}) =>
      this.onWindowChange(window),
    );
    this.removeListener = () => subscription.remove();
  }

  override componentWillUnmount(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }

  private onWindowChange({width, height}: ScaledSize): void {
    const next = {width, height};
    const orientation = orientationOf(next);
    if (orientation !== this.orientation) {
      this.orientation = orientation;
      this.props.onOrientationChanged?.(orientation);
    }
    if (width !== this.state.width || height !== this.state.height) {
      this.setState(next);
      this.props.onDimensionsChanged?.(width, height);
    }
  }

  override render(): React.ReactNode {
    const rest: Partial<PickerModalSafeAreaProps> = {...this.props};
    // The callbacks are this container's own; the safe area gets everything else.
    delete rest.onDimensionsChanged;
    delete rest.onOrientationChanged;
    const {style} = this.props;
    const layout: StyleProp<ViewStyle> = isTablet() ? [style, sheetLayout(this.state)] : style;
    return <SafeAreaView {...rest} style={layout} />;
  }
}
