/**
 * The second-screen registration: the block's registration address and code, shown while the
 * screen asks the block every 5 s whether the viewer signed in elsewhere, for at most 15
 * minutes from the screen's mount.
 */
import React from 'react';
import {ActivityIndicator, Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {AuthContext} from '#/native/authBlock';
import {
  COBRANDING_COLOR,
  COBRANDING_CONTEXT,
  PickerText,
  REGISTRATION_LIMIT_MS,
  REGISTRATION_POLL_MS,
} from '../constants';
import {DoneButton} from '../components/DoneButton';
import {devicePixels, registrationLogoSize} from '../layout';
import {PickerColor} from '../styles';
import {Timer, TimerMode} from '../Timer';
import type {PickerParams, PickerScreenProps} from '../types';

interface RegistrationState {
  /**
   * Set once the co-brand address has been built; until then the image has no source.
   */
  imageURL?: string;
  /**
   * Drives the spinner only. The timers are not controlled by it.
   */
  isPolling: boolean;
}

/**
 * The empty header side and the Done button are both 175 wide, which keeps the title centred
 * between them. The logo box takes its height from its width: in a 1000 wide body it is 300 by
 * 168.75, with or without a picture, so the address below does not jump.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: PickerColor.WHITE},
  header: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerSide: {width: 175},
  title: {fontSize: 40, fontWeight: 'bold', color: PickerColor.BLACK},
  done: {width: 175, height: 50, borderRadius: 10, backgroundColor: PickerColor.LIGHT_GREY},
  body: {flex: 1},
  registration: {flex: 2, alignItems: 'center', justifyContent: 'center'},
  logo: {width: '30%', aspectRatio: 16 / 9},
  address: {fontSize: 42, fontWeight: 'bold', color: PickerColor.TEXT_GREY},
  code: {fontSize: 84, color: PickerColor.BLACK},
  progress: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  waiting: {fontSize: 40, color: PickerColor.BLACK},
});

/**
 * Each tick runs poll, which hands the answer to _updateStateForContext; a signed-in answer stops
 * both timers and asks for the co-brand logo. Three things end the polling: a sign-in, the time
 * limit and the unmount.
 */
export class RegistrationScreen extends React.Component<PickerScreenProps, RegistrationState> {
  override state: RegistrationState = {isPolling: true};
  readonly _timer: Timer;
  readonly _timeoutTimer: Timer;
  private readonly params: PickerParams;
  /**
   * Stopping the timers does not recall a request already sent, so answers check this flag before
   * they touch the state.
   */
  private unmounted = false;
  /** The time limit passed: polling is over and late answers change nothing. */
  private timedOut = false;

  constructor(props: PickerScreenProps) {
    super(props);
    this.params = props.route?.params ?? {};
    // The handlers are arrow fields, which are initialised right after super() returns, so they
    // already exist here although they are written further down. The timers are only created now
    // and start with the mount.
    this._timer = Timer(TimerMode.Interval, this.poll, REGISTRATION_POLL_MS);
    this._timeoutTimer = Timer(TimerMode.Timeout, this.limit, REGISTRATION_LIMIT_MS);
  }

  override componentDidMount(): void {
    // The interval starts before the limit. Both are due at 15 minutes, and in this order the
    // 180th poll still goes out before the limit stops the interval.
    this._timer.start();
    this._timeoutTimer.start();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this._timer.stop();
    this._timeoutTimer.stop();
  }

  private poll = (): void => {
    const {auth} = this.params;
    // Without a block the spinner turns but nothing is asked, until the limit ends it.
    this.setState({isPolling: true});
    // The interval does not wait for an answer, so a slow request can overlap the next one. A
    // rejected poll changes nothing, and the next tick simply asks again.
    auth?.fetchAuthContext().then(
      context => {
        if (!this.unmounted && !this.timedOut) {
          this._updateStateForContext(context);
        }
      },
      () => undefined,
    );
  };

  // Counted from the mount and never restarted, so the polling ends.
  private limit = (): void => {
    // A poll may still be waiting for its answer when the limit fires. Without the flag a late
    // "not signed in" would set isPolling again and leave the spinner turning with no timer to
    // stop it.
    this.timedOut = true;
    this._timer.stop();
    this.setState({isPolling: false});
  };

  _updateStateForContext(context: AuthContext): void {
    if (!context.isAuthenticated()) {
      this.setState({imageURL: undefined, isPolling: true});
      return;
    }
    // Both timers stop before the provider is looked at, so a sign-in without a provider record
    // ends the polling too. In that case isPolling keeps the true of the last poll. A limit left
    // running would later clear the flag and mark the screen as timed out.
    this._timer.stop();
    this._timeoutTimer.stop();
    const provider = context.authenticatedProvider;
    if (!provider) {
      return;
    }
    // The screen is measured now and not at the mount, since it may have been rotated during the
    // wait. The size is converted to device pixels for the request.
    const {width, height} = registrationLogoSize(Dimensions.get('screen'));
    this.params.auth
      ?.buildImageURL({
        context: COBRANDING_CONTEXT,
        providerId: provider.id,
        color: COBRANDING_COLOR,
        width: devicePixels(width),
        height: devicePixels(height),
      })
      .then(
        ({imageURL}) => {
          // The address and the end of the spinner arrive in one update, so the spinner turns
          // until there is a logo to load.
          if (!this.unmounted) {
            this.setState({imageURL, isPolling: false});
          }
        },
        error => console.error('[RegistrationScreen] Failed to buildImageURL: ', error),
      );
  }

  override render(): React.ReactNode {
    const {uiConfiguration} = this.params;
    const {imageURL, isPolling} = this.state;
    return (
      <SafeAreaView style={styles.screen} testID="registration-screen">
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title} allowFontScaling={false}>
            {PickerText.REGISTER_DEVICE}
          </Text>
          <DoneButton style={styles.done} navigation={this.props.navigation} />
        </View>
        <View style={styles.body}>
          <View style={styles.registration}>
            <Image
              source={imageURL ? {uri: imageURL} : undefined}
              style={styles.logo}
              resizeMode="contain"
              testID="registration-logo"
            />
            <Text style={styles.address} allowFontScaling={false} testID="registration-url">
              {uiConfiguration?.registrationURL ?? ''}
            </Text>
            <Text style={styles.code} allowFontScaling={false} testID="registration-code">
              {uiConfiguration?.registrationCode ?? ''}
            </Text>
          </View>
          <View style={styles.progress}>
            <Text style={styles.waiting} allowFontScaling={false}>
              {PickerText.WAITING}
            </Text>
            <ActivityIndicator
              size="large"
              color={PickerColor.BLACK}
              animating={isPolling}
              testID="registration-spinner"
            />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}
