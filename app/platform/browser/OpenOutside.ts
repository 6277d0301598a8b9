// Opens a web address outside the app, in the device's browser.
import { Linking } from 'react-native';

export default function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
