import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../shell/store/AppStore';
import { searchFlight, type SearchCallback } from '../../search/api/FlightApi';
import type { FlightSearchRequest } from '../../search/api/types';
import SessionTimer, { type SessionTimerProps as TimerProps } from './SessionTimer';

/** What the app root hands the countdown bar; the store adds the cart and the search. */
export type SessionTimerProps = Pick<TimerProps, 'visible' | 'navigation' | 'onExpire'>;

const mapState = (state: RootState) => ({
  cart: state.flightCart?.data ?? null,
});
const mapDispatch = (dispatch: AppDispatch) => ({
  searchFlight: (params: FlightSearchRequest, cb: SearchCallback) => dispatch(searchFlight(params, cb)),
});

/** The booking countdown bar drawn under the navigator; it shows nothing while no booking runs. */
const SessionTimerContainer = connect(mapState, mapDispatch)(SessionTimer);
export default SessionTimerContainer;
