/*
 * Shows the device's photos in a grid and hands the marked one to the screen that asked for it.
 * Mounting requests the read permission, then loads the first page; nearing the grid's end loads
 * the next, one request at a time. While no photo is held, `phase` chooses between the loading
 * view and a notice with a suitable button. The header's SELECT is drawn outside the component, so
 * the instance passes its handler there through the route parameters. Unmounting releases the held
 * photos except the one handed on.
 */
import React from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import CachedImage from '../components/CachedImage';
import FlightTexts from '../components/FlightTexts';
import LoadingView from '../components/LoadingView';
import Palette from '../components/Palette';
import { standardHeader } from '../components/PlaceholderScreen';
import SharedStyles from '../components/SharedStyles';
import {
  EMPTY_LIBRARY_TEXT,
  PhotoFileButton,
  getPhotoPage,
  openPermissionSettings,
  releasePhotos,
  requestReadPermission,
  LIBRARY_CAN_RELOAD,
  type PhotoPage,
  type PhotoRecord,
} from '../platform/files/PhotoLibrary';
import { AppConfig } from '../shell/AppConfig';
import { routeParam, type ScreenRouteProps } from '../shell/navigation';
import MediaTexts from './MediaTexts';
import { PAGE_SIZE, columnsFor, shownPhotos, tileSide, withNextPage } from './mediaRules';

type Props = ScreenRouteProps<'Media'>;

/** What the screen shows while it holds no photo: the first page on its way, or why there is none. */
type Phase = 'loading' | 'denied' | 'blocked' | 'failed' | 'loaded';

/**
 * An empty string in `selectedIndex` and `selectedImage` means that nothing is marked; the two are
 * always set together. A tapped tile's index counts the shown photos, not `images`, which also
 * holds the hidden HEIC ones.
 */
type State = {
  images: PhotoRecord[];
  selectedIndex: '' | number;
  selectedImage: '' | PhotoRecord;
  hasNextPage: boolean;
  nextCursor: string;
  phase: Phase;
};

// Measured once, when the screen's module loads.
const WINDOW = Dimensions.get('window');
/**
 * React Native sets `isPad` on iOS alone, so an Android tablet gets the phone's column count
 * however wide its window is.
 */
const COLUMNS = columnsFor((Platform as { isPad?: boolean }).isPad === true);
const TILE = tileSide(WINDOW.width, COLUMNS);

// What the permission request tells the user where the platform asks.
const READ_PERMISSION_ASK = {
  title: FlightTexts.ALERT_TTILE_TXT,
  message: FlightTexts.ALERT_ANDROID_PERMISSION_READ_PHOTO,
};

export function options({ route }: Pick<Props, 'route'>): StackNavigationOptions {
  // Undefined until the mounted screen has set it; a press on SELECT before then does nothing.
  const onSelectMedia = routeParam(route, 'onSelectMedia', undefined);
  return {
    ...standardHeader(FlightTexts.LABEL_SELECT_DOCUMENT),
    headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
    gestureEnabled: true,
    headerRight: () => (
      <TouchableOpacity
        style={styles.headerRight}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => onSelectMedia?.()}
        testID="media-select"
      >
        <Text style={SharedStyles.headerRightTxt}>{FlightTexts.MEDIA_HEADER_RIGHT_IMAGE_SELECT_TXT}</Text>
      </TouchableOpacity>
    ),
  };
}

/** The photo picker: a grid of the device's photos; SELECT hands the marked one to the caller. */
export default class MediaScreen extends React.Component<Props, State> {
  state: State = {
    images: [],
    selectedIndex: '',
    selectedImage: '',
    hasNextPage: false,
    nextCursor: '',
    phase: 'loading',
  };

  /**
   * Permission and page requests can finish after the screen is gone; this flag stops them from
   * setting state.
   */
  private unmounted = false;
  // One page at a time: the grid asks for more on every scroll near its end.
  private loadingPage = false;
  /**
   * The record given to the caller, which must outlive this screen and is therefore left out of
   * the release on unmounting.
   */
  private handedOn: PhotoRecord | null = null;

  componentDidMount() {
    this._readPermission();
    // Setting the handler once is enough: it is bound to the instance and reads the current state
    // when pressed.
    this.props.navigation.setParams({ onSelectMedia: this.onSelectMedia } as never);
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Compares by identity, so the very record handed on is spared, not a copy of it.
    releasePhotos(this.state.images.filter((p) => p !== this.handedOn));
  }

  /**
   * After unmounting, both the patch and the `then` callback are dropped.
   */
  private _set(patch: Partial<State>, then?: () => void) {
    if (!this.unmounted) this.setState(patch as State, then);
  }

  _readPermission = () => this.requestReadPermission();

  /**
   * Any answer other than 'granted' is itself the phase to show, 'denied' or 'blocked', each with
   * its own notice.
   */
  async requestReadPermission() {
    this._set({ phase: 'loading' });
    const permission = await requestReadPermission(READ_PERMISSION_ASK);
    if (permission === 'granted') this.getPhotos();
    else this._set({ phase: permission });
  }

  /**
   * Loads the first page and replaces whatever the grid held. It is also the way back after a
   * failure, when it starts again without a cursor.
   */
  async getPhotos() {
    this.loadingPage = true;
    this._set({ phase: 'loading' });
    let page: PhotoPage;
    try {
      page = await getPhotoPage(PAGE_SIZE);
    } catch {
      this.loadingPage = false;
      this._set({ phase: 'failed' });
      return;
    }
    // Must be cleared before the state is set: `_fillEmptyGrid` runs as the callback and may ask
    // for the next page at once, which `getNexPhotos` would refuse while the flag is up.
    this.loadingPage = false;
    this._set(
      { images: page.photos, hasNextPage: page.hasNextPage, nextCursor: page.endCursor, phase: 'loaded' },
      this._fillEmptyGrid,
    );
  }

  async getNexPhotos(cursor = '') {
    // The list can report its end several times during one request; without this guard the same
    // cursor would be fetched twice and its photos added twice.
    if (this.loadingPage) return;
    this.loadingPage = true;
    let page: PhotoPage;
    try {
      page = await getPhotoPage(PAGE_SIZE, cursor);
    } catch {
      // The grid keeps what it shows; the next scroll to the end asks for the same page again.
      this.loadingPage = false;
      return;
    }
    this.loadingPage = false;
    // Merges into the state current at that moment, because a file picked during the request may
    // already have been put in front of `images`.
    if (!this.unmounted) this.setState((s) => withNextPage(s, page) as State, this._fillEmptyGrid);
  }

  // A grid left empty by HEIC photos has no end to scroll to: fetch on until a photo shows.
  _fillEmptyGrid = () => {
    // Each page read this way ends here again, so the chain runs until a photo shows, the library
    // has no next page or a request fails. With 30 HEIC files first, the second page follows at
    // once.
    if (shownPhotos(this.state.images).length === 0) this._loadMoreItems();
  };

  _loadMoreItems = () => {
    if (this.state.hasNextPage) this.getNexPhotos(this.state.nextCursor);
  };

  _onSelectImage(photo: PhotoRecord, index: number) {
    this._set({ selectedIndex: index, selectedImage: photo });
  }

  // A picture chosen with the browser's picker joins the grid marked, ready for SELECT.
  _onPickedFile = (photo: PhotoRecord) => {
    // The unmount release has already run, so a picture arriving now would have nobody to release
    // it.
    if (this.unmounted) {
      releasePhotos([photo]);
      return;
    }
    // The picture goes to the front of `images`, hence index 0, and takes over any earlier mark.
    // Phase 'loaded' replaces a notice such as the one for a refused permission.
    this.setState((s) => {
      const images = [photo, ...s.images];
      return { images, selectedIndex: 0, selectedImage: photo, phase: 'loaded' } as State;
    });
  };

  _onRefusedFile = () => this.props.screenProps.showNotification(MediaTexts.MEDIA_FILE_REFUSED_TXT, false);

  /**
   * Without a mark it notifies the user and stays. Otherwise it calls the caller's
   * `onAfterSelect`, if there is one, and leaves the screen in either case.
   */
  onSelectMedia = () => {
    const { selectedImage } = this.state;
    if (selectedImage === '') {
      this.props.screenProps.showNotification(FlightTexts.MEDIA_VALIDATION_SELECT_IMAGE, false);
      return;
    }
    const onAfterSelect = routeParam(this.props.route, 'onAfterSelect', null);
    // Recorded before the pop, since unmounting reads it to decide which photos to release.
    this.handedOn = selectedImage;
    if (typeof onAfterSelect === 'function') onAfterSelect(selectedImage);
    this.props.navigation.dispatch(StackActions.pop());
  };

  _onOpenSettings = async () => {
    // Back from the settings the same button finds the permission given.
    const permission = await requestReadPermission(READ_PERMISSION_ASK);
    // Asks first and opens the settings for any answer but 'granted', so one button serves both
    // before and after the user changes the permission.
    if (permission === 'granted') this.getPhotos();
    else openPermissionSettings();
  };

  /**
   * The strict comparison matters: with `==` an empty `selectedIndex` would equal 0 and mark the
   * first tile when nothing is chosen.
   */
  _getSelectedBorder(index: number, selectedIndex: '' | number) {
    return index === selectedIndex ? styles.selected : null;
  }

  _renderImage(photo: PhotoRecord, index: number, selectedIndex: '' | number) {
    return (
      <Pressable
        style={[styles.tile, this._getSelectedBorder(index, selectedIndex)]}
        onPress={() => this._onSelectImage(photo, index)}
        accessibilityRole="imagebutton"
        accessibilityLabel={photo.filename}
        accessibilityState={{ selected: index === selectedIndex }}
        testID={index === selectedIndex ? 'media-tile-selected' : 'media-tile'}
      >
        <CachedImage enableCache={false} source={{ uri: photo.uri }} style={styles.image} resizeMode="cover" />
      </Pressable>
    );
  }

  _renderFileButton() {
    return (
      <PhotoFileButton
        label={MediaTexts.MEDIA_CHOOSE_FILE_TXT}
        onPicked={this._onPickedFile}
        onRefused={this._onRefusedFile}
      />
    );
  }

  /**
   * Shown in place of the grid. The file button stays available here, so a picture can be chosen
   * even when the library cannot be read.
   */
  _renderNotice(text: string, action?: { label: string; onPress: () => void }) {
    return (
      <View style={styles.notice} testID="media-notice">
        <Text style={[SharedStyles.txtStyle, styles.noticeText]}>{text}</Text>
        {action ? (
          <TouchableOpacity style={[SharedStyles.btn, styles.noticeButton]} onPress={action.onPress}>
            <Text style={SharedStyles.btnTxt}>{action.label}</Text>
          </TouchableOpacity>
        ) : null}
        {this._renderFileButton()}
      </View>
    );
  }

  _renderEmpty() {
    const { phase } = this.state;
    // Trying again goes through the permission request rather than straight to the photos, as the
    // permission may have changed meanwhile.
    const retry = { label: MediaTexts.MEDIA_TRY_AGAIN_TXT, onPress: this._readPermission };
    switch (phase) {
      case 'denied':
        return this._renderNotice(FlightTexts.ALERT_ANDROID_PERMISSION_READ_PHOTO, {
          label: MediaTexts.MEDIA_ALLOW_ACCESS_TXT,
          onPress: this._readPermission,
        });
      case 'blocked':
        return this._renderNotice(MediaTexts.MEDIA_BLOCKED_TXT, {
          label: MediaTexts.MEDIA_OPEN_SETTINGS_TXT,
          onPress: this._onOpenSettings,
        });
      case 'failed':
        return this._renderNotice(MediaTexts.MEDIA_LOAD_FAILED_TXT, retry);
      // Reached with no photos at all; a library holding just HEIC files gets the grid and its own
      // text instead.
      case 'loaded':
        return this._renderNotice(EMPTY_LIBRARY_TEXT, LIBRARY_CAN_RELOAD ? retry : undefined);
      default:
        return <LoadingView />;
    }
  }

  render() {
    const { images, selectedIndex, hasNextPage } = this.state;
    // Whether the grid appears depends on the unfiltered `images`, while its rows come from the
    // filtered list. After a first page of 30 HEIC files the grid is therefore mounted but empty;
    // it stays blank while `hasNextPage` is true and shows the "none" text once it is false.
    const photos = shownPhotos(images);
    return (
      <View style={styles.screen} testID="route-Media">
        {images.length === 0 ? (
          this._renderEmpty()
        ) : (
          <FlatList
            key={COLUMNS}
            data={photos}
            numColumns={COLUMNS}
            keyExtractor={(photo, index) => `${String(photo.id ?? photo.uri)}#${index}`}
            renderItem={({ item, index }) => this._renderImage(item, index, selectedIndex)}
            extraData={selectedIndex}
            onEndReached={this._loadMoreItems}
            onEndReachedThreshold={0.9}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={this._renderFileButton()}
            ListEmptyComponent={
              hasNextPage ? null : (
                <Text style={[SharedStyles.txtStyle, styles.noticeText]}>{MediaTexts.MEDIA_NONE_SHOWN_TXT}</Text>
              )
            }
            testID="media-grid"
          />
        )}
      </View>
    );
  }
}

/**
 * A row takes COLUMNS × (TILE + 4) + 6 points: 2 of margin on both sides of a tile and 3 of
 * padding at both grid edges. `tileSide` is not given these numbers, so changing them here means
 * checking that a row still fits. The selection border lies inside the tile's fixed size, so
 * marking moves nothing.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box, so the grid scrolls inside it on the web too.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white },
  headerRight: { marginRight: 10 },
  grid: { paddingHorizontal: 3, paddingTop: 4 },
  tile: { width: TILE, height: TILE, marginBottom: 4, marginHorizontal: 2, overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: AppConfig.THEME_PRIMARY_COLOR, borderRadius: 3 },
  image: { width: TILE, height: TILE },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noticeText: { textAlign: 'center', marginBottom: 16, lineHeight: 20 },
  noticeButton: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, marginBottom: 12 },
});
