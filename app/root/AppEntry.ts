import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { AppInfo } from './AppInfo';

export default function AppEntry(): void {
  AppRegistry.registerComponent(AppInfo.name, () => App);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(App);
}
