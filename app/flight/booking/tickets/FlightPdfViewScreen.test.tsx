/*
 * Drives the PDF ticket route through mocks of the PDF renderer and the download module, so
 * nothing is fetched or written. A helper mounts the screen and hands back ways to press SAVE and
 * report progress, while each mocked download stays pending until the test ends it. The screen
 * talks to its header through route parameters, so the tests read those from the recorded
 * setParams calls and check the header separately by rendering its buttons outside a navigator.
 * The cases cover showing, failing and retrying a document, the storage request, the header and
 * SAVE.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import Pdf from 'react-native-pdf';
import { downloadToDownloads, requestStorageAccess, type DownloadRequest } from '../../../platform/files/FileDownload';
import { AppConfig } from '../../../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../../../shell/navigation';
import { flush } from '../../../testing/fakeSite';
import FlightPdfViewRoute, { options } from './FlightPdfViewRoute';

// The PDF renderer as a host element that keeps its properties.
jest.mock('react-native-pdf', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where the file's
  // own React and View are not yet set.
  const { View } = jest.requireActual('react-native');
  const Pdf = (props: object) => jest.requireActual('react').createElement(View, props);
  // With __esModule set, a default import gets this component itself, so the Pdf imported above is
  // the same type that pdf() searches for.
  return { __esModule: true, default: Pdf };
});
jest.mock('../../../platform/files/FileDownload', () => ({
  downloadToDownloads: jest.fn(),
  requestStorageAccess: jest.fn(async () => true),
}));

const download = downloadToDownloads as jest.Mock;
const askStorage = requestStorageAccess as jest.Mock;
/**
 * The ticket's address is built on the site's own, so it passes the screen's check for site
 * documents.
 */
const SITE = AppConfig.APP_SITE_URL;
const TICKET = `${SITE}/ticket-512.pdf`;

/**
 * One recorded download: the request the screen made, and end, which settles the promise the
 * screen is waiting on.
 */
type Transfer = { request: DownloadRequest; end: (ok: boolean) => Promise<void> };
let transfers: Transfer[];

// An icon whose font is not loaded yet loads it after mounting and then updates itself, which
// would fall outside act.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  // A fresh list for each test, so transfers[0] is that test's first SAVE.
  transfers = [];
  // The reset drops the implementation along with the recorded calls, so it has to be given again
  // right after.
  download.mockReset();
  // The promise is left open so that a test can look at the overlay between progress reports. A
  // failed end resolves with ok false, as a reported failure, and does not reject.
  download.mockImplementation(
    (request: DownloadRequest) =>
      new Promise((resolve) =>
        transfers.push({
          request,
          end: (ok) => act(async () => resolve(ok ? { ok: true, path: 'x' } : { ok: false, reason: 'HTTP 404' })),
        }),
      ),
  );
  // Clears the calls only: the default answer, granted, has to survive for the tests that don't
  // set one.
  askStorage.mockClear();
  globalThis.plenkLog = jest.fn();
});

/**
 * Mounts the route and waits for the first promises to settle. The fake setParams only records, so
 * the route's own parameters stay as given here and a test must read changes through params().
 */
async function setup(params: Record<string, unknown> = { resource: TICKET, resourceType: 'url', orderId: 512 }) {
  const navigation = { dispatch: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
  const showNotification = jest.fn();
  const screenProps = { showNotification, showTimer: jest.fn() } as unknown as ScreenProps;
  render(
    <FlightPdfViewRoute
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'pdf-1', name: 'FlightPdfView', params: params as never }}
      screenProps={screenProps}
    />,
  );
  await act(async () => flush());
  // Later setParams calls carry only the failed flag, so the search goes back to the last one that
  // holds onSave.
  const onSave = () => navigation.setParams.mock.calls.findLast((c) => c[0].onSave)?.[0].onSave as () => void;
  /** The route parameters set so far, the later over the earlier. */
  const params_ = (): Record<string, unknown> => Object.assign({}, ...navigation.setParams.mock.calls.map((c) => c[0]));
  const save = () => act(async () => onSave()());
  // Reports to the newest transfer, so a SAVE must have started one before this is called.
  const progress = (received: number, total: number) =>
    act(async () => transfers.at(-1)!.request.onProgress!(received, total));
  return { navigation, showNotification, save, progress, params: params_ };
}

const pdf = () => screen.UNSAFE_getByType(Pdf);
/**
 * Null while no overlay is shown. Otherwise the text's only child is one whole string, such as
 * "Saving (40%)..", which can be compared directly.
 */
const savingText = () => screen.queryByTestId('pdf-saving') && screen.getByText(/^Saving/).props.children;

describe('showing the ticket', () => {
  it('hands the PDF to the viewer, without trusting any certificate, under a spinner until it has loaded', async () => {
    await setup();
    expect(pdf().props.source).toEqual({ uri: TICKET, cache: false });
    expect(pdf().props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await act(async () => pdf().props.onLoadComplete(1, '/tmp/x.pdf'));
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  it.each([
    ['the viewer reports a failure', () => act(async () => pdf().props.onError(new Error('HTTP 404')))],
    ['the document never arrives', () => act(async () => jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS))],
  ])('%s: "Resource could not be loaded" with a way back and a retry, and no SAVE', async (_what, fail) => {
    // Switched before mounting, so that a timer started by the mount is one the test can advance.
    // The real timers come back in finally even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { params } = await setup();
      expect(params().failed).toBe(false);
      await fail();
      expect(screen.getByText('Resource could not be loaded')).toBeTruthy();
      expect(screen.queryByTestId('pdf-loading')).toBeNull();
      expect(params().failed).toBe(true);
      await act(async () => fireEvent.press(screen.getByTestId('pdf-retry')));
      expect(params().failed).toBe(false);
      expect(screen.getByTestId('pdf-loading')).toBeTruthy();
      await act(async () => pdf().props.onLoadComplete(1, '/tmp/x.pdf'));
      expect(screen.queryByTestId('pdf-failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no resource', { orderId: 512 }],
    ['an empty resource', { resource: '', resourceType: 'url', orderId: 512 }],
    ['a resource of another site', { resource: 'https://files.example/t.pdf', resourceType: 'url', orderId: 512 }],
  ])('%s: "Resource not found", and SAVE fails without fetching', async (_what, params) => {
    // In these cases the screen holds no resource, so SAVE ends before it reaches the download and
    // the overlay it switched on is taken away again.
    const { save, showNotification } = await setup(params);
    expect(screen.getByText('Resource not found')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
    await save();
    expect(download).not.toHaveBeenCalled();
    expect(showNotification.mock.calls).toEqual([['Ticket Save Failed', false]]);
    expect(screen.queryByTestId('pdf-saving')).toBeNull();
  });

  it.each([
    [true, 'Storage permission granted'],
    [false, 'Storage permission grand failed'],
  ])('asks for storage once when created; granted %s logs "%s"', async (granted, line) => {
    // Has to be set before mounting, because the constructor is what asks.
    askStorage.mockResolvedValueOnce(granted);
    await setup();
    expect(askStorage).toHaveBeenCalledTimes(1);
    expect(askStorage).toHaveBeenCalledWith({
      title: 'DorviTravel',
      message: 'Allow storage to save the ticket ',
      ok: 'OK',
    });
    expect(globalThis.plenkLog).toHaveBeenCalledWith(line, undefined);
  });
});

describe('the header', () => {
  // Calls options directly and draws both header sides without a screen, so no onSave exists
  // unless a test passes one.
  const header = (params: object = {}) => {
    const navigation = { dispatch: jest.fn() };
    const o = options({ navigation, route: { key: 'k', name: 'FlightPdfView', params } } as never);
    render(
      <>
        {o.headerLeft?.({} as never)}
        {o.headerRight?.({} as never)}
      </>,
    );
    return { o, navigation };
  };

  it('"Your Ticket" unless a title is given; the menu opens the drawer; SAVE calls the screen’s save', () => {
    const onSave = jest.fn();
    const { o, navigation } = header({ onSave });
    expect(o).toMatchObject({ title: 'Your Ticket', headerTintColor: '#fff', gestureEnabled: true });
    fireEvent.press(screen.getByTestId('pdf-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    fireEvent.press(screen.getByTestId('pdf-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(header({ title: 'Ticket 3021' }).o.title).toBe('Ticket 3021');
  });

  // The failed flag alone swaps the buttons; no document is involved here.
  it('a document that failed: the back arrow in place of the menu, and no SAVE', () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    const o = options({ navigation, route: { key: 'k', name: 'FlightPdfView', params: { failed: true } } } as never);
    render(
      <>
        {o.headerLeft?.({} as never)}
        {o.headerRight?.({} as never)}
      </>,
    );
    expect(screen.queryByTestId('pdf-save')).toBeNull();
    expect(screen.queryByTestId('pdf-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('SAVE before the screen has mounted does nothing', () => {
    header();
    expect(() => fireEvent.press(screen.getByTestId('pdf-save'))).not.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('SAVE', () => {
  // At 1000 of 1000 bytes the overlay goes, but the promise is still open, so nothing is announced
  // until the transfer itself ends well.
  it('shows the share saved, then "Ticket Saved" once, after the overlay has gone', async () => {
    const { save, progress, showNotification } = await setup();
    await save();
    expect(transfers[0].request).toMatchObject({
      url: TICKET,
      fileName: 'DorviTravel_ticket_512.pdf',
      mediaType: 'application/pdf',
    });
    expect(savingText()).toBe('Saving (0%)..');
    await progress(400, 1000);
    expect(savingText()).toBe('Saving (40%)..');
    await progress(1000, 1000);
    expect(screen.queryByTestId('pdf-saving')).toBeNull();
    expect(showNotification).not.toHaveBeenCalled();
    await transfers[0].end(true);
    expect(showNotification.mock.calls).toEqual([['Ticket Saved', true]]);
  });

  // Stops at 300 of 1000, so the second SAVE would start from 30 % if the percentage were not set
  // back.
  it('a failed save leaves no overlay and says "Ticket Save Failed"; the next starts again from 0 %', async () => {
    const { save, progress, showNotification } = await setup();
    await save();
    await progress(300, 1000);
    await transfers[0].end(false);
    expect(screen.queryByTestId('pdf-saving')).toBeNull();
    expect(showNotification.mock.calls).toEqual([['Ticket Save Failed', false]]);
    expect(pdf()).toBeTruthy(); // the ticket stays shown
    await save();
    expect(savingText()).toBe('Saving (0%)..');
  });

  // Without an id the screen falls back to 0, which still makes a valid name, so that save goes
  // ahead.
  it.each([
    ['the order id', { orderId: 512 }, 'DorviTravel_ticket_512.pdf'],
    ['a ticket reference', { orderId: '3021' }, 'DorviTravel_ticket_3021.pdf'],
    ['no id', {}, 'DorviTravel_ticket_0.pdf'],
  ])('names the file after %s', async (_what, id, fileName) => {
    const { save } = await setup({ resource: TICKET, resourceType: 'url', ...id });
    await save();
    expect(transfers[0].request.fileName).toBe(fileName);
  });

  // The id becomes part of a file name, so one holding path parts must give no name at all.
  it('an id that is no plain id fails without fetching or writing anything', async () => {
    const { save, showNotification } = await setup({ resource: TICKET, resourceType: 'url', orderId: '../../x' });
    await save();
    expect(download).not.toHaveBeenCalled();
    expect(showNotification.mock.calls).toEqual([['Ticket Save Failed', false]]);
  });
});
