// The screen of the first route: the two product links, the heading, then the blocks of the
// home index in the site's order. Pulling the page down reloads the index.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import FlightTexts from '../components/FlightTexts';
import HolidayTexts from '../components/HolidayTexts';
import SharedStyles from '../components/SharedStyles';
import { laterPart } from '../root/laterChunk';
import { AppConfig } from '../shell/AppConfig';
import { fetchIndex, type StartupReply } from '../shell/AppIndexApi';
import { openRoute, type ScreenRouteProps } from '../shell/navigation';
import type { AppDispatch, RootState } from '../shell/store/AppStore';
import type { HomeIndex, IndexBlock } from '../shell/types';
import AirlineLogoBlock from './AirlineLogoBlock';
import ExploreDestinationBlockContainer from './ExploreDestinationBlock';
import { blockKind, blockTitle, homeBlocks, recordList, refreshMessage } from './homeBlockRules';
import ProductTabsContainer from './ProductTabs';
import { Palette } from '../components/Palette';

type StateProps = { blocks: IndexBlock[] };
type DispatchProps = { dispatch: AppDispatch };
export type HomeScreenProps = ScreenRouteProps<'Home'> & StateProps & DispatchProps;
type State = { refreshing: boolean; allBlocks: boolean };

// The blocks that fill the first screen: the rest are drawn right after it has been shown, so
// the first frame does not wait for blocks the user has to scroll to.
const FIRST_BLOCKS = 3;

// The package carousels stand below the search form and its blocks: their code (and the rating
// stars' glyphs) comes with the later chunk.
const PackageCarousel = laterPart((chunk) => chunk.FeaturedPackages);

export class HomeScreen extends React.Component<HomeScreenProps, State> {
  state: State = { refreshing: false, allBlocks: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    React.startTransition(() => this.setState({ allBlocks: true }));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // New properties redraw the screen; of its own state only a change of the refresh flag does,
  // because the spinner has to stop also when a refresh brings no new index, and the blocks
  // below the first screen coming in.
  shouldComponentUpdate(next: HomeScreenProps, nextState: State) {
    return (
      next !== this.props ||
      nextState.refreshing !== this.state.refreshing ||
      nextState.allBlocks !== this.state.allBlocks
    );
  }

  componentDidUpdate(prev: HomeScreenProps) {
    if (this.state.refreshing && prev.blocks !== this.props.blocks && this.props.blocks.length > 0) {
      this.setState({ refreshing: false });
    }
  }

  _onRefresh = () => {
    if (this.state.refreshing) return;
    this.setState({ refreshing: true }, () => {
      this.props.dispatch(fetchIndex({}, this._onRefreshed));
    });
  };

  // Every outcome ends the spinner; a refused, failed or empty index says why nothing changed.
  _onRefreshed = (reply: StartupReply<HomeIndex>) => {
    if (!this.mounted) return;
    if (this.state.refreshing) this.setState({ refreshing: false });
    const message = refreshMessage(reply);
    if (message !== null) this.props.screenProps.showNotification(message, false);
  };

  // The section the user is in already.
  _onViewFlights = () => undefined;

  _onViewHolidays = () => openRoute(this.props.navigation, 'HolidayIndex');

  _renderFlightSearch(index: number) {
    return <ProductTabsContainer key={index} {...this.props} mode={1} />;
  }

  _renderAirlineList(block: IndexBlock, index: number) {
    return (
      <AirlineLogoBlock key={index} navigation={this.props.navigation} title={blockTitle(block)} data={block.data} />
    );
  }

  _renderFlightQuickSearch(block: IndexBlock, index: number) {
    const { navigation, screenProps } = this.props;
    return (
      <ExploreDestinationBlockContainer
        key={index}
        navigation={navigation}
        screenProps={screenProps}
        title={blockTitle(block)}
        data={block.data}
      />
    );
  }

  _renderHolidayPackages(block: IndexBlock, index: number) {
    const { navigation, screenProps } = this.props;
    return (
      <PackageCarousel
        key={index}
        navigation={navigation}
        screenProps={screenProps}
        title={blockTitle(block)}
        data={recordList(block.packages)}
      />
    );
  }

  _renderBlock = (block: IndexBlock, index: number) => {
    switch (blockKind(block)) {
      case 'search':
        return this._renderFlightSearch(index);
      case 'airline_logo':
        return this._renderAirlineList(block, index);
      case 'explore_destination':
        return this._renderFlightQuickSearch(block, index);
      case 'packages':
        return this._renderHolidayPackages(block, index);
      default:
        return <View key={index} testID={`home-block-${index}-empty`} />;
    }
  };

  renderBlocks(blocks: IndexBlock[] | null | undefined) {
    if (!Array.isArray(blocks) || blocks.length === 0) return null;
    return (this.state.allBlocks ? blocks : blocks.slice(0, FIRST_BLOCKS)).map(this._renderBlock);
  }

  render() {
    return (
      <View style={styles.screen} testID="route-Home">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this._onRefresh}
              colors={[AppConfig.THEME_PRIMARY_COLOR]}
              tintColor={AppConfig.THEME_PRIMARY_COLOR}
              testID="home-refresh"
            />
          }
          testID="home-scroll"
        >
          <View style={styles.links}>
            <TouchableOpacity onPress={this._onViewFlights} style={styles.link} testID="home-link-flights">
              <Text style={[SharedStyles.txtStyle, styles.current]}>{FlightTexts.LABEL_FLIGHTS_TXT}</Text>
            </TouchableOpacity>
            <View style={styles.separator} />
            <TouchableOpacity onPress={this._onViewHolidays} style={styles.link} testID="home-link-holidays">
              <Text style={SharedStyles.txtStyle}>{HolidayTexts.LABEL_HOLIDAYS_TXT}</Text>
            </TouchableOpacity>
          </View>
          <Text style={[SharedStyles.midTxtStyle, styles.heading]}>{FlightTexts.LABEL_SEARCH_HEADER_TXT}</Text>
          {this.renderBlocks(this.props.blocks)}
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ blocks: homeBlocks(state.home.data) });
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({ dispatch });

export const HomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(HomeScreen);
export default HomeScreenContainer;

const RULE = Palette.lineBlock;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
    paddingVertical: 6,
  },
  link: { paddingHorizontal: 20, paddingVertical: 6 },
  current: { fontWeight: 'bold', color: AppConfig.DEFAULT_PRICE_COLOR },
  separator: { width: 1, height: 20, backgroundColor: RULE },
  heading: { fontWeight: 'bold', textAlign: 'center', marginTop: 12, marginHorizontal: 10 },
});
