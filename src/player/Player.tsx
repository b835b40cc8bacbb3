/**
 * The player view: it hosts the platform's native player view and, once mounted, makes the
 * one `PlayerInstance` over a new shared player block. Its owner destroys the instance.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  Log,
  VantixPlatform,
  VantixView,
  VantixViewRef,
  type SharedPlayerBlock,
  type VantixLogger,
} from '#/native/vantix';
import {toJson} from '#/core/log';
import {PlayerInstance} from './PlayerInstance';

const LOAD_FAILED = '[getPlayerService] Unable to load player service: ';

/** One counter for the whole library: every `Player` takes the next view id. */
let viewCounter = 0;

const styles = StyleSheet.create({
  outer: {backgroundColor: 'black', alignItems: 'center', justifyContent: 'center'},
  video: {flex: 1, width: '100%'},
});

/** Asks the platform for a new shared player block. */
export function getPlayerBlock(): Promise<SharedPlayerBlock> {
  return VantixPlatform.createBlock('Player');
}

const errorText = (error: unknown): string =>
  error instanceof Error ? String(error) : toJson(error);

export interface PlayerProps {
  /** `aspectRatio` and `flex` size the view; the other keys pass to the outer view. */
  style?: StyleProp<ViewStyle>;
  /** Called once: with the instance, or with the error that kept it from being made. */
  onInstanceCreated: (instance: PlayerInstance | undefined, error?: unknown) => void;
  onUnmount: () => void;
  /** Used only when `onFullscreenExit` is given too. */
  onFullscreen?: () => void;
  onFullscreenExit?: () => void;
}

interface PlayerState {
  playerContainer: VantixViewRef;
  isFullscreen: boolean;
}

export class Player extends React.Component<PlayerProps, PlayerState> {
  readonly viewId: string;
  playerInstance: PlayerInstance | undefined;
  private readonly logger: VantixLogger;
  private mounted = false;

  constructor(props: PlayerProps) {
    super(props);
    this.viewId = `rn-player-${viewCounter}`;
    viewCounter += 1;
    this.logger = Log.getLogger(`Player${viewCounter}`);
    this.state = {playerContainer: new VantixViewRef(this.viewId), isFullscreen: false};
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Asked now, not a turn later: the re-render that the screen's first effects queue would
    // otherwise come before the block, and the play with it. The executor runs at once, and
    // turns a refusal thrown at the call into a rejection.
    new Promise<SharedPlayerBlock>(resolve => resolve(getPlayerBlock())).then(
      this.onBlock,
      this.onBlockFailed,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.props.onUnmount();
  }

  private onBlock = (block: SharedPlayerBlock): void => {
    if (!this.mounted) {
      // Nobody would own it: the engine ends the block at once.
      this.logger.warn('[getPlayerService] The player left before its block came; destroying it');
      this.destroyUnowned(block);
      return;
    }
    let instance: PlayerInstance | undefined;
    try {
      instance = new PlayerInstance({
        sharedPlayerInstance: block,
        playerContainer: this.state.playerContainer,
        playerId: this.viewId,
      });
      const {onFullscreen, onFullscreenExit} = this.props;
      if (onFullscreen && onFullscreenExit) {
        instance.registerFullscreenHandler({
          onFullscreen: this.onEnterFullscreen,
          onFullscreenExit: this.onExitFullscreen,
        });
      }
    } catch (error) {
      // A half-made instance has announced itself to the engine; end it there too.
      instance?.destroy();
      this.onBlockFailed(error);
      return;
    }
    this.playerInstance = instance;
    try {
      this.props.onInstanceCreated(instance, undefined);
    } catch (error) {
      // The owner's own failure: the instance exists, so it is not reported as missing.
      this.logger.error('[getPlayerService]', error);
    }
    if (this.mounted) {
      this.setState({isFullscreen: block.isFullscreen === true});
    }
  };

  private onBlockFailed = (error: unknown): void => {
    this.logger.error(LOAD_FAILED + errorText(error));
    if (!this.mounted) {
      return;
    }
    try {
      this.props.onInstanceCreated(undefined, error);
    } catch (failure) {
      this.logger.error('[getPlayerService]', failure);
    }
  };

  private destroyUnowned(block: SharedPlayerBlock): void {
    try {
      new PlayerInstance({
        sharedPlayerInstance: block,
        playerContainer: this.state.playerContainer,
        playerId: this.viewId,
      }).destroy();
    } catch (error) {
      this.logger.error(LOAD_FAILED + errorText(error));
    }
  }

  private onEnterFullscreen = (): void => {
    this.props.onFullscreen?.();
    if (this.mounted) {
      this.setState({isFullscreen: true});
    }
  };

  private onExitFullscreen = (): void => {
    this.props.onFullscreenExit?.();
    if (this.mounted) {
      this.setState({isFullscreen: false});
    }
  };

  override render(): React.ReactNode {
    const {aspectRatio, flex, ...rest} = StyleSheet.flatten(this.props.style) ?? {};
    const sizing: ViewStyle =
      aspectRatio === undefined || this.state.isFullscreen
        ? {flex: flex ?? 1}
        : {flex: 0, aspectRatio};
    return (
      <View style={[styles.outer, rest, sizing]} testID={this.viewId}>
        <VantixView viewRef={this.state.playerContainer} style={styles.video} />
      </View>
    );
  }
}
