// What the bookings list and a booking's detail show instead of their content while they have
// none to show: the login notice without a user, the network error with the way to ask again,
// or the loading view until the first answer.
import React from 'react';
import LoadingView from '../../components/LoadingView';
import MessageView from '../../components/MessageView';
import RetryView from '../../components/RetryView';
import S from './BookingDetailStyles';
import OrdersTexts from './ordersTexts';

type LoadState = { error: boolean; fetching: boolean; fetched: boolean };

/** The stand-in view, or null once the screen has an answer to draw. */
export function ordersStatusView(
  hasUser: boolean,
  { error, fetching, fetched }: LoadState,
  onRetry: () => void,
  testID: string,
): React.ReactElement | null {
  if (!hasUser) return <MessageView text={OrdersTexts.LOGIN_REQUIRED_TXT} />;
  if (error) {
    return (
      <RetryView
        message={OrdersTexts.NETWORK_ERROR_TXT}
        retryText={OrdersTexts.RETRY_TXT}
        onRetry={onRetry}
        style={S.failed}
        testID={testID}
      />
    );
  }
  if (fetching || !fetched) return <LoadingView />;
  return null;
}
