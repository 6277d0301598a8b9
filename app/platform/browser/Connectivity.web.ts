// In a browser the connectivity library would also probe the page's own address with a request
// now and then, and abort the probe at each change of state (three aborted requests at every
// start). The app reads only whether the browser is online, which the browser says itself.
import NetInfo from '@react-native-community/netinfo';

export function configureConnectivity(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
