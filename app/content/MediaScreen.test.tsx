/*
 * Drives the photo picker through its route with a faked media library, from the permission
 * request through paging to handing a photo over. A test sets what the library holds or how the
 * permission is answered, then mounts the screen with `open` and waits for the first page. The
 * grid's `data` prop shows what the user is offered. SELECT lives in the header, outside the
 * rendered screen, so it is drawn separately from the route parameters the screen has set on
 * mounting.
 */
import React from 'react';
import { FlatList, Linking, PermissionsAndroid } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { AppNavigation, ParamsOf, ScreenProps } from '../shell/navigation';
import { flush } from '../testing/fakeSite';
import MediaRoute, { options } from './MediaRoute';
import { isShownPhoto } from './mediaRules';

// Jest hoists this call above the imports, so the modules under test load the fake. It has just
// these members; a further one used by the tested code must be added here.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));
const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

const asset = (n: number, filename = `IMG_${n}.jpg`) => ({
  id: String(n),
  filename,
  uri: `file:///photos/${filename}`,
  mediaType: 'photo' as const,
  width: 1200,
  height: 800,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
});

/** A library holding these photos; its cursor is the position after a page. */
function holds(photos: ReturnType<typeof asset>[]) {
  // A missing cursor starts at position 0. With 70 photos and pages of 30 the cursors are '30',
  // '60' and '70', and `hasNextPage` turns false at the last, since 60 + 10 is not below 70.
  library.getAssetsAsync.mockImplementation(async (o = {}) => {
    const from = o.after ? Number(o.after) : 0;
    const page = photos.slice(from, from + (o.first ?? 20));
    return {
      assets: page,
      endCursor: String(from + page.length),
      hasNextPage: from + page.length < photos.length,
      totalCount: photos.length,
    };
  });
}
/**
 * Numbering starts at 1, so the tile at index 2 shows IMG_3.jpg.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => asset(i + 1));

function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as never;
}

/**
 * Mounts the screen and returns once its first read has settled. `setParams` writes into the same
 * `params` object the route holds, which is how `pressSelect` later finds the handler the screen
 * registered.
 */
async function open({ onAfterSelect }: { onAfterSelect?: jest.Mock } = {}) {
  const params: ParamsOf<'Media'> = onAfterSelect ? { onAfterSelect } : {};
  const navigation = {
    setParams: jest.fn((p: object) => Object.assign(params, p)),
    dispatch: jest.fn(),
  };
  const screenProps = { showNotification: jest.fn() } as unknown as ScreenProps;
  const route = { key: 'Media-1', name: 'Media' as const, params };
  render(<MediaRoute navigation={navigation as unknown as AppNavigation} route={route} screenProps={screenProps} />);
  await act(() => flush(20));
  // The header's SELECT, drawn from the route's current parameters.
  const pressSelect = async () => {
    // The options are computed at the time of the press, because the handler is missing from the
    // parameters until the screen has mounted.
    const header = options({ route } as never).headerRight as () => React.ReactElement;
    // Rendering the button makes `screen` point at it instead of the picker, so a test has to
    // query the grid before calling `pressSelect`.
    const button = render(header());
    fireEvent.press(button.getByText('SELECT'));
    button.unmount();
    await act(() => flush());
  };
  return { navigation, screenProps, pressSelect };
}

/**
 * Counts the list's data rather than its drawn tiles, as a FlatList may render just part of its
 * rows.
 */
const shownCount = () => screen.getByTestId('media-grid').props.data.length as number;
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('media-grid'), 'onEndReached');
    await flush(20);
  });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults below are set again
  // for each test; otherwise one test's permanent refusal would carry over into the next.
  jest.clearAllMocks();
  library.getPermissionsAsync.mockResolvedValue(permission(false));
  library.requestPermissionsAsync.mockResolvedValue(permission(true));
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  holds(numbered(70));
});

describe('reading the photos', () => {
  it('asks with the explanation, and a refusal shows why with a way to ask again', async () => {
    // Refuses once, so the second request, made by the Allow access button, gets the default
    // grant.
    (PermissionsAndroid.request as jest.Mock).mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await open();
    expect((PermissionsAndroid.request as jest.Mock).mock.calls[0][1]).toMatchObject({
      title: 'DorviTravel',
      message: 'DorviTravel needs access to your camera photos',
    });
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
    expect(screen.getByText('DorviTravel needs access to your camera photos')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(screen.getByText('Allow access'));
    await act(() => flush(20));
    expect(shownCount()).toBe(30);
  });

  it('refused for good, it leads to the settings', async () => {
    // Refuses repeatedly, because the permission is requested twice here: on mounting, and again
    // by the button before it falls back to the settings.
    (PermissionsAndroid.request as jest.Mock).mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByText('Open settings'));
    await act(() => flush(20));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('pages 30 at a time as the grid nears its end, and stops at the last page', async () => {
    await open();
    // A wide window is no tablet: only the platform's tablet flag makes 8 columns.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(4);
    expect(library.getAssetsAsync.mock.calls[0][0]).toMatchObject({ first: 30, mediaType: 'photo' });
    // The first page must be asked for without a cursor.
    expect(library.getAssetsAsync.mock.calls[0][0]).not.toHaveProperty('after');
    expect(shownCount()).toBe(30);
    await scrollToEnd();
    expect(library.getAssetsAsync.mock.calls[1][0]).toMatchObject({ first: 30, after: '30' });
    expect(shownCount()).toBe(60);
    await scrollToEnd();
    expect(shownCount()).toBe(70);
    // The last page has been read, so this scroll must cause no fourth call.
    await scrollToEnd();
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(3);
  });

  it('asks for one page at a time, and asks again for a page that failed', async () => {
    await open();
    let release: () => void = () => undefined;
    // Keeps the second page pending until `release` rejects it, so that both scroll events below
    // fall within one request.
    library.getAssetsAsync.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (release = () => reject(new Error('busy disk')))),
    );
    fireEvent(screen.getByTestId('media-grid'), 'onEndReached');
    fireEvent(screen.getByTestId('media-grid'), 'onEndReached');
    await act(async () => {
      release();
      await flush(20);
    });
    // One call for the first page and one for the two scrolls together; the second scroll was
    // dropped while the request ran.
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(2);
    expect(shownCount()).toBe(30);
    await scrollToEnd();
    // The failed page left the cursor at '30', so the same page is requested again.
    expect(library.getAssetsAsync.mock.calls[2][0]).toMatchObject({ after: '30' });
    expect(shownCount()).toBe(60);
  });

  it('leaves HEIC photos out, and reads on past a page that holds nothing else', async () => {
    // Thirty HEIC files in both letter cases fill the first page exactly, leaving nothing to show
    // and no grid end to scroll to. The second page must therefore be fetched without a scroll.
    const heic = Array.from({ length: 30 }, (_, i) => asset(i + 1, i % 2 ? `IMG_${i}.HEIC` : `IMG_${i}.heic`));
    holds([...heic, asset(31, 'scan.v2.jpg'), asset(32, 'README'), asset(33, 'IMG_33.Heic')]);
    await open();
    expect(library.getAssetsAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('media-grid').props.data.map((p: { filename: string }) => p.filename)).toEqual([
      'scan.v2.jpg',
      'README',
    ]);
  });

  // The last extension decides: `holiday.heic.jpg` is kept, as are `.heif` and a name without an
  // extension.
  it.each([
    ['IMG_1.HEIC', false],
    ['IMG_1.heic', false],
    ['holiday.heic.jpg', true],
    ['IMG_1.heif', true],
    ['scan', true],
  ])('%s is offered: %s', (filename, shown) => expect(isShownPhoto({ ...asset(1), filename })).toBe(shown));

  it('a first page that fails says so, and can be tried again', async () => {
    library.getAssetsAsync.mockRejectedValueOnce(new Error('no storage'));
    await open();
    expect(screen.getByText('The photos could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(() => flush(20));
    expect(shownCount()).toBe(30);
  });

  it('an empty library says so instead of loading for ever', async () => {
    // Here `hasNextPage` is false from the start (0 is not below 0), so the search for a first
    // visible photo ends at once.
    holds([]);
    await open();
    expect(screen.getByText('There are no photos on this device.')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('choosing a photo', () => {
  it('SELECT without a marked photo asks for one and stays', async () => {
    const onAfterSelect = jest.fn();
    const { navigation, screenProps, pressSelect } = await open({ onAfterSelect });
    await pressSelect();
    expect(screenProps.showNotification).toHaveBeenCalledWith('Please select the image', false);
    expect(onAfterSelect).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('SELECT hands the marked photo record to the caller and returns to it', async () => {
    const onAfterSelect = jest.fn();
    const { navigation, pressSelect } = await open({ onAfterSelect });
    // Marking index 4 changes that tile's test ID, which removes it from the next query. Index 2
    // comes before it and so still means the third photo.
    fireEvent.press(screen.getAllByTestId('media-tile')[4]);
    fireEvent.press(screen.getAllByTestId('media-tile')[2]);
    expect(screen.getByTestId('media-tile-selected').props.accessibilityLabel).toBe('IMG_3.jpg');
    await pressSelect();
    expect(onAfterSelect.mock.calls).toEqual([[asset(3)]]);
    // This is the action `StackActions.pop()` creates.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
  });

  it('SELECT with no caller waiting still returns', async () => {
    const { navigation, pressSelect } = await open();
    fireEvent.press(screen.getAllByTestId('media-tile')[0]);
    await pressSelect();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
