/*
 * Shows one ticket PDF from the route's resource parameter and saves the same address as a file on
 * request. The screen and its header share no state directly: after mounting, the screen puts its
 * save handler and a failed flag into the route parameters, and the header picks its buttons from
 * them. Loading and saving run independently, so a failed save leaves the document on show.
 * Answers can arrive after the user has left, so state changes go through one helper that checks
 * for that.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import MessageView from '../../../components/MessageView';
import SharedStyles, { HEADER_TOP_INSET } from '../../../components/SharedStyles';
import { downloadToDownloads, requestStorageAccess } from '../../../platform/files/FileDownload';
import PdfView from '../../../platform/files/PdfView';
import { AppConfig } from '../../../shell/AppConfig';
import { plenkLog } from '../../../shell/http/Http';
import { isSiteUrl } from '../../../shell/http/siteLinks';
import { openDrawer, routeParam, type ScreenRouteProps } from '../../../shell/navigation';
import PdfViewTexts from './pdfViewTexts';
import { downloadShare, ticketFileName } from './ticketFile';
import { Palette } from '../../../components/Palette';

export type FlightPdfViewScreenProps = ScreenRouteProps<'FlightPdfView'>;

type State = {
  /**
   * Null for a missing, empty or off-site address; then no viewer is drawn and SAVE fails without
   * a download.
   */
  resource: string | null;
  resourceType: string | null;
  /**
   * Ends up in the saved file's name; 0 when the route gives no orderId.
   */
  ticketNumber: number | string;
  loading: boolean;
  /**
   * Null until the viewer fails, then true, and null again after a retry or a finished load.
   */
  error: boolean | null;
  downloading: boolean;
  downloadPercent: number;
  downloadComplete: boolean;
  /** Grows with each try again, so the viewer loads the document anew. */
  attempt: number;
};

/**
 * Runs again when the route parameters change, which is how a failure or a retry in the screen
 * reaches the header buttons.
 */
export const options = ({ navigation, route }: ScreenRouteProps<'FlightPdfView'>): StackNavigationOptions => ({
  title: routeParam(route, 'title', PdfViewTexts.PDFVIEW_HEADER_TITLE),
  headerTintColor: Palette.white,
  headerTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  headerStyle: SharedStyles.navAndroidHeaderStyle,
  headerStatusBarHeight: HEADER_TOP_INSET,
  gestureEnabled: true,
  // Without a document there is nothing to save, and the way out is back where the user came from.
  headerLeft: () =>
    routeParam(route, 'failed', false) === true ? (
      <TouchableOpacity onPress={() => navigation.goBack()} style={styles.headerLeft} testID="pdf-back">
        <MaterialIcons name="arrow-back" size={26} color={Palette.white} />
      </TouchableOpacity>
    ) : (
      <TouchableOpacity onPress={() => openDrawer(navigation)} style={styles.headerLeft} testID="pdf-menu">
        <MaterialIcons name="menu" size={30} color={Palette.white} />
      </TouchableOpacity>
    ),
  // The flag counts as false while unset, so SAVE is drawn before the screen has mounted; a press
  // then finds no onSave and does nothing.
  headerRight: () =>
    routeParam(route, 'failed', false) === true ? null : (
      <TouchableOpacity
        onPress={() => routeParam(route, 'onSave', undefined)?.()}
        style={styles.headerRight}
        testID="pdf-save"
      >
        <MaterialIcons name="save" size={22} color={Palette.white} />
        <Text style={[SharedStyles.headerRightTxt, styles.saveTxt]}>{PdfViewTexts.PDFVIEW_SAVE_TXT}</Text>
      </TouchableOpacity>
    ),
});

// Only a document of the agency's site is shown and saved.
const siteResource = (resource: unknown): string | null =>
  typeof resource === 'string' && resource !== '' && isSiteUrl(resource) ? resource : null;

/** A ticket PDF of the site, and SAVE, which downloads the same file into the Download folder. */
export default class FlightPdfViewScreen extends React.Component<FlightPdfViewScreenProps, State> {
  /**
   * Read by callbacks of the viewer and the download, which can outlive the screen.
   */
  private unmounted = false;

  constructor(props: FlightPdfViewScreenProps) {
    super(props);
    const { route } = props;
    // The resource is checked once, here; later changes to the route's parameters do not replace
    // the document.
    this.state = {
      resource: siteResource(routeParam(route, 'resource', null)),
      resourceType: routeParam(route, 'resourceType', null),
      ticketNumber: routeParam(route, 'orderId', 0),
      loading: true,
      error: null,
      downloading: false,
      downloadPercent: 0,
      downloadComplete: false,
      attempt: 0,
    };
    // Asked before the first drawing, without waiting; a refusal shows up only as a failed save.
    requestStorageAccess({
      title: FlightTexts.ALERT_TTILE_TXT,
      message: FlightTexts.PDFVIEW_PERMISSION_READ_N_WRITE_PERMISSION_MSG,
      ok: FlightTexts.ALERT_OPTION_OK,
    }).then((granted) => {
      if (granted === true) plenkLog('Storage permission granted');
      else if (granted === false) plenkLog('Storage permission grand failed');
    });
  }

  componentDidMount() {
    // The header cannot see this component, so it gets the handler and the flag this way. With no
    // resource, failed is true from the start and the header shows the back arrow without SAVE.
    this.props.navigation.setParams({ onSave: this._onSave, failed: this.state.resource === null });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * After unmounting, React would drop the callback together with the update, so the follow-up is
   * called directly and the patch is left out.
   */
  private _set(patch: Partial<State>, then?: () => void) {
    if (this.unmounted) then?.();
    else this.setState(patch as State, then);
  }

  // A second SAVE while one runs starts its own transfer; each writes a file of its own and only
  // a complete ticket is moved onto the saved name, one move at a time.
  _onSave = () => {
    // Starts again from 0 %, or the overlay would open with the last save's percentage. It is
    // switched on before the checks below, so their early exit goes through the failure handler,
    // which switches it off.
    this._set({ downloading: true, downloadComplete: false, downloadPercent: 0 });
    const url = this.state.resource;
    const fileName = ticketFileName(this.state.ticketNumber);
    if (!url || !fileName) {
      this._onSaveFailed();
      return;
    }
    // A reported failure and a rejected promise end the same way. The rejection handler is the
    // second argument, not a catch, so an error thrown inside _onSaved is not announced as a
    // failed save.
    downloadToDownloads({ url, fileName, mediaType: 'application/pdf', onProgress: this._onProgress }).then(
      (result) => (result.ok ? this._onSaved() : this._onSaveFailed()),
      () => this._onSaveFailed(),
    );
  };

  /**
   * For example, 400 of 1000 bytes shows 40 %. At the full size the overlay goes at once, while
   * the success message waits for the download's promise, since the file is not yet known to be in
   * place.
   */
  _onProgress = (received: number, total: number) => {
    const { percent, complete } = downloadShare(received, total);
    this._set(
      complete
        ? { downloadPercent: percent, downloadComplete: true, downloading: false }
        : { downloadPercent: percent, downloadComplete: false },
    );
  };

  // Told even when the user has left the screen meanwhile: the save was asked for.
  _onSaved = () =>
    this._set({ downloadComplete: true, downloading: false }, () =>
      this.props.screenProps.showNotification(FlightTexts.LABEL_TICKET_SAVED, true),
    );

  /**
   * Also serves a SAVE that never started a download. The message is sent outside the state
   * update, so it appears even after the screen has gone.
   */
  _onSaveFailed = () => {
    this._set({ downloading: false });
    this.props.screenProps.showNotification(FlightTexts.LABEL_TICKET_SAVE_FAILED, false);
  };

  _onLoad = () => this._set({ loading: false, error: null });

  /**
   * The state swaps the viewer for the error view, and the parameter swaps the header buttons;
   * both have to change together. Navigation is left alone once the screen has unmounted, when its
   * route may be gone.
   */
  _onError = () => {
    this._set({ error: true });
    if (!this.unmounted) this.props.navigation.setParams({ failed: true });
  };

  /**
   * Undoes both halves of _onError: the viewer and spinner return, and the header gets its menu
   * and SAVE back.
   */
  _onRetry = () => {
    this._set({ error: null, loading: true, attempt: this.state.attempt + 1 });
    this.props.navigation.setParams({ failed: false });
  };

  /**
   * A missing resource is tested first, because it can't be retried; only a document that failed
   * to load offers that button.
   */
  _renderDocument() {
    const { resource, resourceType, error, loading } = this.state;
    if (!resource) return <MessageView text={FlightTexts.PDFVIEW_NO_RESOURCE_TXT} />;
    if (error) {
      return (
        <View style={styles.failed} testID="pdf-failed">
          <Text style={[SharedStyles.txtStyle, styles.failedTxt]}>{FlightTexts.PDFVIEW_RESOURCE_LOAD_ERROR_TXT}</Text>
          <TouchableOpacity style={[SharedStyles.btn, styles.retry]} onPress={this._onRetry} testID="pdf-retry">
            <Text style={SharedStyles.btnTxt}>{PdfViewTexts.PDFVIEW_RETRY_TXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The viewer is mounted while the spinner still covers it, since its own onLoad is what ends
    // the loading state.
    return (
      <>
        <PdfView
          key={this.state.attempt}
          resource={resource}
          resourceType={resourceType}
          fadeInDuration={250}
          onLoad={this._onLoad}
          onError={this._onError}
          testID="pdf-document"
        />
        {loading ? (
          <View style={SharedStyles.overlay} testID="pdf-loading">
            <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Depends only on the save, so the overlay can lie over a loaded, loading or failed document
   * alike.
   */
  _renderSaving() {
    if (!this.state.downloading) return null;
    return (
      <View style={SharedStyles.overlay} testID="pdf-saving">
        <View style={styles.savingBox}>
          <ActivityIndicator size="small" color={Palette.black} />
          <Text style={[SharedStyles.txtStyle, styles.savingTxt]}>
            {`${FlightTexts.LABEL_SAVING} (${this.state.downloadPercent}%)..`}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.box} testID="pdf-view-screen">
        {this._renderDocument()}
        {this._renderSaving()}
      </View>
    );
  }
}

/**
 * Declared last, yet used by options above: that works because options and the render methods run
 * only after the module has finished loading.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  headerLeft: { paddingHorizontal: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  saveTxt: { marginLeft: 4, fontWeight: 'bold' },
  savingBox: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  savingTxt: { marginLeft: 10, color: Palette.black },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  failedTxt: { textAlign: 'center', marginBottom: 20 },
  retry: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: 4 },
});
