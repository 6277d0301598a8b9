/*
 * Drives the package screen through what a user sees and presses, with a fake site answering the
 * detail and cart requests. `setup` installs that site, draws the screen and hands back the mocks;
 * most tests then await `loaded` before they touch a tab. Connection changes are sent by hand
 * through the listeners the mocked NetInfo has collected. Those listeners and the stored cart are
 * shared by all tests, so both are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { flush, formFields, installFakeSite, type FakeReply, type FakeRequest } from '../../testing/fakeSite';
import { clearCart, getCart } from '../cart/HolidayStorage';
import HolidayPackageScreen from './HolidayPackageScreen';
import type { PackageDetail } from './packageRecords';

/**
 * One closed and one bookable date, so a single drawing shows both kinds of row. The raw and the
 * formatted dates differ, which lets a test tell which of them is on the screen.
 */
const DATES = [
  {
    start_date: '2031-03-01',
    end_date: '2031-03-14',
    start_date_formatted: '01 Mar 2031',
    end_date_formatted: '14 Mar 2031',
    available: 0,
  },
  {
    start_date: '2031-04-01',
    end_date: '2031-04-14',
    start_date_formatted: '01 Apr 2031',
    end_date_formatted: '14 Apr 2031',
    available: true,
  },
];

/**
 * The gaps are deliberate test data: `cost_includes` and `extra_info` are empty, `accomodation`
 * and `max_altitude` hold only blanks, and the itinerary lists day 12 before day 3. The tests on
 * tabs, costs, facts and day order depend on these values.
 */
const DETAIL: PackageDetail = {
  package_id: 101,
  alias: 'everest-base-camp-trek',
  title: 'Everest Base Camp Trek',
  currency: 'USD',
  discount: 10,
  group_size: 4,
  group_price: 1200,
  individual_price: 1350,
  min_group_size: 1,
  vat: 13,
  images: ['http://127.0.0.1:8080/img/package-1.jpg'],
  review_total: 4.5,
  review_count: 2,
  duration_formatted: '14 Days',
  group_price_formatted: 'USD 1,200.00',
  individual_price_formatted: 'USD 1,350.00',
  tabs: {
    overview: 'A walk to <b>the foot</b> of the mountain.\nSecond line.',
    itinerary: [
      { day: 'Day 12', title: 'Late day', detail: 'Listed first.' },
      { day: 'Day 3 - Day 4', title: 'Namche', detail: 'Rest.' },
      { title: 'Free day', detail: 'No label.' },
    ],
    cost_includes: '',
    cost_excludes: 'Flights',
    accomodation: ' ',
    highlights: 'Views',
    extra_info: '',
  },
  reviews: [
    { reviewed_by: 'Ab Cd-Ef', rating: '4.5', avatar: '', review: 'Great.' },
    { reviewed_by: '', rating: 3, avatar: '', review: 'Nameless but shown.' },
  ],
  dates: DATES,
  trip_fact: { guide: 'English', trip_start_from: 'Kathmandu', max_altitude: '   ' },
  relatedPackages: [{ package_id: 102, alias: 'annapurna-circuit-trek', title: 'Annapurna Circuit Trek' }],
};

/**
 * The cart request's answer; the booking test expects it unchanged under `data` in the stored
 * cart.
 */
const PRICED = { price_formatted: 'USD 1,350.00', actutalTotal_formatted: 'USD 1,600.00' };
/**
 * Wraps data in the envelope of a good reply. Refusals and broken replies are written out in full
 * where they are needed.
 */
const ok = (data: unknown): FakeReply => ({ json: { response: { status: true, msg: '', data } } });

type Net = { listeners: ((s: { isConnected: boolean | null }) => void)[] };
const net: Net = { listeners: [] };

beforeAll(async () => {
  // With both icon fonts loaded beforehand, no icon has to load its font and redraw in the middle
  // of a test.
  await Promise.all([MaterialIcons.loadFont(), FontAwesome.loadFont()]);
});

beforeEach(async () => {
  net.listeners = [];
  // Keeps every subscribed listener so that `connectivity` can call it. The returned function
  // removes just that one, so a screen that has unsubscribed hears nothing more.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Net['listeners'][number]) => {
    net.listeners.push(l);
    return () => (net.listeners = net.listeners.filter((x) => x !== l));
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  // The cart outlives a single test; without this, a cart stored by an earlier booking would fail
  // the test that expects none after a refusal.
  await clearCart();
});

/**
 * Runs inside `act` so that the state changes it causes are applied before the test goes on.
 * Unsubscribing puts a new array in place of the old, so a listener that leaves during the loop
 * does not disturb it.
 */
const connectivity = (isConnected: boolean) => act(async () => net.listeners.forEach((l) => l({ isConnected })));

/**
 * `detail` may be a function when the answer has to depend on the request or on how many came
 * before; a plain reply is given to every request.
 */
function setup(detail: FakeReply | ((req: FakeRequest) => FakeReply) = ok(DETAIL), cart: FakeReply = ok(PRICED)) {
  const site = installFakeSite({
    'api/HOL/appPackageDetail': typeof detail === 'function' ? detail : () => detail,
    'api/HOL/appPackageCart': cart,
  });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() } as unknown as AppNavigation & {
    navigate: jest.Mock;
  };
  const showNotification = jest.fn();
  const screenProps = { showNotification } as unknown as ScreenProps;
  // Builds the same element for any alias, so `rerender` updates the mounted screen with new
  // params instead of mounting a second one.
  const page = (alias: string) => (
    <HolidayPackageScreen
      navigation={navigation}
      route={{ key: 'HolidayPackage-1', name: 'HolidayPackage', params: { data: { alias, title: 'x' } } }}
      screenProps={screenProps}
    />
  );
  const utils = render(page(String(DETAIL.alias)));
  return { site, navigation, showNotification, page, ...utils };
}

const detailRequests = (site: ReturnType<typeof installFakeSite>) =>
  site.requests.filter((r) => r.path === 'api/HOL/appPackageDetail');
const tabKeys = () => screen.getAllByRole('tab').map((t) => String(t.props.testID).replace('package-tab-', ''));
/**
 * The selected state is accepted in either form, as an aria prop or inside `accessibilityState`.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.props['aria-selected'] || t.props.accessibilityState?.selected)?.props
    .testID;
// A cold first render on a busy machine may take longer than the default wait.
const findTitle = (title = 'Everest Base Camp Trek') => screen.findByText(title, {}, { timeout: 5000 });

// The tab view draws the pages other than the active one a moment after the first.
async function loaded() {
  await findTitle();
  // A timer of zero length inside `act` lets the remaining pages be drawn before the test looks
  // for them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// A page brought forward is drawn a tick later.
const pageDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Brings a tab forward as a user does and gives its page. */
function openTab(key: string) {
  fireEvent.press(screen.getByTestId(`package-tab-${key}`));
  // The query throws while the page is absent or hidden behind another, so getting a result also
  // shows that the press brought it forward.
  return screen.getByTestId(`tab-page-${key}`);
}

// Pages behind the active one are hidden from users but still laid out.
const layout = (testID: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    }),
  );

describe('loading the package', () => {
  it('asks for the alias of the tile it was opened with and shows title, rating, duration and both prices', async () => {
    const { site } = setup();
    await loaded();
    // Compares the whole list of requests, so a second request or an extra field would fail as
    // well as a wrong alias.
    expect(detailRequests(site).map((r) => formFields(r.body))).toEqual([[['alias', 'everest-base-camp-trek']]]);
    expect(screen.getByTestId('package-duration')).toHaveTextContent('14 Days');
    expect(within(screen.getByTestId('price-group')).getByText('Fixed Departure')).toBeTruthy();
    expect(within(screen.getByTestId('price-group')).getByText('USD 1,200.00')).toBeTruthy();
    expect(within(screen.getByTestId('price-private')).getByText('Private Trip')).toBeTruthy();
    expect(within(screen.getByTestId('price-private')).getByText('USD 1,350.00')).toBeTruthy();
  });

  it('loads the package it is handed in place of its own', async () => {
    // The reply puts the asked alias into the title, so the title on the screen tells which
    // request it belongs to.
    const byAlias = (req: FakeRequest) => {
      const alias = String(formFields(req.body)[0]?.[1]);
      return ok({ ...DETAIL, alias, title: `Package ${alias}` });
    };
    const { page, rerender } = setup(byAlias);
    expect(await screen.findByText('Package everest-base-camp-trek')).toBeTruthy();
    // Only the route's params change here; the mounted screen has to notice the new alias and ask
    // again.
    rerender(page('rara-lake-expedition'));
    expect(await screen.findByText('Package rara-lake-expedition')).toBeTruthy();
    expect(screen.queryByText('Package everest-base-camp-trek')).toBeNull();
  });

  // A refusal is a complete answer, unlike the failures below, so a returning connection must not
  // start another request.
  it('shows "No Pacakge" for a refused alias, and never asks again', async () => {
    const { site } = setup({ json: { response: { status: false, msg: 'Package not found' } } });
    expect(await screen.findByText('No Pacakge')).toBeTruthy();
    await connectivity(true);
    expect(detailRequests(site)).toHaveLength(1);
  });

  // Each case is a reply that gives no usable package, from no answer at all to a record with
  // fields of the wrong kind. All of them must end in the same error view and the same recovery.
  it.each<[string, FakeReply]>([
    ['no answer', { fail: true }],
    ['a page that is no JSON', { text: '<html>busy</html>' }],
    ['JSON without a reply envelope', { json: { oops: 1 } }],
    ['a good status without a package', { json: { response: { status: true, msg: '' } } }],
    ['a package that is a list', ok([DETAIL])],
    ['a package without its title', ok({ ...DETAIL, title: null })],
    ['a package whose lists are records', ok({ ...DETAIL, dates: {}, images: 'x', tabs: [] })],
  ])('shows the network error for %s, then loads by itself once the device is connected again', async (_case, bad) => {
    // The first request gets the bad reply and every later one the good package, so recovery
    // depends on asking again.
    let calls = 0;
    const { site } = setup(() => (++calls === 1 ? bad : ok(DETAIL)));
    expect(await screen.findByText('Network Error !!')).toBeTruthy();
    // Losing the connection must not trigger a request: the count stays at 1 here and reaches 2
    // only after the device is connected.
    await connectivity(false);
    expect(detailRequests(site)).toHaveLength(1);
    await connectivity(true);
    expect(await findTitle()).toBeTruthy();
    expect(detailRequests(site)).toHaveLength(2);
    // a connection that comes back on a loaded page changes nothing
    await connectivity(true);
    expect(detailRequests(site)).toHaveLength(2);
  });

  it('offers a way to try again from the error view, which waits for the next connection after a second failure', async () => {
    let calls = 0;
    // Requests one and two fail and the third succeeds: the first is the opening, the second the
    // press on retry, the third the returning connection.
    const { site } = setup(() => (++calls <= 2 ? { fail: true } : ok(DETAIL)));
    fireEvent.press(await screen.findByTestId('package-error-retry'));
    // The count is awaited first because the error text of the first failure could otherwise
    // satisfy the next line before the retry has been sent.
    await waitFor(() => expect(detailRequests(site)).toHaveLength(2));
    expect(await screen.findByText('Network Error !!')).toBeTruthy();
    await connectivity(true);
    expect(await findTitle()).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('are those the package has content for, in their fixed order', async () => {
    setup();
    await loaded();
    // `accomodation` holds one blank and `extra_info` is empty, so neither gets a tab. The cost
    // tab stays because `cost_excludes` has text, although `cost_includes` has none.
    expect(tabKeys()).toEqual(['overview', 'itinerary', 'review', 'departuredates', 'cosincexc', 'highlight']);
    // Takes the first text inside each tab, which is its label, and so checks the wording in the
    // same order as the keys above.
    expect(screen.getAllByRole('tab').map((t) => within(t).getAllByText(/./)[0].props.children)).toEqual([
      'Overview',
      'Itinerary',
      'Review',
      'Fixed Dates',
      'Cost Inc/Exc',
      'Highlight',
    ]);
  });

  it('are none for a package without content, with the page still drawn and no fixed height', async () => {
    setup(ok({ ...DETAIL, tabs: undefined, reviews: [], dates: [], images: undefined }));
    await loaded();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Styles may be nested arrays, so they are flattened up to three levels before looking for a
    // height. Without tabs there is no page to measure, and none may be set.
    expect(
      screen
        .getByTestId('package-tabs')
        .props.style.flat(3)
        .some((s: { height?: number }) => s?.height),
    ).toBe(false);
    // With no tab to bring forward, the press must do no harm: the slider and the facts are still
    // there afterwards.
    fireEvent.press(screen.getByTestId('price-group-book'));
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    expect(screen.getByTestId('trip-facts')).toBeTruthy();
  });

  it.each<[string, PackageDetail, string]>([
    ['the dates tab', DETAIL, 'package-tab-departuredates'],
    ['the first tab when there are no dates', { ...DETAIL, dates: [] }, 'package-tab-overview'],
  ])('"Book This Trip" brings forward %s', async (_case, detail, expected) => {
    setup(ok(detail));
    await loaded();
    // Starting from the itinerary makes each expected tab a real change; the first tab is selected
    // from the start and would prove nothing.
    fireEvent.press(screen.getByTestId('package-tab-itinerary'));
    expect(selectedTab()).toBe('package-tab-itinerary');
    fireEvent.press(screen.getByTestId('price-private-book'));
    expect(selectedTab()).toBe(expected);
    // Goes back to the itinerary so that the group button is tested from the same position as the
    // private one.
    fireEvent.press(screen.getByTestId('package-tab-itinerary'));
    fireEvent.press(screen.getByTestId('price-group-book'));
    expect(selectedTab()).toBe(expected);
    // The last press brought a page forward; waiting here lets its delayed drawing finish inside
    // `act`, before the test ends.
    await pageDrawn();
  });

  it('size the tab view to the active page plus the bar, once every page has reported, and keep those heights', async () => {
    // Leaves just two tabs, overview and itinerary, so two layout events are enough for every page
    // to have reported.
    setup(ok({ ...DETAIL, tabs: { overview: 'o', itinerary: [{ day: 'Day 1' }] }, reviews: [], dates: [] }));
    await loaded();
    const height = () =>
      screen
        .getByTestId('package-tabs')
        .props.style.flat(3)
        .find((s: { height?: number }) => s?.height)?.height;
    await layout('tab-page-overview', 300);
    // One of two pages has reported, so the height must still be unset.
    expect(height()).toBeUndefined();
    await layout('tab-page-itinerary', 800);
    // The overview's 300 plus 100 for the bar gives 400, although the itinerary is taller; after
    // the switch, 800 plus 100 gives 900.
    expect(height()).toBe(400);
    fireEvent.press(screen.getByTestId('package-tab-itinerary'));
    expect(height()).toBe(900);
    // A later report of 50 would make the view 150 high; the first height of 800 is kept, so it
    // stays at 900.
    await layout('tab-page-itinerary', 50);
    expect(height()).toBe(900);
  });

  it('draw the site texts as plain text, markup and line breaks included', async () => {
    setup();
    await loaded();
    // Matches one text node holding the whole string, so tags that were interpreted or a line
    // split into separate nodes would fail.
    expect(
      within(screen.getByTestId('tab-page-overview')).getByText(
        'A walk to <b>the foot</b> of the mountain.\nSecond line.',
      ),
    ).toBeTruthy();
  });

  it('number the itinerary days by their labels, in list order, with the line ending at the last day', async () => {
    setup();
    await loaded();
    const page = openTab('itinerary');
    // Only the leading word is taken off a label: "Day 12" gives "12" and "Day 3 - Day 4" gives "3
    // - Day 4". A day without a label has an empty number, and 12 stays ahead of 3 because the
    // list is not sorted.
    expect(
      within(page)
        .getAllByTestId('itinerary-day-number')
        .map((n) => n.props.children),
    ).toEqual(['12', '3 - Day 4', '']);
    // The word is drawn for all three days, the unlabelled one too, while the line joins
    // neighbours: three days need two lines.
    expect(within(page).getAllByText('Day')).toHaveLength(3);
    expect(within(page).getAllByTestId('itinerary-line')).toHaveLength(2);
  });

  it('show the cost excludes alone when only they hold text', async () => {
    setup();
    await loaded();
    const page = openTab('cosincexc');
    expect(within(page).queryByText('Cost Includes')).toBeNull();
    expect(within(page).getByText('Cost Excludes')).toBeTruthy();
    expect(within(page).getByText('Flights')).toBeTruthy();
  });

  it('show each review with initials in place of a missing picture and stars without a count', async () => {
    setup();
    await loaded();
    const page = openTab('review');
    const blocks = within(page).getAllByTestId('review-block');
    // "Ab Cd-Ef" gives three letters, so a hyphen starts a new initial just as a space does.
    expect(within(blocks[0]).getByTestId('review-initials')).toHaveTextContent('ACE');
    expect(within(blocks[1]).getByTestId('review-initials')).toHaveTextContent('');
    expect(within(blocks[1]).getByText('Nameless but shown.')).toBeTruthy();
    // Looks for an opening bracket followed by a digit, the shape of a review count, which single
    // reviews must not show.
    expect(within(page).queryByText(/\(\d/)).toBeNull();
  });
});

describe('the fixed dates', () => {
  it('show every date with the package price, "Closed" for a date that cannot be booked', async () => {
    setup();
    await loaded();
    const rows = within(openTab('departuredates')).getAllByTestId('departure-row');
    // Each row becomes a pair, closed and bookable; comparing both halves also rules out a row
    // that shows both controls or neither.
    expect(
      rows.map((r) => [within(r).queryByText('Closed') !== null, within(r).queryByText('Book Now') !== null]),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
    // The price belongs to the package and not to the date, so the closed row has it as well.
    for (const row of rows) expect(within(row).getByText('USD 1,350.00')).toBeTruthy();
    expect(within(rows[1]).getByText('01 Apr 2031')).toBeTruthy();
    expect(within(rows[1]).queryByText('2031-04-01')).toBeNull();
  });

  it('a closed date books nothing', async () => {
    const { site, navigation } = setup();
    await loaded();
    openTab('departuredates');
    fireEvent.press(screen.getByText('Closed'));
    // Gives a wrongly started request time to reach the fake site; counting straight after the
    // press could miss it.
    await act(flush);
    expect(site.requests.filter((r) => r.path === 'api/HOL/appPackageCart')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Book Now prices one person, stores that date in the cart and opens the cart', async () => {
    const { site, navigation } = setup();
    await loaded();
    openTab('departuredates');
    fireEvent.press(screen.getByText('Book Now'));
    // Opening the cart is awaited first, so that the request and the stored cart can be checked
    // afterwards without further waiting.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HolidayCart', undefined));
    const cartCalls = site.requests.filter((r) => r.path === 'api/HOL/appPackageCart');
    expect(cartCalls.map((r) => formFields(r.body))).toEqual([
      [
        ['alias', 'everest-base-camp-trek'],
        ['traveller', '1'],
      ],
    ]);
    // The cart is stored as JSON text. A missing one becomes null here and fails the match below.
    const cart = JSON.parse((await getCart()) ?? 'null');
    // The price must be the individual 1350 and not the group's 1200, and the date must be the
    // whole second record. `toMatchObject` lets the cart hold further fields.
    expect(cart).toMatchObject({
      package_id: 101,
      alias: 'everest-base-camp-trek',
      selected_date: DATES[1],
      qty: 1,
      price: 1350,
      data: PRICED,
    });
    expect(screen.queryByTestId('departure-busy')).toBeNull();
  });

  it('holds the busy modal while the price is asked, and a second Book Now asks nothing more', async () => {
    // The stalled cart reply keeps the request open, so the busy state lasts as long as the test
    // needs it.
    const { site, navigation } = setup(ok(DETAIL), { stall: true });
    await loaded();
    // The button is looked up before the modal opens, and both presses go to this same element.
    const book = within(openTab('departuredates')).getByText('Book Now');
    fireEvent.press(book);
    expect(await screen.findByTestId('departure-busy')).toBeTruthy();
    fireEvent.press(book);
    await act(flush);
    expect(site.requests.filter((r) => r.path === 'api/HOL/appPackageCart')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused booking shows the site message and stores nothing', async () => {
    const { navigation, showNotification } = setup(ok(DETAIL), {
      json: { response: { status: false, msg: 'Sold out' } },
    });
    await loaded();
    openTab('departuredates');
    fireEvent.press(screen.getByText('Book Now'));
    // The site's own message is passed on with `false` as the second argument, and neither the
    // cart screen nor the storage is touched.
    await waitFor(() => expect(showNotification).toHaveBeenCalledWith('Sold out', false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await getCart()).toBeNull();
  });
});

describe('a price that is no price', () => {
  const UNREADABLE = 'Price not available: this trip cannot be booked now';
  it.each<[string, unknown]>([
    ['negative', -999],
    ['not a number', 'NaN'],
    ['absurd', 1e21],
    ['words', 'abc'],
    ['missing', null],
  ])('%s: says the trip cannot be booked and offers no Book', async (_what, price) => {
    // Only the two numbers are spoilt; the formatted prices from `DETAIL` are still in the reply.
    // The checks below therefore show that a well-formed text is held back when its number cannot
    // be read.
    const { site } = setup(ok({ ...DETAIL, individual_price: price, group_price: price }));
    await loaded();
    for (const box of ['price-group', 'price-private']) {
      expect(within(screen.getByTestId(box)).getByText(UNREADABLE)).toBeTruthy();
      expect(within(screen.getByTestId(box)).queryByText('USD 1,350.00')).toBeNull();
      expect(screen.queryByTestId(`${box}-book`)).toBeNull();
    }
    const page = openTab('departuredates');
    expect(within(page).queryByText('Book Now')).toBeNull();
    expect(within(page).queryByText('USD 1,350.00')).toBeNull();
    // Both dates carry the note, the closed one too, because the price is tested before the date.
    expect(within(page).getAllByText(UNREADABLE)).toHaveLength(DATES.length);
    expect(site.requests.filter((r) => r.path === 'api/HOL/appPackageCart')).toHaveLength(0);
  });

  it('an odd group figure alone leaves the private trip bookable', async () => {
    // The group figure is negative while the individual price stays 1350, so each box has to judge
    // its own number.
    setup(ok({ ...DETAIL, group_price: -1 }));
    await loaded();
    expect(within(screen.getByTestId('price-group')).getByText(UNREADABLE)).toBeTruthy();
    expect(within(screen.getByTestId('price-private')).getByText('USD 1,350.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-private-book'));
    expect(selectedTab()).toBe('package-tab-departuredates');
    await pageDrawn();
  });
});

describe('trip facts and related packages', () => {
  it('show the facts that hold something, and open a related package keyed by its id', async () => {
    const { navigation } = setup();
    await loaded();
    const facts = screen.getByTestId('trip-facts');
    expect(within(facts).getByText('Trip Facts')).toBeTruthy();
    // The pattern matches whole labels only. `max_altitude` holds three blanks and drops out, and
    // "Start From" comes first although the record lists `guide` before it.
    expect(
      within(facts)
        .getAllByText(/^(Start From|Guide|Max\. Altitude)$/)
        .map((t) => t.props.children),
    ).toEqual(['Start From', 'Guide']);
    fireEvent.press(screen.getByTestId('related-package'));
    // The related record itself is passed on as `data`. The route key is its id as text, 102
    // becoming "102", which sets this package's route apart from the one already open.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'HolidayPackage',
      params: { data: DETAIL.relatedPackages![0] },
      key: '102',
    });
  });

  it('draw nothing for a package without facts or related packages', async () => {
    // Covers both kinds of nothing: facts that are missing altogether and a related list that is
    // present but empty.
    setup(ok({ ...DETAIL, trip_fact: undefined, relatedPackages: [] }));
    await loaded();
    expect(screen.queryByTestId('trip-facts')).toBeNull();
    expect(screen.queryByText('You May Also Like')).toBeNull();
  });
});
