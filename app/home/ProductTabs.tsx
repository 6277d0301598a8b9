// The product panel: one tab per product of the settings and, joined to the selected tab, the
// search form of that product. It is the home screen's "search" block and the Search screen.
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';
import FadeInView from '../components/motion/FadeInView';
import SharedStyles from '../components/SharedStyles';
import FlightSearchFormContainer from '../flight/search/form/FlightSearchForm';
import HolidaySearchForm from '../holiday/HolidaySearchForm';
import type { AppNavigation, ScreenProps } from '../shell/navigation';
import type { RootState } from '../shell/store/AppStore';
import type { AppSettings } from '../shell/types';
import {
  initialTab,
  isFlightTab,
  slideOffset,
  tabEntries,
  type SelectedTab,
  type TabEntry,
  type TabKey,
} from './productTabRules';
import { Palette } from '../components/Palette';
import { USE_NATIVE_DRIVER } from '../platform/browser/NativeDriver';

export type ProductTabsOwnProps = {
  navigation: AppNavigation;
  screenProps: ScreenProps;
  /** everything else the host hands over goes on to the embedded form unchanged */
  [prop: string]: unknown;
};
type StateProps = { appSetting: AppSettings | null };
export type ProductTabsProps = ProductTabsOwnProps & StateProps;

type State = { tab: SelectedTab; animateTabHeader: boolean };

export const SLIDE_MS = 400;

const PICTURES: Partial<Record<TabKey, ImageSourcePropType>> = {
  I: require('../assets/header_icon/international.png'),
  D: require('../assets/header_icon/domestic.png'),
  T: require('../assets/header_icon/holiday.png'),
};

export class ProductTabs extends React.Component<ProductTabsProps, State> {
  private slide = new Animated.Value(0);
  private pickedByUser = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  constructor(props: ProductTabsProps) {
    super(props);
    this.state = { tab: initialTab(props.appSetting), animateTabHeader: false };
  }

  componentDidUpdate(prev: ProductTabsProps) {
    // A panel made before any settings arrived takes the first product's tab when they come;
    // once the panel had a list, the selected tab stays whatever the list becomes.
    if (
      !this.pickedByUser &&
      this.state.tab === '' &&
      tabEntries(prev.appSetting).length === 0 &&
      tabEntries(this.props.appSetting).length > 0
    ) {
      this.setState({ tab: initialTab(this.props.appSetting) });
    }
  }

  _onChangeTab = (key: TabKey, current: { tab: SelectedTab; animateTabHeader: boolean }) => {
    if (key === current.tab) return;
    this.pickedByUser = true;
    this.setState({ tab: key, animateTabHeader: true }, this.runXSlideAnimation);
  };

  runXSlideAnimation = () => {
    Animated.timing(this.slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A run cut short by the next change leaves the value to that run, which ends it.
      if (!finished) return;
      // The run is over: the selected tab is drawn in place from now on (a later redraw must not
      // pick up the fresh value at its start), and the next change slides from a fresh value.
      this.slide = new Animated.Value(0);
      if (this.mounted) this.setState({ animateTabHeader: false });
    });
  };

  getTabHeaderFade(key: string, animateTabHeader: boolean) {
    if (!animateTabHeader) return null;
    const translateX = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [slideOffset(key), 0],
      extrapolate: 'clamp',
    });
    return { transform: [{ perspective: 1000 }, { translateX }] };
  }

  iconFactory(key: TabKey) {
    const picture = PICTURES[key];
    return picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null;
  }

  _renderTab = (entry: TabEntry, index: number, current: State) => {
    const selected = entry.value === current.tab;
    return (
      <Animated.View
        key={index}
        style={[
          styles.tab,
          selected ? styles.tabSelected : null,
          selected ? this.getTabHeaderFade(entry.value, current.animateTabHeader) : null,
        ]}
      >
        <TouchableOpacity
          style={styles.tabTouch}
          onPress={() => this._onChangeTab(entry.value, current)}
          testID={`product-tab-${entry.value}`}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          aria-selected={selected}
        >
          {this.iconFactory(entry.value)}
          <Text style={[SharedStyles.smlTxtStyle, selected ? styles.labelSelected : styles.label]}>{entry.name}</Text>
        </TouchableOpacity>
      </Animated.View>
    );
  };

  renderTabs(entries: TabEntry[], current: State) {
    return (
      <View style={styles.tabRow} testID="product-tabs-row" role="tablist">
        {entries.map((entry, index) => this._renderTab(entry, index, current))}
      </View>
    );
  }

  renderTabContent(tab: SelectedTab) {
    const { appSetting, ...handedOn } = this.props;
    if (isFlightTab(tab)) {
      return (
        <FadeInView key={tab}>
          <FlightSearchFormContainer {...handedOn} airType={tab} mode={1} />
        </FadeInView>
      );
    }
    if (tab === 'T') {
      return (
        <FadeInView key={tab}>
          <HolidaySearchForm {...handedOn} appSetting={appSetting} />
        </FadeInView>
      );
    }
    return null;
  }

  render() {
    const entries = tabEntries(this.props.appSetting);
    if (entries.length === 0) return <View testID="product-tabs-empty" />;
    return (
      <View style={styles.box} testID="product-tabs">
        {this.renderTabs(entries, this.state)}
        <View style={[SharedStyles.contentBox, styles.content]} testID="product-tabs-content">
          {this.renderTabContent(this.state.tab)}
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  appSetting: state.setting.data ?? null,
});

export const ProductTabsContainer = connect(mapStateToProps)(ProductTabs);
export default ProductTabsContainer;

const BORDER = Palette.border;

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
  tabRow: { flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flex: 1,
    backgroundColor: Palette.groundTab,
    borderColor: BORDER,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    marginHorizontal: 1,
  },
  // Joined to the content box: the same white, and no line between them.
  tabSelected: { backgroundColor: Palette.white, borderBottomWidth: 0, borderBottomColor: Palette.white },
  tabTouch: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 6, paddingBottom: 8 },
  picture: { width: 40, height: 50 },
  label: { fontWeight: 'normal' },
  labelSelected: { fontWeight: 'bold', color: Palette.black },
  content: { backgroundColor: Palette.white, borderTopWidth: 0, minHeight: 60, marginHorizontal: 1 },
});
