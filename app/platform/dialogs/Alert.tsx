// Alerts on the device: the platform's own dialog. The browser twin draws a dialog of its own,
// because the platform's alert does nothing in a browser. Both twins end in .tsx: the bundler
// tries every platform name for one file ending before the next ending, so an Alert.ts here
// would win over Alert.web.tsx in the browser build.
import React from 'react';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** Shows an alert dialog; the same call as the platform's `Alert.alert`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The browser draws its alerts here; the device's dialogs need no host. */
export function AlertHost(): React.ReactElement | null {
  return null;
}

export default showAlert;
