// The content of the navigator's side drawer: the site's logo, the user box, the menu the site
// sends in its index, and the app's own fixed entries.
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { connect } from 'react-redux';
import CachedImage from '../components/CachedImage';
import FlightTexts from '../components/FlightTexts';
import HolidayTexts from '../components/HolidayTexts';
import LoadingView from '../components/LoadingView';
import ShellTexts from '../components/ShellTexts';
import { closeDrawer, openRoute, type AppNavigation, type ScreenProps } from '../shell/navigation';
import { hasRoute } from './routeTable';
import { selectUser, signOut } from '../shell/session';
import { avatarUri, isAgent, isParentEntry, menuAction, readMenu, userInitials } from './SideMenuRules';
import S from './SideMenuStyles';
import type { AppDispatch, RootState } from '../shell/store/AppStore';
import type { HomeIndex, MenuEntry, UserRecord } from '../shell/types';
import { Palette } from '../components/Palette';

// Fixed texts of the menu that no text table holds.
const MENU_TEXTS = {
  TOU: 'Terms of Use',
  PRIVACY: 'Privacy Policy',
  HOLIDAY_BOOKING: 'My Holiday Booking',
  HOTEL_BOOKINGS: 'My Hotel Bookings',
  AGENT_DASHBOARD: 'Agent Dashboard',
} as const;

/**
 * One icon tile: the picture and the background color it is drawn on.
 */
type MenuIcon = { color: string; picture: ImageSourcePropType };

const INFO = require('../assets/info.png');
const SCHEDULE = require('../assets/shedule_1.png');
const ARROW = require('../assets/Arrow.png');

// Keyed by a fixed entry's icon key or a server entry's title. A Map, so that a title such as
// "constructor" finds no icon of the object prototype.
const MENU_ICONS = new Map<string, MenuIcon>([
  ['Holiday', { color: Palette.menuBlue, picture: require('../assets/earth.png') }],
  ['About Us', { color: Palette.menuAbout, picture: INFO }],
  ['Contact Us', { color: Palette.menuYellow, picture: require('../assets/contact.png') }],
  ['Profile', { color: Palette.menuRust, picture: require('../assets/profile_lock.png') }],
  ['intF', { color: Palette.menuBlue, picture: SCHEDULE }],
  ['domF', { color: Palette.menuGreen, picture: SCHEDULE }],
  ['holidayBook', { color: Palette.menuRed, picture: require('../assets/calendar.png') }],
  ['privacy', { color: Palette.menuGreen, picture: require('../assets/privacy_policy.png') }],
  ['TOU', { color: Palette.black, picture: require('../assets/termscondition.png') }],
  ['Account', { color: Palette.menuMoney, picture: require('../assets/money.png') }],
]);
/**
 * Server titles are free text, so a lookup that finds nothing is a normal case: an entry titled
 * "Visa Info" is drawn with this icon.
 */
const OTHER_ICON: MenuIcon = { color: Palette.black, picture: INFO };

// The hotel product has no screens; its bookings entry names a route the app does not have, and
// a tap says so rather than doing nothing.
const HOTEL_ORDERS_ROUTE = 'HotelOrders';

/**
 * What the drawer's owner passes in; `connect` adds the home index, the user and `dispatch` to
 * make up the full props.
 */
export type SideMenuOwnProps = { navigation: AppNavigation; screenProps: ScreenProps };
type StateProps = { data: HomeIndex | null; user: UserRecord | null };
type DispatchProps = { dispatch: AppDispatch };
export type SideMenuProps = SideMenuOwnProps & StateProps & DispatchProps;
/**
 * Ids of the expanded parent entries. Several can be open at once, and the list starts empty, so
 * the drawer begins with its parents closed.
 */
type SideMenuState = { selectedMenus: number[] };

/**
 * Server entries and fixed entries meet in `go`: a server entry gets its route from `menuAction`,
 * a fixed one names its route itself, and entries that belong to an account pass through
 * `goAsUser` first. The user is read at the time of the tap, not when the row was drawn.
 */
export class SideMenu extends React.Component<SideMenuProps, SideMenuState> {
  state: SideMenuState = { selectedMenus: [] };

  /**
   * A plain field rather than state: it changes at once, so a second tap sees it without waiting
   * for a redraw, and nothing on screen depends on it.
   */
  private loggingOut = false;

  // New screen properties or navigation alone change nothing on screen; handlers read them when
  // they run.
  shouldComponentUpdate(next: SideMenuProps, nextState: SideMenuState): boolean {
    // References are compared, not contents, so a changed home index or user must arrive as a new
    // object; one altered in place would leave the old drawing on screen. A toggle gives the
    // component a new state object, so the same comparison works for it.
    return next.data !== this.props.data || next.user !== this.props.user || nextState !== this.state;
  }

  /** Opens a route of the route table; a name the table does not have does nothing. */
  private go(route: string, params?: object) {
    if (hasRoute(route)) openRoute(this.props.navigation, route, params);
  }

  /** Account entries: their route for a logged-in user, the login form for anybody else. */
  private goAsUser(route: string) {
    if (this.props.user) this.go(route);
    else this.gotoLogin();
  }

  /**
   * The handlers are arrow properties so that `this` stays bound when they are handed to `onPress`
   * as they are.
   */
  gotoLogin = () => this.go('Login');
  _onRegister = () => this.go('Register');
  _onViewHome = () => this.go('Home');
  _onViewProfile = () => this.goAsUser('Profile');
  /**
   * The `data` wrapper has the form `menuAction` builds for a content entry, so the Article route
   * finds an alias and a title in the same place for fixed and server entries.
   */
  _onViewTOU = () => this.go('Article', { data: { alias: 'terms-of-use', title: MENU_TEXTS.TOU } });
  _onViewPrivacy = () => this.go('Article', { data: { alias: 'privacy-policy', title: MENU_TEXTS.PRIVACY } });
  _onViewIntlTickets = () => this.goAsUser('FlightIntlTicket');
  _onViewDomTickets = () => this.goAsUser('FlightDomTicket');
  _onViewBooking = () => this.goAsUser('HolidayOrders');
  _onViewHotelBookings = () => {
    // The table must be asked before `goAsUser`: `go` drops an unknown route silently, so a
    // logged-in user's tap would otherwise show nothing.
    if (hasRoute(HOTEL_ORDERS_ROUTE)) this.goAsUser(HOTEL_ORDERS_ROUTE);
    else this.props.screenProps.showNotification(ShellTexts.HOTEL_BOOKINGS_ELSEWHERE_TXT, false);
  };
  _onViewAgentDashboard = () => this.goAsUser('AgentDashboard');

  _onPressMenu = (entry: MenuEntry) => {
    // Null for an entry without a usable link, such as a parent that merely holds children. The
    // tap then does nothing, and its children are reached through the expand control.
    const action = menuAction(entry);
    if (action) this.go(action.route, action.params);
  };

  _onToggleMenu = (entry: MenuEntry) => {
    // The updater form works from the latest state, so two quick taps both count. With [3] open,
    // toggling 5 gives [3, 5], and toggling 3 after that gives [5]. A new array is built each
    // time; the old one is not changed.
    this.setState(({ selectedMenus }) => ({
      selectedMenus: selectedMenus.includes(entry.id)
        ? selectedMenus.filter((id) => id !== entry.id)
        : [...selectedMenus, entry.id],
    }));
  };

  _onLogout = async () => {
    // A tap that comes while a sign-out is still running is ignored, so `signOut` is not started
    // twice.
    if (this.loggingOut) return;
    this.loggingOut = true;
    // Taken before the wait, so the steps after it work with the same objects even if new props
    // arrive in between.
    const { dispatch, navigation, screenProps } = this.props;
    try {
      // The drawer closes whether or not the stored user was cleared; the result just picks the
      // notification. If `signOut` rejects, neither the closing nor a notification runs.
      const { storedUserCleared } = await signOut(dispatch, screenProps);
      closeDrawer(navigation);
      if (storedUserCleared) screenProps.showNotification(HolidayTexts.SIDEMENU_LOGOUT_NOTIFICATION_MSG, true);
      else screenProps.showNotification(ShellTexts.LOGOUT_NOT_FORGOTTEN_TXT, false);
    } finally {
      // Done in `finally` so that a rejected sign-out also frees the button; otherwise later taps
      // would be ignored for as long as this component lives.
      this.loggingOut = false;
    }
  };

  renderMenuIcon(color: string, picture: ImageSourcePropType) {
    return (
      <View style={[S.iconTile, { backgroundColor: color }]}>
        <CachedImage source={picture} style={S.iconPic} resizeMode="contain" />
      </View>
    );
  }

  iconFactory(key: string) {
    // Fixed entries pass an icon key and server entries pass their title, so a server entry titled
    // "Profile" shares the icon of the fixed one.
    const icon = MENU_ICONS.get(key) ?? OTHER_ICON;
    return this.renderMenuIcon(icon.color, icon.picture);
  }

  getUserPic(user: UserRecord) {
    // An avatar that is missing, empty, not text or not a usable address gives null, and the
    // initials take its place.
    const uri = avatarUri(user.profile?.avatar);
    if (uri) return <CachedImage testID="sidemenu-avatar" source={{ uri }} style={S.userPic} />;
    return (
      <Text testID="sidemenu-initials" style={S.userInitials}>
        {userInitials(user.name)}
      </Text>
    );
  }

  getUserDashboard(user: UserRecord | null) {
    if (!user) {
      return (
        <View style={S.authBar}>
          <TouchableOpacity testID="sidemenu-login" hitSlop={10} onPress={this.gotoLogin}>
            <Text style={S.authTxt}>{HolidayTexts.SIDEMENU_LOGIN_TXT}</Text>
          </TouchableOpacity>
          <Text style={[S.authTxt, S.authSeparator]}>|</Text>
          <TouchableOpacity testID="sidemenu-register" hitSlop={10} onPress={this._onRegister}>
            <Text style={S.authTxt}>{HolidayTexts.SIDEMENU_REGISTER_TXT}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // A name that is not text still draws an empty `Text`: its style takes up the free width,
    // which keeps the logout button at the right edge.
    return (
      <View style={S.userBox}>
        <View style={S.userPicFrame}>{this.getUserPic(user)}</View>
        <Text style={S.userName} numberOfLines={1}>
          {typeof user.name === 'string' ? user.name : ''}
        </Text>
        <TouchableOpacity testID="sidemenu-logout" hitSlop={10} style={S.logoutBtn} onPress={this._onLogout}>
          <Text style={S.logoutTxt}>{HolidayTexts.SIDEMENU_LOGOUT_TXT}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderChilds(entry: MenuEntry, selectedMenus: number[]) {
    // `selectedMenus` holds ids, not positions. The list check also narrows `childs`, which may be
    // null or absent, before it is mapped.
    if (!selectedMenus.includes(entry.id) || !Array.isArray(entry.childs)) return null;
    // The position is part of the key because `readMenu` does not make ids unique, and two
    // children with the same id would otherwise clash. Children are drawn one level deep: a
    // child's own `childs` get no toggle and no rows.
    return entry.childs.map((child, i) => (
      <TouchableOpacity
        key={`${child.id}-${i}`}
        testID={`sidemenu-entry-${child.id}`}
        style={[S.row, S.childRow]}
        onPress={() => this._onPressMenu(child)}
      >
        <Text style={S.plainRowTxt}>{child.title}</Text>
      </TouchableOpacity>
    ));
  }

  renderMenus(menu: MenuEntry[] | undefined, selectedMenus: number[]) {
    if (!Array.isArray(menu) || menu.length === 0) return null;
    return menu.map((entry, i) => {
      const parent = isParentEntry(entry);
      // The expand control sits inside the row's touchable. The innermost touchable takes the
      // press, so a tap on it toggles the children without opening the entry, while a tap
      // elsewhere on the row opens the entry.
      return (
        <React.Fragment key={`${entry.id}-${i}`}>
          <TouchableOpacity
            testID={`sidemenu-entry-${entry.id}`}
            style={[S.row, parent && S.parentRow]}
            onPress={() => this._onPressMenu(entry)}
          >
            {this.iconFactory(entry.title)}
            <Text style={[S.rowTxt, parent && S.parentRowTxt]}>{entry.title}</Text>
            <CachedImage source={ARROW} style={S.arrow} />
            {parent ? (
              <TouchableOpacity
                testID={`sidemenu-toggle-${entry.id}`}
                hitSlop={10}
                style={S.expand}
                onPress={() => this._onToggleMenu(entry)}
              >
                <MaterialIcons name="expand-more" color={Palette.white} size={20} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
          {parent ? this.renderChilds(entry, selectedMenus) : null}
        </React.Fragment>
      );
    });
  }

  /**
   * Gives the fixed entries the same icon, text and arrow layout as a server entry that is no
   * parent.
   */
  private renderEntry(testID: string, text: string, iconKey: string, onPress: () => void) {
    return (
      <TouchableOpacity testID={testID} style={S.row} onPress={onPress}>
        {this.iconFactory(iconKey)}
        <Text style={S.rowTxt}>{text}</Text>
        <CachedImage source={ARROW} style={S.arrow} />
      </TouchableOpacity>
    );
  }

  // The user decides where Profile leads (the profile or the login form), not whether it shows;
  // the agent dashboard shows to an agent only.
  renderUserMenus(user: UserRecord | null) {
    return (
      <>
        {this.renderEntry(
          'sidemenu-profile',
          HolidayTexts.SIDEMENU_ACCOUNT_PROFILE_TXT,
          'Profile',
          this._onViewProfile,
        )}
        {isAgent(user)
          ? this.renderEntry(
              'sidemenu-agent-dashboard',
              MENU_TEXTS.AGENT_DASHBOARD,
              'Account',
              this._onViewAgentDashboard,
            )
          : null}
      </>
    );
  }

  renderTOU() {
    return this.renderEntry('sidemenu-tou', MENU_TEXTS.TOU, 'TOU', this._onViewTOU);
  }

  renderprivacy() {
    return this.renderEntry('sidemenu-privacy', MENU_TEXTS.PRIVACY, 'privacy', this._onViewPrivacy);
  }

  /**
   * Both rows show with or without a user; `goAsUser` sends a visitor who is not logged in to the
   * login form when one is tapped.
   */
  renderFlightMenus(_user: UserRecord | null) {
    return (
      <>
        {this.renderEntry(
          'sidemenu-intl-tickets',
          FlightTexts.LABEL_INTL_AIRLINE_TICKETS,
          'intF',
          this._onViewIntlTickets,
        )}
        {this.renderEntry(
          'sidemenu-dom-tickets',
          FlightTexts.LABEL_DOM_AIRLINE_TICKETS,
          'domF',
          this._onViewDomTickets,
        )}
      </>
    );
  }

  renderHolidayMenus(_user: UserRecord | null) {
    return this.renderEntry(
      'sidemenu-holiday-bookings',
      MENU_TEXTS.HOLIDAY_BOOKING,
      'holidayBook',
      this._onViewBooking,
    );
  }

  /**
   * Unlike the flight and holiday rows, this section is left out altogether when nobody is logged
   * in.
   */
  renderHotelMenus(user: UserRecord | null) {
    if (!user) return null;
    return (
      <>
        <View style={S.sectionBand}>
          <Text style={S.sectionBandTxt}>{HolidayTexts.MENU_HOLIDAYS_TXT}</Text>
        </View>
        <TouchableOpacity testID="sidemenu-hotel-bookings" style={S.row} onPress={this._onViewHotelBookings}>
          <Text style={S.plainRowTxt}>{MENU_TEXTS.HOTEL_BOOKINGS}</Text>
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const { data, user } = this.props;
    // Until the home index is there, the loading view replaces the whole drawer, the login bar and
    // the fixed entries included.
    if (!data) return <LoadingView />;
    // One element used in several places: React elements are immutable descriptions, so each use
    // draws its own line.
    const rule = <View style={S.rule} />;
    // The menu is read again at each drawing, yet open entries stay open because made-up ids
    // depend on place alone: the third top-level entry without a numeric id gets -3 each time.
    // Should the site send another order, such an id would move to another entry.
    return (
      <View style={S.container} testID="sidemenu">
        <View style={S.header}>
          {typeof data.logo === 'string' && data.logo ? (
            <CachedImage
              testID="sidemenu-logo"
              source={{ uri: data.logo }}
              style={[S.logo, user ? S.logoWithUser : null]}
              resizeMode="contain"
            />
          ) : null}
          {this.getUserDashboard(user)}
        </View>
        <ScrollView style={S.list}>
          <TouchableOpacity testID="sidemenu-home-line" style={S.homeLine} onPress={this._onViewHome} />
          {this.renderMenus(readMenu(data.menu), this.state.selectedMenus)}
          {rule}
          {this.renderUserMenus(user)}
          {rule}
          {this.renderTOU()}
          {this.renderprivacy()}
          {rule}
          {this.renderFlightMenus(user)}
          {rule}
          {this.renderHolidayMenus(user)}
          {rule}
          {this.renderHotelMenus(user)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * An index that is not there yet becomes null, the value `render` tests for.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  data: state.home.data ?? null,
  user: selectUser(state),
});
/**
 * The raw `dispatch` is handed on because `_onLogout` passes it to `signOut`.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({ dispatch });

/**
 * The connected form for use under a store. The plain class is exported as well and can be drawn
 * with props given by hand.
 */
export const SideMenuContainer = connect(mapStateToProps, mapDispatchToProps)(SideMenu);
export default SideMenuContainer;
