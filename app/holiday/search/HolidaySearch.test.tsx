import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import type { AppSettings } from '../../shell/types';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import HolidaySearchForm from './HolidaySearchForm';
import HolidaySearchScreen from './HolidaySearchScreen';

const SETTINGS = {
  status: true,
  destinations: [
    { id: 4, name: 'Everest Region' },
    { id: 9, name: 'Dubai' },
  ],
  activities: [{ id: 1, name: 'Trekking' }],
  durations: [{ id: 3, name: '11-15 Days' }],
} as unknown as AppSettings;
const INITIAL = { destination: 'All Destination', activity: 'All Activity', duration: 'All Duration' };
const SEARCH = 'api/HOL/appPackageSearch';
const found = (...titles: string[]): FakeReply => ({
  json: {
    response: {
      status: true,
      data: titles.map((title, i) => ({
        package_id: i + 1,
        title,
        individual_price_formatted: 'USD 1.00',
        review_total: 4,
        review_count: 12,
        duration_formatted: '5 Days',
      })),
    },
  },
});

function mount(element: React.ReactElement, settings: AppSettings | null = SETTINGS) {
  const store = createAppStore();
  if (settings) store.dispatch({ type: 'FETCH_SETTING_FULFILLED', payload: settings });
  return render(<Provider store={store}>{element}</Provider>);
}
const makeNav = () =>
  ({ navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() }) as unknown as AppNavigation & {
    navigate: jest.Mock;
    setParams: jest.Mock;
  };
const opened = (n: { navigate: jest.Mock }) =>
  n.navigate.mock.calls.map(([to, params]) => (typeof to === 'string' ? [to, params] : [to.name, to.params]));
const choose = (box: string, name: string) => {
  fireEvent.press(screen.getByTestId(`holiday-filter-${box}`));
  fireEvent.press(screen.getAllByTestId('list-picker-row').find((row) => within(row).queryByText(name))!);
};
const boxText = (box: string) =>
  within(screen.getByTestId(`holiday-filter-${box}`)).getAllByText(/./)[0].props.children;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('search form', () => {
  it('searches with nothing chosen: three empty ids and the initial labels', () => {
    const navigation = makeNav();
    mount(<HolidaySearchForm navigation={navigation} />);
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    expect(opened(navigation)).toEqual([
      [
        'HolidaySearch',
        {
          searchPrams: { destination: '', activity: '', duration: '' },
          selectedOption: '',
          selectedOptionItem: INITIAL,
        },
      ],
    ]);
  });

  it('a choice sets its id and label together; CANCEL keeps the earlier choice', () => {
    const navigation = makeNav();
    mount(<HolidaySearchForm navigation={navigation} />);
    choose('destination', 'Dubai');
    choose('duration', '11-15 Days');
    fireEvent.press(screen.getByTestId('holiday-filter-destination'));
    fireEvent.press(screen.getByTestId('list-picker-close'));
    expect([boxText('destination'), boxText('activity'), boxText('duration')]).toEqual([
      'Dubai',
      'All Activity',
      '11-15 Days',
    ]);
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    expect(opened(navigation)[0][1]).toEqual({
      searchPrams: { destination: '9', activity: '', duration: '3' },
      selectedOption: 'Destination',
      selectedOptionItem: { ...INITIAL, destination: 'Dubai', duration: '11-15 Days' },
    });
  });

  it.each<[string, AppSettings | null]>([
    ['no settings yet', null],
    ['settings without destinations', { ...SETTINGS, destinations: [] } as AppSettings],
  ])('%s: the loading view in place of the form', (_name, settings) => {
    mount(<HolidaySearchForm navigation={makeNav()} />, settings);
    expect(screen.getByTestId('holiday-search-form-loading')).toBeTruthy();
    expect(screen.queryByTestId('holiday-search-button')).toBeNull();
  });

  it('an empty activities list opens a picker with No Items', () => {
    mount(<HolidaySearchForm navigation={makeNav()} />, { ...SETTINGS, activities: [] } as AppSettings);
    fireEvent.press(screen.getByTestId('holiday-filter-activity'));
    expect(screen.getByText('No Items')).toBeTruthy();
  });
});

describe('search screen', () => {
  function open(params: object | undefined, routes: Record<string, FakeReply | (() => FakeReply)>) {
    const site = installFakeSite(routes);
    const navigation = makeNav();
    const view = mount(
      <HolidaySearchScreen
        navigation={navigation}
        route={{ key: 'HS', name: 'HolidaySearch', params }}
        screenProps={{ showNotification: jest.fn() } as unknown as ScreenProps}
      />,
    );
    const clear = () => act(() => navigation.setParams.mock.calls.at(-1)[0].onClear());
    return { site, navigation, view, clear };
  }
  const fields = (site: { requests: { body?: FormData }[] }) => site.requests.map((r) => formFields(r.body));
  const rows = () => screen.queryAllByTestId('search-result').map((r) => within(r).getAllByText(/./)[0].props.children);
  const settle = () => act(() => flush());

  it('opened from the form: the form labels and an immediate search with its ids, under the busy overlay', async () => {
    const { site } = open(
      {
        searchPrams: { destination: '4', activity: '', duration: '3' },
        selectedOption: 'Duration',
        selectedOptionItem: { ...INITIAL, destination: 'Everest Region', duration: '11-15 Days' },
      },
      { [SEARCH]: found('Everest Base Camp Trek') },
    );
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    expect(boxText('destination')).toBe('Everest Region');
    await settle();
    expect(fields(site)).toEqual([
      [
        ['destination', '4'],
        ['activity', ''],
        ['duration', '3'],
      ],
    ]);
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(rows()).toEqual(['Everest Base Camp Trek']);
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('Duration: 5 Days')).toBeTruthy();
  });

  it('opened from the header: initial labels, no request until Search, which sends three empty fields', async () => {
    const { site } = open(undefined, { [SEARCH]: found() });
    await settle();
    expect(site.requests).toHaveLength(0);
    expect(boxText('activity')).toBe('All Activity');
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    expect(fields(site)).toEqual([
      [
        ['destination', ''],
        ['activity', ''],
        ['duration', ''],
      ],
    ]);
    expect(screen.getByText('No Packages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('holiday-filter-duration'));
    expect(screen.queryByText('No Packages')).toBeNull();
  });

  it.each<[string, FakeReply, string]>([
    ['a failed search', { fail: true }, 'No Services'],
    ['a refused search', { json: { response: { status: false, msg: 'Invalid search' } } }, 'Invalid search'],
  ])('%s after a good one alerts and keeps the earlier rows', async (_name, reply, title) => {
    const replies = [found('A', 'B'), reply];
    open(undefined, { [SEARCH]: () => replies.shift()! });
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    expect(alert.mock.calls.map((c) => c[0])).toEqual([title]);
    expect(rows()).toEqual(['A', 'B']);
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('CLEAR empties filters and rows; a failed search right after it alerts, then shows No Packages', async () => {
    const replies = [found('A'), { fail: true } as FakeReply];
    const { clear } = open(undefined, { [SEARCH]: () => replies.shift()! });
    choose('activity', 'Trekking');
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    clear();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No Packages')).toBeNull();
    expect(boxText('activity')).toBe('All Activity');
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['No Services']);
    expect(screen.getByText('No Packages')).toBeTruthy();
  });

  it('a reply arriving after CLEAR is dropped, and the overlay goes at once', async () => {
    let answer: (r: FakeReply) => void = () => undefined;
    const site = installFakeSite();
    const { clear } = open(undefined, {});
    site.fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (r) =>
            resolve({ status: 200, text: async () => JSON.stringify((r as { json: unknown }).json) } as Response);
        }),
    );
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    clear();
    expect(screen.queryByTestId('search-busy')).toBeNull();
    answer(found('Late'));
    await settle();
    expect(rows()).toEqual([]);
  });

  it('a failed search answering after the screen closed raises no alert', async () => {
    let fail: () => void = () => undefined;
    const { site, view } = open(undefined, {});
    site.fetchMock.mockImplementation(() => new Promise((_res, reject) => (fail = () => reject(new TypeError('x')))));
    fireEvent.press(screen.getByTestId('holiday-search-button'));
    await settle();
    view.unmount();
    fail();
    await act(() => flush());
    expect(alert).not.toHaveBeenCalled();
  });

  it('thousands of results draw the first rows only, in order, and a row still opens its package', async () => {
    const titles = Array.from({ length: 5000 }, (_, i) => `P${i}`);
    const { navigation } = open(
      { searchPrams: { destination: '', activity: '', duration: '' } },
      { [SEARCH]: found(...titles) },
    );
    await settle();
    const drawn = rows();
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 3)).toEqual(['P0', 'P1', 'P2']);
    fireEvent.press(screen.getAllByTestId('search-result')[1]);
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: expect.objectContaining({ title: 'P1' }) }]]);
  });

  it('a result row opens its package', async () => {
    const { navigation } = open(
      { searchPrams: { destination: '', activity: '', duration: '' } },
      { [SEARCH]: found('A') },
    );
    await settle();
    fireEvent.press(screen.getByTestId('search-result'));
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: expect.objectContaining({ title: 'A' }) }]]);
  });
});
