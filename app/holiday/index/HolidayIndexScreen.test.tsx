/*
 * Mounts the connected holiday index screen over a faked site and a real store, then checks what
 * it draws for different replies to the index request. A test queues its replies with the setup
 * helper, lets pending work settle, and reads back the block roots in drawing order. Refreshes
 * call the handler of the refresh control directly, and retries press the button of the notice.
 * Two groups go past the screen: one feeds raw replies to the outcome reader, the other renders
 * the header buttons by themselves.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import HolidayIndexContainer from './HolidayIndexScreen';
import { readIndexReply } from './indexOutcome';

const SITE = 'http://127.0.0.1:8080';
const summary = (id: number, over: object = {}) => ({
  package_id: id,
  alias: `trip-${id}`,
  title: `Trip ${id}`,
  image: `${SITE}/img/package-${id}.jpg`,
  currency: 'USD',
  individual_price: 100 * id,
  individual_price_formatted: `USD ${100 * id}.00`,
  discount_formatted: '10% Off',
  duration_formatted: `${id} Days`,
  review_total: 4,
  review_count: 2,
  dates: [],
  ...over,
});
const BANNER = { block_type: 'slider_banner', banners: [{ image: `${SITE}/img/banner-1.png` }] };
const OFFER = { block_type: 'special_offer', banners: [{ image: `${SITE}/img/banner-2.png` }] };
const CAROUSEL = { block_type: 'packages', block_name: 'Featured', packages: [summary(1), summary(2)] };
const TABS = { block_type: 'Tabs', tabData: [{ block_name: 'Trekking', packages: [summary(3)] }] };
const SPECIAL = { block_type: 'special_packages', packages: [summary(4), summary(5)] };
const FEEDBACK = {
  block_type: 'feedbacks',
  block_name: 'What travellers say',
  reviews: [{ avatar: '', review_short: 'Lovely', reviewed_by: 'Ab Cd', rating: 4 }],
};

/**
 * The envelope of an accepted reply: the screen tests vary the blocks in `data`, while refused
 * replies are written out in full with a `status` that is not true.
 */
const good = (data: unknown): FakeReply => ({ json: { response: { status: true, msg: '', data } } });

// The root element of each kind of block, in drawing order.
const ROOT =
  /^(image-slider|package-carousel|package-tabs-block|special-packages-block|feedbacks-block|holiday-index-empty-slot)$/;
/**
 * Host elements have a string `type`, so a component carrying the same testID is not counted next
 * to the view it renders. With `deep: false` the search stops at a match and does not look inside
 * it, so a picture strip or carousel nested in another block's root adds no entry.
 */
const drawn = () =>
  screen
    .getByTestId('holiday-index')
    .findAll((n) => typeof n.type === 'string' && ROOT.test(n.props.testID ?? ''), { deep: false })
    .map((n) => n.props.testID);

/**
 * Replies are served in order and the last one repeats: with two queued, requests one, two and
 * three get `replies[0]`, `replies[1]` and `replies[1]`. The first request goes out while this
 * function renders, so a test must still settle before it looks at blocks.
 */
function setup(...replies: FakeReply[]) {
  let call = 0;
  const site = installFakeSite({ 'api/appHolidayIndex': () => replies[Math.min(call++, replies.length - 1)] });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() } as unknown as AppNavigation & {
    navigate: jest.Mock;
  };
  const showNotification = jest.fn();
  const screenProps = { showNotification } as unknown as ScreenProps;
  const view = render(
    <Provider store={createAppStore()}>
      <HolidayIndexContainer
        navigation={navigation}
        route={{ key: 'HI', name: 'HolidayIndex' }}
        screenProps={screenProps}
      />
    </Provider>,
  );
  return { site, navigation, showNotification, view };
}

const settle = () => act(() => flush());
/**
 * The request is sent from a state callback, so the first `act` lets the refreshing state commit
 * and the request start; the settle after it brings in the reply. It needs a drawn list, since the
 * notice and loading views have no refresh control.
 */
const refresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

describe('blocks by type', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'every kind, in the site order',
      [BANNER, CAROUSEL, TABS, OFFER, SPECIAL, FEEDBACK],
      [
        'image-slider',
        'package-carousel',
        'package-tabs-block',
        'image-slider',
        'special-packages-block',
        'feedbacks-block',
      ],
    ],
    [
      'an unknown type, a type in other letter case and an entry that is no record: empty slots in their places',
      [{ block_type: 'hotel_deals' }, BANNER, { ...TABS, block_type: 'tabs' }, null, CAROUSEL],
      [
        'holiday-index-empty-slot',
        'image-slider',
        'holiday-index-empty-slot',
        'holiday-index-empty-slot',
        'package-carousel',
      ],
    ],
    ['duplicates, each drawn', [CAROUSEL, CAROUSEL], ['package-carousel', 'package-carousel']],
  ])('%s', async (_name, blocks, expected) => {
    setup(good(blocks));
    await settle();
    expect(drawn()).toEqual(expected);
  });
});

describe('outcomes of the index request', () => {
  // what the screen shows instead of the blocks, first load and refresh alike
  const OUTCOMES: [string, FakeReply, string][] = [
    ['a good reply without blocks', good([]), 'No holiday packages to show right now.'],
    [
      'a refused reply',
      { json: { response: { status: false, msg: 'Closed for the season' } } },
      'Closed for the season',
    ],
    ['a refused reply without message', { json: { response: { status: 0 } } }, 'No Services'],
    ['a failed request', { fail: true }, 'No Services'],
    ['a page that is no JSON', { text: '<html>500</html>', status: 500 }, 'No Services'],
  ];

  it('a good reply shows its blocks once the loading view is done', async () => {
    setup(good([CAROUSEL]));
    // Before the reply there are neither blocks nor a notice, so the list is not mounted yet.
    expect(screen.queryByTestId('holiday-index')).toBeNull();
    await settle();
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it.each(OUTCOMES)('first load, %s: the loading ends with the message and a retry', async (_name, reply, text) => {
    const { site } = setup(reply, good([CAROUSEL]));
    await settle();
    expect(screen.getByTestId('holiday-index-notice')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('holiday-index-notice-retry'));
    await settle();
    // One request from mounting and one from the retry. The second reply holds a carousel, which
    // proves that a retry can leave the notice behind.
    expect(site.requests).toHaveLength(2);
    expect(drawn()).toEqual(['package-carousel']);
  });

  // The first outcome, a good reply without blocks, is left out because a refresh handles it
  // differently: it clears the blocks instead of keeping them.
  it.each(OUTCOMES.slice(1))(
    'refresh, %s: the spinner stops, the blocks stay, the message is told',
    async (_n, reply, text) => {
      const { showNotification } = setup(good([CAROUSEL, FEEDBACK]), reply);
      await settle();
      await refresh();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(drawn()).toEqual(['package-carousel', 'feedbacks-block']);
      // Comparing the whole call list also proves that the message is told a single time.
      expect(showNotification.mock.calls).toEqual([[text, false]]);
    },
  );

  // Three replies in a row: the second shares no block with the first, so a leftover from the
  // first load would show up in `drawn()`. The third is empty and must take the list away
  // altogether.
  it('refresh with a good reply replaces all blocks at once; one without blocks says so', async () => {
    setup(good([CAROUSEL, FEEDBACK]), good([SPECIAL, BANNER]), good([]));
    await settle();
    await refresh();
    expect(drawn()).toEqual(['special-packages-block', 'image-slider']);
    await refresh();
    expect(screen.getByText('No holiday packages to show right now.')).toBeTruthy();
  });

  // The reader is strict about `status`: the text 'true' is refused even with blocks beside it.
  // Accepted data that is not a list counts as empty, and a reply of null as failed.
  it.each<[unknown, string]>([
    [{ status: true, data: 'blocks' }, 'empty'],
    [{ status: 'true', data: [BANNER] }, 'refused'],
    [{ error: true, response: { status: false, msg: 'Error Occurred!!' } }, 'failed'],
    [null, 'failed'],
  ])('reads %j as %s', (reply, kind) => {
    expect(readIndexReply(reply).kind).toBe(kind);
  });
});

describe('header', () => {
  it('menu, search and cart lead to the drawer, the search and the cart', () => {
    const { options } = jest.requireActual('./HolidayIndexScreen');
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const Right = options({ navigation }).headerRight;
    render(<Right />);
    fireEvent.press(screen.getByTestId('holiday-index-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByTestId('holiday-index-search'));
    fireEvent.press(screen.getByTestId('holiday-index-cart'));
    // Just the first argument of each call, the route name, is compared; the order follows the two
    // presses.
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['HolidaySearch', 'HolidayCart']);
  });
});
