// The holiday home: the site's blocks one under the other (banners, package carousels, tabbed
// package lists, special offers, customer feedback). A pull on the list loads them afresh.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import HolidayTexts from '../../components/HolidayTexts';
import LoadingView from '../../components/LoadingView';
import Palette from '../../components/Palette';
import RetryView from '../../components/RetryView';
import { standardHeader } from '../../components/ScreenHeader';
import PullToRefresh from '../../platform/views/PullToRefresh';
import { AppConfig } from '../../shell/AppConfig';
import { openDrawer, openRoute, type AppNavigation, type ScreenRouteProps } from '../../shell/navigation';
import type { AppDispatch } from '../../shell/store/AppStore';
import { fetchIndex, type IndexReply } from '../api/HolidayApi';
import type { HolidayIndexBlock } from '../api/records';
import PackageCarousel from '../carousel/PackageCarousel';
import CatalogueTexts from '../catalogueTexts';
import FeedbacksBlock from './FeedbacksBlock';
import { readIndexReply } from './indexOutcome';
import PackageTabsBlock from './PackageTabsBlock';
import SliderBannerBlock from './SliderBannerBlock';
import SpecialPackagesBlock from './SpecialPackagesBlock';

export type HolidayIndexScreenProps = ScreenRouteProps<'HolidayIndex'> & {
  /**
   * The callback receives the reply whatever its outcome; `readIndexReply` sorts good, empty,
   * refused and failed ones afterwards.
   */
  appHolidayIndex: (params: object, callback: (reply: IndexReply) => void) => void;
};

/**
 * Blocks win over the notice: the notice is drawn only while `blocks` is empty. No blocks and no
 * notice means loading, so any path that ends a load without blocks has to set a notice, or the
 * loading view stays up.
 */
type State = {
  blocks: HolidayIndexBlock[];
  refreshing: boolean;
  /** why there are no blocks to show: still loading, or the message of the last answer */
  notice: { text: string; kind: 'empty' | 'refused' | 'failed' } | null;
};

const ICON_SIZE = 30;

/**
 * The cast to 'menu' only satisfies the icon name type; the name passed in is the one drawn.
 */
function HeaderButton({ icon, onPress, testID }: { icon: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      hitSlop={10}
      onPress={onPress}
      style={styles.headerBtn}
      testID={testID}
      accessibilityRole="button"
    >
      <MaterialIcons name={icon as 'menu'} size={ICON_SIZE} color={Palette.white} />
    </TouchableOpacity>
  );
}

export const options = ({ navigation }: { navigation: AppNavigation }): StackNavigationOptions => ({
  ...standardHeader(HolidayTexts.LABEL_HOLIDAYS_TXT),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
  headerRight: () => (
    <View style={styles.headerRight}>
      <HeaderButton icon="menu" onPress={() => openDrawer(navigation)} testID="holiday-index-menu" />
      <HeaderButton
        icon="search"
        onPress={() => openRoute(navigation, 'HolidaySearch')}
        testID="holiday-index-search"
      />
      <HeaderButton
        icon="shopping-cart"
        onPress={() => openRoute(navigation, 'HolidayCart')}
        testID="holiday-index-cart"
      />
    </View>
  ),
});

/**
 * Holds the blocks in its own state, not in the store, so a new mount starts empty and loads
 * again. First load and retry go through `_fetchHolidayIndex`, a pull through `_onRefresh`; both
 * send their request with `_ask` and differ in what they do when no blocks come back.
 */
export class HolidayIndexScreen extends React.Component<HolidayIndexScreenProps, State> {
  state: State = { blocks: [], refreshing: false, notice: null };
  /**
   * Set once and never cleared; it keeps a late reply from touching the state of a screen that has
   * gone.
   */
  private unmounted = false;
  // Only the answer to the latest request counts.
  private request = 0;

  componentDidMount() {
    this._fetchHolidayIndex();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Numbers each request and passes on a reply only if no newer request was sent meanwhile. If the
   * first load is request 1 and a later one is request 2, a late answer to 1 fails `1 === 2` and
   * is dropped. A dropped reply changes no state, so the newer request must be the one that ends
   * the loading or the spinner.
   */
  _ask(onReply: (reply: IndexReply) => void) {
    const id = ++this.request;
    this.props.appHolidayIndex({}, (reply) => {
      if (!this.unmounted && id === this.request) onReply(reply);
    });
  }

  /**
   * Runs on mount and from the retry button, both times with `blocks` empty. That is why clearing
   * the notice is enough to bring the loading view back, and why the branches without blocks need
   * not reset `blocks`.
   */
  _fetchHolidayIndex = () => {
    this.setState({ notice: null });
    this._ask((reply) => {
      const outcome = readIndexReply(reply);
      if (outcome.kind === 'blocks') this.setState({ blocks: outcome.blocks, notice: null });
      else if (outcome.kind === 'empty')
        this.setState({ notice: { kind: 'empty', text: CatalogueTexts.INDEX_EMPTY_MSG } });
      else this.setState({ notice: { kind: outcome.kind, text: outcome.msg } });
    });
  };

  /**
   * The request waits for the state callback, so `refreshing` is already true when it starts; a
   * very quick reply can then not be overtaken by the spinner being switched on. Each branch below
   * sets `refreshing` back to false.
   */
  _onRefresh = () => {
    this.setState({ refreshing: true }, () =>
      this._ask((reply) => {
        const outcome = readIndexReply(reply);
        if (outcome.kind === 'blocks') this.setState({ refreshing: false, blocks: outcome.blocks, notice: null });
        else if (outcome.kind === 'empty') {
          // An accepted but empty answer is the site's current content, so the old blocks go.
          // Emptying `blocks` and setting the notice in one update avoids a loading view flashing
          // in between.
          this.setState({
            refreshing: false,
            blocks: [],
            notice: { kind: 'empty', text: CatalogueTexts.INDEX_EMPTY_MSG },
          });
        } else {
          // The blocks already shown stay; the failure is told once.
          this.setState({ refreshing: false });
          // The notice would stay hidden here because blocks are still drawn, hence a
          // notification.
          this.props.screenProps.showNotification(outcome.msg, false);
        }
      }),
    );
  };

  _renderSliderBanner(block: HolidayIndexBlock, index: number) {
    return <SliderBannerBlock key={index} data={block} navigation={this.props.navigation} />;
  }

  /**
   * Unlike the other blocks, the carousel takes its title and packages separately and also needs
   * `screenProps`.
   */
  _renderPackages(block: HolidayIndexBlock, index: number) {
    return (
      <PackageCarousel
        key={index}
        title={block.block_name}
        data={block.packages}
        navigation={this.props.navigation}
        screenProps={this.props.screenProps}
      />
    );
  }

  _renderTabs(block: HolidayIndexBlock, index: number) {
    return <PackageTabsBlock key={index} data={block} navigation={this.props.navigation} />;
  }

  _renderSpecialPackages(block: HolidayIndexBlock, index: number) {
    return <SpecialPackagesBlock key={index} data={block} navigation={this.props.navigation} />;
  }

  _renderFeedbacks(block: HolidayIndexBlock, index: number) {
    return <FeedbacksBlock key={index} data={block} navigation={this.props.navigation} />;
  }

  /**
   * Types are matched exactly, letter case included: 'Tabs' draws the tabs, while 'tabs' ends in
   * the default branch. `block_type` is read without a check, so entries must already be objects
   * when they reach this point. The index serves as key because the same block may occur twice.
   */
  _renderBlock = (block: HolidayIndexBlock, index: number) => {
    switch (block.block_type) {
      case 'slider_banner':
      case 'special_offer':
        return this._renderSliderBanner(block, index);
      case 'packages':
        return this._renderPackages(block, index);
      case 'Tabs':
        return this._renderTabs(block, index);
      case 'special_packages':
        return this._renderSpecialPackages(block, index);
      case 'feedbacks':
        return this._renderFeedbacks(block, index);
      default:
        // A block of a type this app does not know keeps its place, empty.
        return <View key={index} testID="holiday-index-empty-slot" />;
    }
  };

  render() {
    const { blocks, refreshing, notice } = this.state;
    // Tested before the list is built, so the pull gesture exists only while there are blocks;
    // from the notice the way on is the retry button.
    if (blocks.length === 0) {
      if (!notice) return <LoadingView />;
      return (
        <RetryView
          message={notice.text}
          onRetry={this._fetchHolidayIndex}
          retryText={CatalogueTexts.RETRY_TXT}
          style={styles.notice}
          testID="holiday-index-notice"
        />
      );
    }
    return (
      <PullToRefresh
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={this._onRefresh}
        color={Palette.theme}
        testID="holiday-index"
      >
        {blocks.map(this._renderBlock)}
      </PullToRefresh>
    );
  }
}

/**
 * Hands the action to the screen as a plain prop, so the class itself knows nothing of the store.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  appHolidayIndex: (params: object, callback: (reply: IndexReply) => void) => dispatch(fetchIndex(params, callback)),
});

/**
 * With null as first argument the component does not subscribe to the store, and store changes
 * cause no redraw here.
 */
const HolidayIndexContainer = connect(null, mapDispatch)(HolidayIndexScreen);
export default HolidayIndexContainer;

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerBtn: { marginHorizontal: 5 },
  list: { flex: 1, backgroundColor: Palette.white },
  listContent: { paddingBottom: 20 },
  notice: { flex: 1 },
});
