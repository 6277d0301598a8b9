/*
 * Runs the domestic result screen against a store that already holds a search and its reply, with
 * a fake site answering the reservation call. Tests pick an outbound and an inbound row, read the
 * total in the price bar, press Book Now, and check the fields sent and the route opened. The last
 * group changes the lists under a standing choice, by filter or by a new reply. The thread through
 * them is that the highlighted rows, the total and the keys sent must describe the same pair.
 * Presses go through `press`, which waits until replies and animation are done, except where a
 * test needs the moment in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { UserRecord } from '../../../shell/types';
import { flush, type FakeReply } from '../../../testing/fakeSite';
import domestic from '../fixtures/domestic.json';
import searches from '../fixtures/searches.json';
import { FlightSearchDomResultContainer } from './FlightSearchDomResultScreen';
import { drawResultScreen } from './resultScreenFixtures';
import type { DomesticOffer, FlightSearchReply, FlightSearchRequest, FlightSearchState } from '../api/types';

const RESERVE = 'api/AIR_DOMESTIC/appAirReserveFlight';
/**
 * The return date puts the inbound column a week after the outbound one: it reads "Sun, 9th Feb,
 * 2031", so the month comes first in this format.
 */
const PARAMS = { ...searches.domestic, trip: 1, returndate: '02/09/2031' } as FlightSearchRequest;

// Outbound: C8 351 (8340), C8 932 (8378), H5 827 (8590). Inbound: a C8 and an H5 flight back.
const OUT = domestic as unknown as DomesticOffer[];
/**
 * Turns an outbound row into a flight back. It keeps the row's other fields, such as `details`,
 * and gets a `retKey` made from the flight number, for example "RK.H5 828", so a sent key shows
 * which row it came from.
 */
const back = (row: DomesticOffer, flight_number: string, price_value: number): DomesticOffer => ({
  ...row,
  flight_number,
  price_value,
  price: `NPR ${price_value}`,
  departure_from: 'Pokhara',
  arrival_to: 'Kathmandu',
  hidden_data: { flightPrice: String(price_value), depKey: '', retKey: `RK.${flight_number}` },
});
/**
 * The prices give each pair used below its own total: 8340 + 9100 = 17,440, 8340 + 10000 = 18,340,
 * 8590 + 10000 = 18,590 and 8378 + 9100 = 17,478. A total therefore tells which two rows are
 * chosen.
 */
const IN = [back(OUT[0], 'C8 352', 9100), back(OUT[2], 'H5 828', 10000)];

/**
 * `searchQueries` comes back as the `params` field of a reservation, so a test can give a second
 * reply its own value and see which reply was booked from.
 */
const reply = (outbound: DomesticOffer[], inbound: DomesticOffer[], searchQueries = 'SQ.D'): FlightSearchReply => ({
  status: true,
  msg: '',
  data: { outbound, inbound },
  cheapest: { lowestPrice: 8000, lowestPriceFormatted: 'NPR 8,000' },
  highest: { highestPrice: 12000, highestPriceFormatted: 'NPR 12,000' },
  carasoule: [
    { carrier_code: 'C8', carrier_name: 'Crestline', logo: 'http://127.0.0.1:8080/img/airline-5.png' },
    { carrier_code: 'H5', carrier_name: 'Himal Air', logo: 'http://127.0.0.1:8080/img/airline-1.png' },
  ],
  searchQueries,
});
/**
 * The search stays the same whichever reply is held, so a test that replaces the reply changes
 * nothing else.
 */
const held = (result: FlightSearchReply): FlightSearchState => ({ searchparams: PARAMS, result });

/**
 * What the site answers to a reservation. The detail screen gets these fields without `status` and
 * with a `user_id` added.
 */
const RESERVED = {
  status: true,
  airPriceData: 'APD',
  discount: '0',
  promo_code: '',
  params: 'P',
  requestedFlight: 'RF',
  fareCaluation: 'FC',
  CanBook: true,
};

// Lets the replies arrive and the bar's spring (16 ms on the stub driver) finish inside act.
const settle = () =>
  act(async () => {
    await flush();
    // The 20 ms are real time, just longer than the spring's 16.
    await new Promise((done) => setTimeout(done, 20));
  });

async function setup(result: FlightSearchReply, routes: Record<string, FakeReply> = {}, user?: UserRecord) {
  const { store, navigation, showNotification, sent } = await drawResultScreen(
    FlightSearchDomResultContainer,
    { key: 'dom-1', name: 'FlightSearchDomResult', params: { title: 'KTM - PKR - KTM' } },
    held(result),
    { routes, user },
    settle,
  );
  // A function rather than a list, so it is read after the presses and not when the screen is set
  // up.
  const reservations = () => sent(RESERVE);
  // The screen gives its header a filter handler through `setParams`. This takes the one from the
  // first call, so that handler has to keep working after later redraws.
  const openFilters = () => act(async () => (navigation.setParams.mock.calls[0][0].onFilter as () => void)());
  const replace = (next: FlightSearchReply) =>
    act(async () => {
      // Puts a new search result into the store under the mounted screen, so its choice and filter
      // are still in place when the reply arrives.
      store.dispatch({ type: 'SET_FLIGHT_SEARCH', payload: held(next) });
      await flush();
    });
  return { store, navigation, showNotification, reservations, openFilters, replace };
}

const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/**
 * Gives an empty list rather than an error when the column is missing, which the tests on emptied
 * lists rely on.
 */
const rows = (column: 'out' | 'in') => screen.queryAllByTestId(`dom-${column}-row`);
const chosen = (column: 'out' | 'in') => rows(column).map((r) => r.props.accessibilityState?.selected === true);
/**
 * Looks the rows up again on each call, as a filter may have replaced them; `i` is the position in
 * the drawn list, not in `OUT` or `IN`.
 */
const pick = (column: 'out' | 'in', i: number) => press(rows(column)[i]);
const total = () => screen.getByTestId('dom-total').props.children;
const bookNow = () => screen.getByTestId('dom-book-now');
const isOff = () => bookNow().props.accessibilityState?.disabled === true;
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * A request is recorded as name and value pairs; this picks out the three fields that identify the
 * pair and its search.
 */
const keysSent = (fields: [string, unknown][]) => {
  const f = Object.fromEntries(fields);
  return [f.depKey, f.retKey, f.params];
};

// Loads the icon font ahead of the tests, so icons do not load it while drawing and update outside
// `act`.
beforeAll(() => MaterialIcons.loadFont());

describe('the picker and the bar', () => {
  it('opens on the first row of each column with their total; a press moves the choice and the total', async () => {
    const { navigation } = await setup(reply(OUT, IN));
    expect(navigation.setParams).toHaveBeenCalledWith({ onFilter: expect.any(Function) });
    expect(shown('KTM - PKR')).toBe(true);
    expect(shown('PKR - KTM')).toBe(true);
    expect(shown('Sun, 2nd Feb, 2031')).toBe(true);
    expect(shown('Sun, 9th Feb, 2031')).toBe(true);
    expect(chosen('out')).toEqual([true, false, false]);
    expect(chosen('in')).toEqual([true, false]);
    // The search is limited to the bar because the rows' prices may carry the currency as well.
    expect(within(screen.getByTestId('dom-price-bar')).getByText('NPR')).toBeTruthy();
    expect(total()).toBe('17,440');
    expect(isOff()).toBe(false);

    await pick('in', 1);
    expect(chosen('in')).toEqual([false, true]);
    expect(total()).toBe('18,340');
    await pick('out', 2);
    expect(chosen('out')).toEqual([false, false, true]);
    expect(total()).toBe('18,590');
  });

  // A negative price, one that is not a number, one too large and one that is text. None may end
  // up in a sum that looks like a fare.
  it.each([[-999], [NaN], [1e21], ['abc']])(
    'a side priced %p says the pair cannot be booked, offers no Book Now, and another pick can',
    async (figure) => {
      // The odd row is the first inbound one, which is chosen on opening, so the message must be
      // there before any press.
      const odd = { ...IN[0], price_value: figure as number };
      const { reservations } = await setup(reply(OUT, [odd, IN[1]]), { [RESERVE]: { json: { response: RESERVED } } });
      expect(shown('Fare not available: this flight cannot be booked')).toBe(true);
      expect(screen.queryByTestId('dom-book-now')).toBeNull();
      expect(screen.queryByTestId('dom-total')).toBeNull();
      // The other inbound row has a good price, so the pair becomes 8340 + 10000 and can be
      // booked.
      await pick('in', 1);
      expect(total()).toBe('18,340');
      await press(bookNow());
      expect(reservations()).toHaveLength(1);
    },
  );

  it('an empty inbound list: "No Flights" in its column, and Book Now stays off', async () => {
    const { reservations } = await setup(reply(OUT, []), { [RESERVE]: { json: { response: RESERVED } } });
    expect(rows('out')).toHaveLength(3);
    expect(shown('No Flights')).toBe(true);
    // With no inbound row the total is the outbound price alone. The bar stays, but a pair is
    // needed to reserve, so the press below must send nothing.
    expect(total()).toBe('8,340');
    expect(isOff()).toBe(true);
    await press(bookNow());
    expect(reservations()).toHaveLength(0);
  });

  it('an empty outbound list shows "No Flights" without picker or bar, not the loading view', async () => {
    // The inbound rows are filled on purpose: an empty outbound list alone is enough to hide the
    // picker and the bar.
    await setup(reply([], IN));
    expect(shown('No Flights')).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('dom-price-bar')).toBeNull();
  });
});

describe('a good status with lists that cannot be read', () => {
  // The status stays true in these cases, so the screen cannot rely on it and has to check the
  // shape of the lists. Waiting for better data would leave the loading view up for good.
  it.each([
    ['no data', undefined],
    ['data that is a list', [OUT[0]]],
    ['an outbound that is a record', { outbound: { 0: OUT[0] }, inbound: IN }],
    ['an inbound that is text', { outbound: OUT, inbound: 'none' }],
  ])('%s: "No Flights", never the loading view', async (_n, data) => {
    await setup({ ...reply(OUT, IN), data: data as never });
    expect(shown('No Flights')).toBe(true);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('Book Now', () => {
  it('reserves the chosen pair with its keys in order and opens the detail with the pair', async () => {
    const { reservations, navigation } = await setup(
      reply(OUT, IN),
      { [RESERVE]: { json: { response: RESERVED } } },
      {
        id: 5,
      },
    );
    await pick('out', 2);
    await pick('in', 1);

    // Two taps that land before the bar redraws, then one behind the busy box.
    act(() => {
      fireEvent.press(bookNow());
      fireEvent.press(bookNow());
    });
    // The busy text must be up before the reply arrives, which is why this test fires its presses
    // directly instead of through `press`.
    expect(screen.getByText('Confirming..')).toBeTruthy();
    // A second press while the reservation runs sends nothing.
    fireEvent.press(bookNow());
    await settle();

    // Three presses, one request. Comparing lists of pairs also checks the order of the fields.
    // `flightPrice` is the outbound 8590, not the pair's 18,590, and the user's id goes out as
    // text.
    expect(reservations()).toEqual([
      [
        ['flightPrice', '8590'],
        ['depKey', 'DK.9h8ft8.2'],
        ['params', 'SQ.D'],
        ['retKey', 'RK.H5 828'],
        ['user_id', '5'],
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('FlightDetail');
    // The detail gets the rows as they came in the reply plus a merged `details`: baggage per
    // side, both fare summaries with the outbound first, and the sum 8590 + 10000. `from` and `to`
    // are the chosen positions in the two columns, and `user_id` is a number here.
    expect(params).toEqual({
      data: {
        outbound: OUT[2],
        inbound: IN[1],
        details: {
          inbound: { baggages: IN[1].details?.baggages },
          outbound: { baggages: OUT[2].details?.baggages },
          fare_summary: [OUT[2].details?.fare_summary, IN[1].details?.fare_summary],
          TOTAL: 'NPR 18,590',
        },
      },
      selectedRouteIndex: { from: 2, to: 1 },
      airPriceRequest: {
        airPriceData: 'APD',
        discount: '0',
        promo_code: '',
        params: 'P',
        requestedFlight: 'RF',
        fareCaluation: 'FC',
        CanBook: true,
        user_id: 5,
      },
      branding: false,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(params.data)).toEqual(['outbound', 'inbound', 'details']);
    expect(Object.keys(params.data.details)).toEqual(['inbound', 'outbound', 'fare_summary', 'TOTAL']);
    // The button has its normal text again, so the busy state does not outlast the reservation.
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  // Two ways to fail: the site answers but says no, and its own message is shown; or the request
  // itself fails and a general message takes its place.
  it.each<[string, FakeReply, string]>([
    ['refused', { json: { response: { status: false, msg: 'Seats sold out.' } } }, 'Seats sold out.'],
    ['failed', { fail: true }, 'Error Occurred!!'],
  ])('a %s reservation shows its message; the screen and its choice stay', async (_what, answer, msg) => {
    const { reservations, navigation, showNotification } = await setup(reply(OUT, IN), { [RESERVE]: answer });
    await pick('in', 1);
    await press(bookNow());
    // No user was given to `setup`, and the field is still sent, as 0.
    expect(Object.fromEntries(reservations()[0]).user_id).toBe('0');
    expect(showNotification).toHaveBeenCalledWith(msg, false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(chosen('in')).toEqual([false, true]);
    expect(total()).toBe('18,340');
    expect(screen.getByText('Book Now')).toBeTruthy();
  });
});

describe('when the lists change', () => {
  // Columns: what happens, the outbound row to pick, the airline to filter by, the outbound choice
  // expected, the total and the two keys. With H5, position 0 passes from C8 351 to H5 827, and
  // the inbound side to H5 828, giving 8590 + 10000. With C8, the picked H5 827 goes and 8340 +
  // 9100 remains.
  it.each([
    // The chosen position still exists but holds another row.
    ['the rows at the kept positions change', 0, 'H5', [true], '18,590', ['DK.9h8ft8.2', 'RK.H5 828']],
    // The chosen outbound row is filtered away: back to the first row.
    ['the chosen row goes', 2, 'C8', [true, false], '17,440', ['DK.9h8ft8.0', 'RK.C8 352']],
  ])(
    'a filter where %s: the pair, its total and its keys follow',
    async (_what, out, carrier, outChosen, sum, keys) => {
      const { openFilters, reservations } = await setup(reply(OUT, IN), {
        [RESERVE]: { json: { response: RESERVED } },
      });
      await pick('out', out);
      await openFilters();
      await press(screen.getByTestId(`filter-carrier-${carrier}`));
      await press(screen.getByTestId('sheet-modal-close'));
      expect(chosen('out')).toEqual(outChosen);
      expect(chosen('in')).toEqual([true]);
      expect(total()).toBe(sum);
      await press(bookNow());
      // The keys show that the booking follows the filtered rows; positions applied to the
      // unfiltered reply would send the keys of C8 351 in the first case.
      expect(keysSent(reservations()[0])).toEqual([...keys, 'SQ.D']);
    },
  );

  it('a filter that empties the outbound list hides picker and bar; relaxing it starts again at the first rows', async () => {
    const { openFilters } = await setup(reply(OUT, IN));
    await pick('out', 1);
    await openFilters();
    // Non-refundable leaves C8 351 alone; adding the H5 airline leaves no outbound row.
    await press(screen.getByTestId('filter-fare-N'));
    expect(rows('out')).toHaveLength(1);
    await press(screen.getByTestId('filter-carrier-H5'));
    expect(rows('out')).toHaveLength(0);
    expect(screen.queryByTestId('dom-price-bar')).toBeNull();
    expect(shown('No Flights')).toBe(true);

    // A second press takes each filter back. The row picked before, at position 1, is not
    // restored: the first row is chosen.
    await press(screen.getByTestId('filter-carrier-H5'));
    await press(screen.getByTestId('filter-fare-N'));
    expect(chosen('out')).toEqual([true, false, false]);
    expect(total()).toBe('17,440');
  });

  it('a refused later search keeps the lists; a new reply resets the filter and books with its own keys', async () => {
    const { openFilters, replace, reservations } = await setup(reply(OUT, IN), {
      [RESERVE]: { json: { response: RESERVED } },
    });
    await openFilters();
    await press(screen.getByTestId('filter-carrier-H5'));
    await press(screen.getByTestId('sheet-modal-close'));
    expect(rows('out')).toHaveLength(1);

    // A refusal carries no lists. The earlier reply stays on screen with its H5 filter, so the
    // total is still 8590 + 10000.
    await replace({ status: false, msg: 'No flights found.' });
    expect(rows('out')).toHaveLength(1);
    expect(total()).toBe('18,590');

    // Both outbound rows are C8 flights, which the H5 filter would hide, so two rows prove that
    // the filter was reset. They also come in swapped order, so the first row is now C8 932 and
    // the total 8378 + 9100.
    await replace(reply([OUT[1], OUT[0]], [IN[0]], 'SQ.D2'));
    expect(rows('out')).toHaveLength(2);
    expect(chosen('out')).toEqual([true, false]);
    expect(total()).toBe('17,478');
    await press(bookNow());
    // "SQ.D2" belongs to the new reply; sending the earlier "SQ.D" would pair these keys with
    // another search.
    expect(keysSent(reservations()[0])).toEqual(['DK.9h8ft8.1', 'RK.C8 352', 'SQ.D2']);
  });
});
