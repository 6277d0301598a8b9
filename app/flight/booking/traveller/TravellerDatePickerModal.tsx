import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DateData } from 'react-native-calendars/src/types';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import { BasicDay, Calendar } from '../../../components/LazyCalendar';
import FlightTexts from '../../../components/FlightTexts';
import SheetModal from '../../../components/SheetModal';
import { SharedStyles } from '../../../components/SharedStyles';
import { showAlert } from '../../../platform/dialogs/Alert';
import { AppConfig } from '../../../shell/AppConfig';
import ListPickerModal from '../../../components/pickers/ListPickerModal';
import type { NamedValue } from './travellerRecords';
import { isEmpty } from './travellerValidation';
import {
  MONTH_LIST,
  latestDay,
  markedDateFor,
  monthBoxText,
  startMonth,
  todayText,
  yearBoxText,
  yearList,
  yearOf,
  type MarkedDate,
} from './travellerPickers';
import { Palette } from '../../../components/Palette';
import CalendarBox from '../../../platform/views/CalendarBox';

export type TravellerDatePickerModalProps = {
  visible: boolean;
  title?: string;
  /** Placement of the sheet; the traveller form sets a top margin. */
  containerStyle?: StyleProp<ViewStyle>;
  /** true: no latest day (document expiry); false: today, as read when the sheet opens, is the latest. */
  disableMaxDate?: boolean;
  /** A "YYYY-MM-DD" day to show as chosen; blank for none. */
  value?: string;
  /** Called by the sheet's close button; the caller hides the sheet. */
  onClose?: () => void;
  /** Receives the chosen day, "YYYY-MM-DD"; the caller hides the sheet. */
  onAfterSelect?: (day: string) => void;
  /** Accepted from the form and not read. */
  screenProps?: unknown;
};

type QuickPick = '' | 'Year' | 'Month';

type State = {
  markedDate: MarkedDate | null;
  dateSelected: boolean;
  selectedDate: string;
  showOverlay: boolean;
  selectedYear: string;
  selectedMonth: string;
  calendarSource: QuickPick;
  /** Today, "YYYY-MM-DD", read when the sheet opens: the latest day and this year come from it. */
  today: string;
  /** Counts openings and quick picks: each one brings the month view to the starting month. */
  jump: number;
  /** The properties of the last update, to tell a property update from a change of state. */
  lastProps: TravellerDatePickerModalProps;
};

const THEME = {
  todayTextColor: AppConfig.THEME_PRIMARY_COLOR,
  monthTextColor: AppConfig.THEME_PRIMARY_COLOR,
  arrowColor: AppConfig.THEME_PRIMARY_COLOR,
  selectedDayBackgroundColor: AppConfig.THEME_PRIMARY_COLOR,
  selectedDayTextColor: Palette.white,
  // The weekday names over the days, readable on white (the calendar's own grey is too pale).
  textSectionTitleColor: Palette.textLabel,
};

type PickerDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

/** A calendar day with a test id that names its date, so tests can press a given day. */
function PickerDay({ date, ...rest }: PickerDayProps) {
  const day = date?.dateString;
  return <BasicDay {...rest} date={day} testID={day ? `traveller-date-day-${day}` : undefined} />;
}

/**
 * The traveller form's date sheet: a year and a month quick pick that move the month view, the
 * month view itself and DONE. A pressed day is returned at once; DONE returns the chosen day or
 * asks for one. The sheet never hides itself.
 */
export default class TravellerDatePickerModal extends React.Component<TravellerDatePickerModalProps, State> {
  constructor(props: TravellerDatePickerModalProps) {
    super(props);
    this.state = {
      markedDate: null,
      dateSelected: false,
      selectedDate: props.value ?? '',
      showOverlay: false,
      selectedYear: '',
      selectedMonth: '',
      calendarSource: '',
      today: todayText(),
      jump: 0,
      lastProps: props,
    };
  }

  // Every property update takes `value` as the chosen day (blank: none); the quick picks stay.
  // Today is read again whenever the sheet opens, so a form kept open past midnight or New Year
  // offers the new day and year.
  static getDerivedStateFromProps(props: TravellerDatePickerModalProps, state: State): Partial<State> | null {
    if (props === state.lastProps) return null;
    const opening = props.visible && !state.lastProps.visible;
    const opened = opening ? { today: todayText(), jump: state.jump + 1 } : {};
    if (isEmpty(props.value)) {
      return { ...opened, lastProps: props, dateSelected: false, markedDate: null, selectedDate: '' };
    }
    const day = props.value as string;
    return { ...opened, lastProps: props, dateSelected: true, markedDate: markedDateFor(day), selectedDate: day };
  }

  _onSelectDay = (date: DateData) => {
    const day = date.dateString;
    this.setState({ markedDate: markedDateFor(day), dateSelected: true, selectedDate: day }, this.onSelectDate);
  };

  onSelectDate = () => {
    if (!this.state.dateSelected) {
      showAlert(FlightTexts.CALENDARLIST_VALIDATION_SELECT_DATE);
      return;
    }
    this.props.onAfterSelect?.(this.state.selectedDate);
  };

  _onSelectYear = () => this.setState({ showOverlay: true, calendarSource: 'Year' });

  _onSelectMonth = () => this.setState({ showOverlay: true, calendarSource: 'Month' });

  onCloseOverlay = () => this.setState({ showOverlay: false });

  _onAfterSelectOverlayContent = (item: NamedValue, source: QuickPick) => {
    const value = String(item.value);
    if (source === 'Year') this.setState((s) => ({ selectedYear: value, showOverlay: false, jump: s.jump + 1 }));
    else if (source === 'Month') this.setState((s) => ({ selectedMonth: value, showOverlay: false, jump: s.jump + 1 }));
    else this.setState({ showOverlay: false });
  };

  _onPickQuickItem = (item: NamedValue) => this._onAfterSelectOverlayContent(item, this.state.calendarSource);

  getSelectedYear = (): string => yearBoxText(this.state.selectedYear);

  getSelectedMonth = (): string => monthBoxText(this.state.selectedMonth);

  getSelectedDate = (): string | undefined =>
    startMonth(this.state.selectedYear, this.state.selectedMonth, yearOf(this.state.today));

  _quickPickList(): readonly NamedValue[] | null {
    const { calendarSource, today } = this.state;
    if (calendarSource === 'Year') return this._years(yearOf(today), !!this.props.disableMaxDate);
    if (calendarSource === 'Month') return MONTH_LIST;
    return null;
  }

  // The list picker resets its filter when handed a new list object: keep one per year range.
  private yearsKey = '';
  private years: readonly NamedValue[] = [];
  _years(thisYear: number, noLatestDay: boolean): readonly NamedValue[] {
    const key = `${thisYear}|${noLatestDay}`;
    if (key !== this.yearsKey) {
      this.yearsKey = key;
      this.years = yearList(thisYear, noLatestDay);
    }
    return this.years;
  }

  _renderBox(text: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.box} onPress={onPress} testID={testID}>
        <Text style={[SharedStyles.txtStyle, styles.boxTxt]} numberOfLines={1} testID={`${testID}-text`}>
          {text}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={Palette.white} />
      </TouchableOpacity>
    );
  }

  render() {
    const { visible, title, containerStyle, onClose, disableMaxDate } = this.props;
    const { today, markedDate, showOverlay, jump } = this.state;
    const start = this.getSelectedDate();
    return (
      <>
        <SheetModal visible={visible} title={title} containerStyle={containerStyle} onClose={onClose}>
          <CalendarBox style={styles.body} testID="traveller-date-picker">
            <View style={styles.quickRow}>
              {this._renderBox(this.getSelectedYear(), this._onSelectYear, 'traveller-date-year')}
              {this._renderBox(this.getSelectedMonth(), this._onSelectMonth, 'traveller-date-month')}
            </View>
            <Calendar
              // Remade at each opening and quick pick, so the view moves to the starting month.
              key={`${today}|${jump}`}
              current={start ?? today}
              maxDate={latestDay(disableMaxDate, today)}
              markedDates={markedDate ?? undefined}
              onDayPress={this._onSelectDay}
              dayComponent={PickerDay as React.ComponentType<object>}
              disableAllTouchEventsForDisabledDays
              theme={THEME}
              testID="traveller-date-calendar"
            />
            <TouchableOpacity
              style={[SharedStyles.btn, styles.done]}
              onPress={this.onSelectDate}
              testID="traveller-date-done"
            >
              <Text style={SharedStyles.btnTxt}>{FlightTexts.CALENDARLIST_BTN_TXT}</Text>
            </TouchableOpacity>
          </CalendarBox>
        </SheetModal>
        <ListPickerModal<NamedValue>
          enableAutocomplete={false}
          visible={visible && showOverlay}
          data={this._quickPickList()}
          onSelect={this._onPickQuickItem}
          onClose={this.onCloseOverlay}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  quickRow: { flexDirection: 'row', marginBottom: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginHorizontal: 5,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: AppConfig.THEME_PRIMARY_COLOR,
  },
  boxTxt: { color: Palette.white, flex: 1 },
  done: { height: 45, marginTop: 20, marginHorizontal: 5 },
});
