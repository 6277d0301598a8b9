// What the bookings list, a booking's detail and the e-ticket lists draw around their content:
// the screen's box, and in place of the content the login notice (no user), the network error,
// the loading view, or the screen's own notice when the reply held nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingView from '../../../components/LoadingView';
import MessageView from '../../../components/MessageView';
import NetworkErrorView from '../../../components/NetworkErrorView';
import type { RootState } from '../../../shell/store/AppStore';
import type { UserRecord } from '../../../shell/types';
import BookingTexts from './bookingTexts';
import { Palette } from '../../../components/Palette';

/** Where the screen's first request stands (the screens keep these in their state). */
export type LoadState = { error: boolean; fetching: boolean; fetched: boolean };

/**
 * The view that stands in for the content, or null once there is content to draw. `empty`: the
 * reply held nothing to show, which `emptyText` then says.
 */
export function bookingStatusView(
  hasUser: boolean,
  { error, fetching, fetched }: LoadState,
  empty: boolean,
  emptyText: string,
): React.ReactElement | null {
  if (!hasUser) return <MessageView text={BookingTexts.LOGIN_REQUIRED_TXT} />;
  if (error) return <NetworkErrorView />;
  if (fetching) return <LoadingView />;
  if (fetched && empty) return <MessageView text={emptyText} />;
  return null;
}

/** The screen's box, named after its route for the tests. */
export function BookingScreenBox({ routeName, children }: { routeName: string; children: React.ReactNode }) {
  return (
    <View style={styles.screen} testID={`route-${routeName}`}>
      {children}
    </View>
  );
}

/** The signed-in user, or null: these screens show nothing of their own without one. */
export const mapUserState = (state: RootState) => ({ user: (state.user.data as UserRecord | null) ?? null });

const styles = StyleSheet.create({
  // Pinned to the screen's box: on the web a screen would otherwise grow with its content.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
});
