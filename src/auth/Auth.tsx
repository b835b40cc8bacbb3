/**
 * The headless TV-provider sign-in component, mounted once inside the application frame. It
 * draws nothing; the sign-in work arrives with the video platform's authentication block.
 */
import {Component} from 'react';

export class Auth extends Component {
  /**
   * Clears the stored sign-in when the authentication block reports no session; resolves to
   * nothing and never rejects. Without an authentication block there is nothing to check.
   */
  static async checkAppleSSODeviceProviderStatus(): Promise<void> {}

  override render(): null {
    return null;
  }
}
