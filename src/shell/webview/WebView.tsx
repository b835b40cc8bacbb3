/*
 * Picks the tablet or handset browser screen and connects it to the store, which supplies the
 * consent flag; other form factors get an unconnected component that draws nothing.
 */
import type React from 'react';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {connect} from '#/core/store';
import type {WebViewProps} from './types';
import {WebViewHandset} from './WebViewHandset';
import {WebViewTablet} from './WebViewTablet';

/** Television has no in-app browser. */
function NoWebView(): null {
  return null;
}

function chooseView(): React.ComponentType<WebViewProps> {
  switch (FormFactor.current) {
    case constants.TABLET:
      return WebViewTablet;
    case constants.HANDSET:
      return WebViewHandset;
    default:
      return NoWebView;
  }
}

/**
 * Only a real boolean passes: a missing ccpa branch or a string such as "true" yields undefined.
 */
function mapStateToProps(state: unknown): Pick<WebViewProps, 'userPrivacyConsent'> {
  const ccpa = (state as {ccpa?: {userPrivacyConsent?: unknown}} | undefined)?.ccpa;
  const consent = ccpa?.userPrivacyConsent;
  return {userPrivacyConsent: typeof consent === 'boolean' ? consent : undefined};
}

/**
 * Runs on import, so the form factor must be known by then.
 */
const chosen = chooseView();

/** The in-app browser's route screen for this device's form factor, chosen once at load. */
export const WebView: React.ComponentType<WebViewProps> =
  chosen === NoWebView
    ? NoWebView
    : (connect(mapStateToProps)(chosen) as unknown as React.ComponentType<WebViewProps>);
