// The native splash screen covers the app from launch until the root says it is ready.
import * as ExpoSplash from 'expo-splash-screen';

export const SplashScreen = {
  preventAutoHide(): void {
    ExpoSplash.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    ExpoSplash.hideAsync().catch(() => undefined);
  },
};
export default SplashScreen;
