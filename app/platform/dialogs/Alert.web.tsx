// Alerts in a browser, where the platform's `Alert.alert` does nothing: a small dialog of our own,
// drawn by the one <AlertHost /> that the app root mounts. Alerts wait in a queue and show one at
// a time, each with its buttons, the way the device shows them.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type AlertButton, type AlertOptions } from 'react-native';
import { AppConfig } from '../../shell/AppConfig';
import PopupModal from '../../components/PopupModal';
import { SharedStyles } from '../../components/SharedStyles';
import { Palette } from '../../components/Palette';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// The device's dialog names its only button so when it is given none.
const DEFAULT_BUTTON_TEXT = 'OK';
// The device's dialog has room for three buttons and drops the rest.
const MAX_BUTTONS = 3;

let nextId = 1;
let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

/** Queues an alert dialog; the same call as the platform's `Alert.alert`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const given = (buttons ?? []).slice(0, MAX_BUTTONS);
  // A dialog without buttons could never be closed (the device's is not cancelable by default).
  const shown = given.length > 0 ? given : [{ text: DEFAULT_BUTTON_TEXT }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

// Closes the dialog first, so an alert that its handler raises comes after the queued ones.
function close(alert: PendingAlert, then?: () => void) {
  setQueue(queue.filter((a) => a.id !== alert.id));
  then?.();
}

function buttonText(button: AlertButton, isLast: boolean) {
  if (button.text) return button.text;
  return isLast ? DEFAULT_BUTTON_TEXT : '';
}

/**
 * What Escape does to the alert: its cancel button, else its one button, else what a press
 * beside a cancelable alert does; a choice between buttons none of which cancels stays open.
 */
export function escapeButton(alert: Pick<PendingAlert, 'buttons' | 'options'>): AlertButton | 'dismiss' | null {
  const cancel = alert.buttons.find((b) => b.style === 'cancel');
  if (cancel) return cancel;
  if (alert.buttons.length === 1) return alert.buttons[0];
  return alert.options?.cancelable === true ? 'dismiss' : null;
}

/** Draws the first queued alert; mount it once, at the app root. */
export function AlertHost(): React.ReactElement | null {
  const alert = React.useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const cancelable = alert.options?.cancelable === true;
  const dismiss = cancelable ? () => close(alert, alert.options?.onDismiss) : undefined;
  const onEscape = escapeButton(alert);
  const escape =
    onEscape === null ? undefined : onEscape === 'dismiss' ? dismiss : () => close(alert, () => onEscape.onPress?.());
  return (
    <PopupModal
      visible
      animationType="fade"
      onClose={dismiss}
      onEscape={escape}
      label={alert.title || alert.message || undefined}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} disabled={!cancelable} testID="alert-backdrop" />
      <View style={styles.box} accessibilityRole="alert" testID="alert-box">
        {alert.title ? <Text style={[SharedStyles.lrgTxtStyle, styles.title]}>{alert.title}</Text> : null}
        {alert.message ? <Text style={[SharedStyles.txtStyle, styles.message]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={i}
              style={styles.button}
              accessibilityRole="button"
              onPress={() => close(alert, () => button.onPress?.())}
            >
              <Text style={styles.buttonText}>{buttonText(button, i === alert.buttons.length - 1)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </PopupModal>
  );
}

export default showAlert;

const styles = StyleSheet.create({
  box: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontWeight: 'bold', marginBottom: 10 },
  message: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: AppConfig.THEME_PRIMARY_COLOR, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
});
