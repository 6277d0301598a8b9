import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import FlightTexts from '../../../components/FlightTexts';
import { standardHeader } from '../../../components/ScreenHeader';
import SharedStyles from '../../../components/SharedStyles';
import SheetModal from '../../../components/SheetModal';
import { AppConfig } from '../../../shell/AppConfig';
import { backToHome, openRoute, type ScreenRouteProps } from '../../../shell/navigation';
import type { UserRecord } from '../../../shell/types';
import { FlightTicketApi, type BookingCallback } from '../api/BookingApi';
import { BookingScreenBox, bookingStatusView } from '../orders/bookingStatusView';
import { mapUser } from '../../../shell/session';
import BookingTexts from '../orders/bookingTexts';
import { firstPageOutcome, mayLoadNext, nextPageOutcome, type PageTrigger, type ScrollMetrics } from './eticketPaging';
import styles from './FlightTicketStyles';
import TicketCard from './TicketCard';
import { docImageUri, documentLines, printParams } from './ticketRules';
import type { ETicket, TicketKind, TicketTraveller } from './ticketTypes';

const ticketKey = (_t: ETicket, index: number) => String(index);

// Read once, when the screen module loads.
const WINDOW = Dimensions.get('window');

export type ETicketListProps = ScreenRouteProps<'FlightIntlTicket' | 'FlightDomTicket'> & {
  user: UserRecord | null;
  kind: TicketKind;
};

type State = {
  fetching: boolean;
  fetched: boolean;
  tickets: ETicket[];
  error: boolean;
  refusal: string | null;
  /** list positions of the unfolded cards */
  ticketDetails: number[];
  showModalBox: boolean;
  modalBoxItem: TicketTraveller | null;
  contentHeight: number;
  /** the last page the list holds */
  page: number;
  searchItems: boolean;
  pageloading: boolean;
  pageFailed: boolean;
  user_id: number | string;
};

const CLIENT: Record<TicketKind, (params: object, cb: BookingCallback) => void> = {
  intl: FlightTicketApi.getIntlTickets,
  dom: FlightTicketApi.getDomTickets,
};

export const ticketOptions = (title: string) => (): StackNavigationOptions => ({
  ...standardHeader(title),
  headerBackTitleStyle: { fontSize: AppConfig.DEFAULT_FONT_SIZE },
  gestureEnabled: true,
});

/**
 * The user's issued tickets of one kind, a page at a time: more pages load as the list nears its
 * end (or when a page is too short to scroll), until a page comes back empty.
 */
export class ETicketListScreen extends React.Component<ETicketListProps, State> {
  private unmounted = false;
  // Taken once, when the screen is created; every page is asked for that user.
  private readonly hasUser: boolean;
  // Set at once, before any state update, so two quick events never ask for the same page twice.
  private loadingPage = false;
  private scrollOffset = 0;
  private failedAt = 0;
  private visibleHeight = WINDOW.height;
  // The last content height reported, at once (the state's copy is applied later); until the
  // list has reported one there is none, and a size check would take any list for a short one.
  private measuredContent: number | null = null;

  constructor(props: ETicketListProps) {
    super(props);
    const user = props.user;
    this.hasUser = user !== null && user !== undefined;
    // The first drawing is already the loading view.
    this.state = {
      fetching: this.hasUser,
      fetched: !this.hasUser,
      tickets: [],
      error: false,
      refusal: null,
      ticketDetails: [],
      showModalBox: false,
      modalBoxItem: null,
      contentHeight: WINDOW.height,
      page: 1,
      searchItems: true,
      pageloading: false,
      pageFailed: false,
      user_id: user?.id ?? 0,
    };
  }

  componentDidMount() {
    if (this.hasUser) this._fetchIntlTickets();
  }

  // The signed-out user's bookings are nobody's to see: the screen goes, with the others above Home.
  componentDidUpdate(prev: ETicketListProps) {
    if (prev.user && !this.props.user) backToHome(this.props.navigation);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _fetchIntlTickets() {
    CLIENT[this.props.kind]({ user_id: this.state.user_id, page: this.state.page }, (reply) => {
      if (this.unmounted) return;
      const outcome = firstPageOutcome(reply);
      if (outcome.error) this.setState({ fetching: false, fetched: true, error: true });
      else if (outcome.refusal !== null) this.setState({ fetching: false, fetched: true, refusal: outcome.refusal });
      else this.setState({ fetching: false, fetched: true, tickets: outcome.tickets });
    });
  }

  _onRetryFirst = () => {
    this.setState({ fetching: true, fetched: false, error: false, refusal: null }, () => this._fetchIntlTickets());
  };

  _metrics(): ScrollMetrics {
    return {
      offset: this.scrollOffset,
      visible: this.visibleHeight,
      content: this.measuredContent ?? this.state.contentHeight,
    };
  }

  _maybeLoadNext(trigger: PageTrigger) {
    const { searchItems, pageFailed } = this.state;
    const paging = { searchItems, pageFailed, pageloading: this.loadingPage, failedAt: this.failedAt };
    if (!mayLoadNext(paging, this._metrics(), trigger)) return;
    this.loadingPage = true;
    const page = this.state.page + 1;
    this.setState({ pageloading: true, pageFailed: false }, () => {
      CLIENT[this.props.kind]({ page, user_id: this.state.user_id }, (reply) => {
        if (this.unmounted) return;
        // Free for the next page only once the list holds this one: an event in between would
        // still read the old page number and ask for this page again.
        const done = () => {
          this.loadingPage = false;
        };
        const outcome = nextPageOutcome(reply);
        if (outcome.kind === 'append') {
          this.setState((s) => ({ tickets: [...s.tickets, ...outcome.tickets], page, pageloading: false }), done);
        } else if (outcome.kind === 'end') {
          this.setState({ searchItems: false, pageloading: false }, done);
        } else {
          // The page number stays at the last page held, so the same page is asked for again.
          this.failedAt = this.scrollOffset;
          this.setState({ pageloading: false, pageFailed: true }, done);
        }
      });
    });
  }

  _onScrollItems = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    this.scrollOffset = contentOffset.y;
    if (layoutMeasurement.height > 0) this.visibleHeight = layoutMeasurement.height;
    this._maybeLoadNext('scroll');
  };

  _onContentSizeChange = (_w: number, h: number) => {
    this.measuredContent = h;
    this.setState({ contentHeight: h });
    this._maybeLoadNext('size');
  };

  _onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0 && h !== this.visibleHeight) {
      this.visibleHeight = h;
      if (this.measuredContent !== null) this._maybeLoadNext('size');
    }
  };

  _onRetryPage = () => this._maybeLoadNext('retry');

  _onViewTicket = (index: number) => {
    this.setState((s) => ({
      ticketDetails: s.ticketDetails.includes(index)
        ? s.ticketDetails.filter((i) => i !== index)
        : [...s.ticketDetails, index],
    }));
  };

  _onPrintTicket = (ticket: ETicket) => {
    const params = printParams(ticket);
    if (params === null) {
      this.props.screenProps.showNotification(BookingTexts.TICKET_CANNOT_PRINT_TXT, false);
      return;
    }
    openRoute(this.props.navigation, 'FlightPdfView', params);
  };

  _onViewTravellerItem = (traveller: TicketTraveller) => {
    this.setState({ showModalBox: true, modalBoxItem: traveller });
  };

  _onCloseModalBox = () => this.setState({ showModalBox: false });

  _renderDoc() {
    return documentLines(this.state.modalBoxItem).map((line) => (
      <Text key={line.label} style={[SharedStyles.txtStyle, styles.docLine]}>
        <Text style={styles.bold}>{`${line.label}: `}</Text>
        {line.value}
      </Text>
    ));
  }

  loadDocImage() {
    const uri = docImageUri(this.state.modalBoxItem);
    if (uri === null) return null;
    // A picture of a passport is not kept in the image cache on the device.
    return (
      <Image
        source={{ uri }}
        style={[styles.docImage, { width: WINDOW.width - 20, height: WINDOW.height - 200 }]}
        resizeMode="contain"
        testID="ticket-doc-image"
      />
    );
  }

  _renderSheet() {
    return (
      <SheetModal
        visible={this.state.showModalBox}
        title={BookingTexts.DOCUMENT_DETAIL_TITLE}
        containerStyle={styles.sheetTop}
        onClose={this._onCloseModalBox}
      >
        <ScrollView contentContainerStyle={styles.sheetBody}>
          {this._renderDoc()}
          {this.loadDocImage()}
        </ScrollView>
      </SheetModal>
    );
  }

  _renderListFoot() {
    if (this.state.pageloading) {
      return (
        <View style={styles.listFoot}>
          <ActivityIndicator size="small" color={AppConfig.THEME_PRIMARY_COLOR} testID="tickets-page-loading" />
        </View>
      );
    }
    if (this.state.pageFailed) {
      return (
        <TouchableOpacity style={styles.listFoot} onPress={this._onRetryPage} testID="tickets-page-retry">
          <Text style={[SharedStyles.midTxtStyle, styles.retryTxt]}>{BookingTexts.TICKETS_PAGE_FAILED_TXT}</Text>
        </TouchableOpacity>
      );
    }
    return null;
  }

  _renderTicketItem = ({ item, index }: { item: ETicket; index: number }) => this._renderTicket(item, index);

  _renderTicket = (ticket: ETicket, index: number) => (
    <TicketCard
      key={index}
      ticket={ticket}
      index={index}
      kind={this.props.kind}
      unfolded={this.state.ticketDetails.includes(index)}
      onToggle={this._onViewTicket}
      onPrint={this._onPrintTicket}
      onViewTraveller={this._onViewTravellerItem}
    />
  );

  _renderContent() {
    const { tickets } = this.state;
    const status = bookingStatusView(
      this.hasUser,
      this.state,
      tickets.length === 0,
      FlightTexts.NO_TICKETS_TXT,
      this._onRetryFirst,
    );
    if (status) return status;
    return (
      <View style={styles.fill}>
        {/* Drawn as it comes into view, as the result list is: a user with thousands of tickets
            gets the first ones at once. */}
        <FlatList
          style={styles.list}
          data={tickets}
          renderItem={this._renderTicketItem}
          keyExtractor={ticketKey}
          extraData={this.state}
          // A whole first page is drawn at once: drawn in part, the list would measure itself
          // short, take the first screen for the end and ask for pages nobody scrolled to.
          initialNumToRender={20}
          windowSize={7}
          ListFooterComponent={this._renderListFoot()}
          onScroll={this._onScrollItems}
          scrollEventThrottle={16}
          onContentSizeChange={this._onContentSizeChange}
          onLayout={this._onLayout}
          testID="tickets-list"
        />
        {this._renderSheet()}
      </View>
    );
  }

  render() {
    return <BookingScreenBox routeName={this.props.route.name}>{this._renderContent()}</BookingScreenBox>;
  }
}

const bound = (kind: TicketKind) => {
  const Screen = (props: Omit<ETicketListProps, 'kind'>) => <ETicketListScreen {...props} kind={kind} />;
  return connect(mapUser)(Screen);
};

/** The international tickets (route `FlightIntlTicket`). */
export const FlightIntlTicketScreen = bound('intl');
/** The domestic tickets (route `FlightDomTicket`). */
export const FlightDomTicketScreen = bound('dom');
