/*
 * Binds AppShell to the Redux store: it gets the home slice's data as its `data` prop, plus three
 * functions that dispatch. The two fetching ones hand the caller's params and reply callback to an
 * action creator, while appDispatch sends a ready-made action.
 */
import { connect } from 'react-redux';
import AppShell from './AppShell';
import { fetchIndex, fetchSetting, type StartupReply } from '../shell/AppIndexApi';
import type { AppDispatch, RootState } from '../shell/store/AppStore';
import type { AppAction } from '../shell/store/reducers';
import type { AppSettings, HomeIndex } from '../shell/types';

const mapState = (state: RootState) => ({ data: state.home.data });

const mapDispatch = (dispatch: AppDispatch) => ({
  appSetting: (params: object, callback: (reply: StartupReply<AppSettings>) => void) =>
    dispatch(fetchSetting(params, callback)),
  appIndex: (params: object, callback: (reply: StartupReply<HomeIndex>) => void) =>
    dispatch(fetchIndex(params, callback)),
  appDispatch: (action: AppAction) => dispatch(action),
});

export default connect(mapState, mapDispatch)(AppShell);
