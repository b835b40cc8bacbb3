/**
 * What the live pages draw in place of the player: the spinner over the programme's picture,
 * the sign-in button and message, the blackout block and the load failure. Each page gives its
 * own style sheet on top of the shared one.
 */
import React from 'react';
import {ActivityIndicator, Image, Pressable, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {commonStyles} from './styles.common';

export type Styles = Record<string, object | undefined>;

const SCALING = constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT;

/** A spinner over the picture (on black without one: the viewer still sees something pends). */
export function LiveSpinner(props: {
  pictureUrl: string | undefined;
  size: 'small' | 'large';
  styles: Styles;
}): React.JSX.Element {
  const {pictureUrl, size, styles} = props;
  return (
    <View style={[commonStyles.fill, styles.activityContainer]} testID="live-spinner">
      {pictureUrl ? (
        <Image source={{uri: pictureUrl}} style={commonStyles.picture} resizeMode="contain" />
      ) : null}
      <View style={commonStyles.centred}>
        <ActivityIndicator
          size={size}
          color={commonStyles.spinner.color}
          accessibilityLabel={strings.A11Y_LOADING}
        />
      </View>
    </View>
  );
}

/** A button of the overlay's messages: its text, read as a button. */
function MessageButton(props: {
  label: string;
  onPress: () => void;
  styles: Styles;
  testID: string;
  scaling?: number;
}): React.JSX.Element {
  const {label, onPress, styles, testID, scaling} = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label})}
      onPress={onPress}
      style={[commonStyles.signInButton, styles.signInButton]}
      testID={testID}>
      <Text
        style={[commonStyles.signInButtonText, styles.signInButtonText]}
        maxFontSizeMultiplier={scaling}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The touch-screen "SIGN IN" button. */
export function SignInButton(props: {onPress: () => void; styles: Styles}): React.JSX.Element {
  return (
    <MessageButton
      label={strings.FREEVIEW_SIGNIN_BUTTON}
      onPress={props.onPress}
      styles={props.styles}
      testID="live-sign-in"
      scaling={SCALING}
    />
  );
}

/** The preview's end (or an unavailable preview) with its sign-in button. */
export function SignInMessage(props: {
  head: string;
  body: string;
  button: React.ReactNode;
  styles: Styles;
}): React.JSX.Element {
  const {head, body, button, styles} = props;
  return (
    <View style={[commonStyles.message, styles.message]} testID="live-sign-in-message">
      <Text style={[commonStyles.head, styles.head]} maxFontSizeMultiplier={SCALING}>
        {head}
      </Text>
      <Text style={[commonStyles.body, styles.body]} maxFontSizeMultiplier={SCALING}>
        {body}
      </Text>
      {button}
    </View>
  );
}

/** The blackout's title and message over the picture, with a sign-in button when given. */
export function BlackoutBlock(props: {
  title?: string;
  message?: string;
  button: React.ReactNode;
  styles: Styles;
}): React.JSX.Element {
  const {title, message, button, styles} = props;
  return (
    <View style={[commonStyles.message, styles.message]} testID="live-blackout">
      {title ? (
        <Text style={[commonStyles.head, styles.head]} maxFontSizeMultiplier={1}>
          {title}
        </Text>
      ) : null}
      <Text style={[commonStyles.body, styles.body]} maxFontSizeMultiplier={1}>
        {message}
      </Text>
      {button}
    </View>
  );
}

/** The programme's picture (else `noPicture`) with the page's message over it. */
export function PictureOverlay(props: {
  picture: string | undefined;
  noPicture: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  const {picture, noPicture, children} = props;
  return (
    <View style={commonStyles.fill} testID="live-overlay">
      {picture ? (
        <Image source={{uri: picture}} style={commonStyles.picture} resizeMode="contain" />
      ) : (
        noPicture
      )}
      {children}
    </View>
  );
}

/** The feed could not be loaded: the reason and a way to try again. */
export function LoadFailed(props: {onRetry: () => void; styles: Styles}): React.JSX.Element {
  const {onRetry, styles} = props;
  return (
    <View style={[commonStyles.message, styles.message]} testID="live-load-failed">
      <Text style={[commonStyles.body, styles.body]}>{strings.LIVE_LOAD_FAILED}</Text>
      <MessageButton
        label={strings.LIVE_LOAD_RETRY}
        onPress={onRetry}
        styles={styles}
        testID="live-retry"
      />
    </View>
  );
}
