// What the bookings list, a booking's detail and the e-ticket lists draw around their content:
// the screen's box, and in place of the content the login notice (no user), the network error,
// the loading view, or the screen's own notice when the reply held nothing.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FlightTexts from '../../../components/FlightTexts';
import SharedStyles from '../../../components/SharedStyles';
import LoadingView from '../../../components/LoadingView';
import MessageView from '../../../components/MessageView';
import NetworkErrorView from '../../../components/NetworkErrorView';
import BookingTexts from './bookingTexts';
import { Palette } from '../../../components/Palette';

/**
 * Where the screen's first request stands (the screens keep these in their state). `refusal`: the
 * site's message when it refused the request (a refusal is not an empty list).
 */
export type LoadState = { error: boolean; fetching: boolean; fetched: boolean; refusal?: string | null };

function RetryBox({ children, onRetry }: { children: React.ReactNode; onRetry: () => void }) {
  return (
    <View style={styles.retryBox} testID="booking-load-failed">
      <View style={styles.retryMessage}>{children}</View>
      <TouchableOpacity style={[SharedStyles.btn, styles.retry]} onPress={onRetry} testID="booking-load-retry">
        <Text style={SharedStyles.btnTxt}>{BookingTexts.RETRY_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The view that stands in for the content, or null once there is content to draw. `empty`: the
 * reply held nothing to show, which `emptyText` then says. A failed or refused request says so
 * and, with `onRetry`, offers to ask again.
 */
export function bookingStatusView(
  hasUser: boolean,
  { error, fetching, fetched, refusal }: LoadState,
  empty: boolean,
  emptyText: string,
  onRetry?: () => void,
): React.ReactElement | null {
  if (!hasUser) return <MessageView text={BookingTexts.LOGIN_REQUIRED_TXT} />;
  if (error) return onRetry ? <RetryBox onRetry={onRetry}>{<NetworkErrorView />}</RetryBox> : <NetworkErrorView />;
  if (fetching) return <LoadingView />;
  if (fetched && refusal) {
    return onRetry ? (
      <RetryBox onRetry={onRetry}>{<MessageView text={refusal} />}</RetryBox>
    ) : (
      <MessageView text={refusal} />
    );
  }
  if (fetched && empty) return <MessageView text={emptyText} />;
  return null;
}

/** What a refused request says: the site's message, or the standard one when it sent none. */
export const refusalOf = (msg: unknown): string =>
  typeof msg === 'string' && msg.trim() !== '' ? msg : FlightTexts.LABEL_ERROR_OCCURRED_MSG;

/** The screen's box, named after its route for the tests. */
export function BookingScreenBox({ routeName, children }: { routeName: string; children: React.ReactNode }) {
  return (
    <View style={styles.screen} testID={`route-${routeName}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  retryBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retryMessage: { height: 60, alignSelf: 'stretch' },
  retry: { paddingVertical: 10, paddingHorizontal: 30, borderRadius: 4 },
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
});
