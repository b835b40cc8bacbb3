/** Binding of the splash screen (react-native-bootsplash). */
import BootSplash from 'react-native-bootsplash';

/** Hides the splash screen; never rejects (it may already be gone). */
export async function hideSplashScreen(): Promise<void> {
  try {
    await BootSplash.hide();
  } catch {
    // Nothing to hide once the splash has gone.
  }
}
