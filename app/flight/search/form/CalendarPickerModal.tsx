import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import type { BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import { BasicDay, CalendarList } from '../../../components/LazyCalendar';
import FlightTexts from '../../../components/FlightTexts';
import SheetModal from '../../../components/SheetModal';
import { SharedStyles } from '../../../components/SharedStyles';
import { showAlert } from '../../../platform/dialogs/Alert';
import { AppConfig } from '../../../shell/AppConfig';
import { dayMarks, firstPickableDay, monthsAhead, todayText } from './calendarRules';
import { Palette } from '../../../components/Palette';
import CalendarBox from '../../../platform/views/CalendarBox';

export type CalendarPickerModalProps = {
  visible: boolean;
  title?: string;
  /** Extra style of the sheet; callers set its top margin. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called by the sheet's close button; the caller hides the picker. */
  onClose?: () => void;
  /** The selected day, "YYYY-MM-DD"; empty for none. */
  value?: string;
  /** The first day that can be picked, "YYYY-MM-DD"; today when empty. */
  minDate?: string;
  /** How many months after the current one the list reaches; 12 when absent or 0. */
  futureScrollRange?: number;
  /** Receives the picked day, "YYYY-MM-DD". */
  onAfterSelect?: (day: string) => void;
  /** Accepted from the search form and not read. */
  screenProps?: unknown;
};

type State = {
  marked: boolean;
  selected: boolean;
  selectedDay: string;
  /** Taken when the picker opens. */
  today: string;
  /** The properties of the last update, to tell a property update from a change of state. */
  lastProps: CalendarPickerModalProps;
};

const THEME = {
  todayTextColor: AppConfig.THEME_PRIMARY_COLOR,
  selectedDayBackgroundColor: AppConfig.THEME_PRIMARY_COLOR,
  selectedDayTextColor: Palette.white,
  dotColor: AppConfig.THEME_PRIMARY_COLOR,
  selectedDotColor: Palette.white,
  arrowColor: AppConfig.THEME_PRIMARY_COLOR,
  // The weekday names over the days, readable on white (the calendar's own grey is too pale).
  textSectionTitleColor: Palette.textLabel,
};

type PickerDayProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

/** A calendar day with a test id that names its date, so tests can tap a given day. */
function PickerDay({ date, ...rest }: PickerDayProps) {
  const day = date?.dateString;
  return <BasicDay {...rest} date={day} testID={day ? `calendar-day-${day}` : undefined} />;
}

const isBlankDay = (v: string | undefined): boolean => !v || v.trim() === '';

/**
 * A scrolling list of month calendars in a bottom sheet, for picking one day. A tap on a day
 * confirms it at once; DONE confirms the marked day. The picker never hides itself.
 */
export default class CalendarPickerModal extends React.Component<CalendarPickerModalProps, State> {
  constructor(props: CalendarPickerModalProps) {
    super(props);
    this.state = {
      marked: false,
      selected: false,
      selectedDay: props.value ?? '',
      today: todayText(),
      lastProps: props,
    };
  }

  // Every property update takes `value` as the selection. Today is read again whenever the
  // picker opens, so one opened after midnight no longer offers the day before.
  static getDerivedStateFromProps(props: CalendarPickerModalProps, state: State): Partial<State> | null {
    if (props === state.lastProps) return null;
    const opening = props.visible && !state.lastProps.visible;
    const today = opening ? todayText() : state.today;
    if (isBlankDay(props.value)) return { lastProps: props, today, marked: false, selected: false, selectedDay: '' };
    return { lastProps: props, today, marked: true, selected: true, selectedDay: props.value };
  }

  _onDayPress = (date: DateData) => {
    this.setState({ marked: true, selected: true, selectedDay: date.dateString }, this._onDone);
  };

  _onDone = () => {
    if (!this.state.selected) {
      showAlert(FlightTexts.CALENDARLIST_VALIDATION_SELECT_DATE);
      return;
    }
    this.props.onAfterSelect?.(this.state.selectedDay);
  };

  render() {
    const { visible, title, containerStyle, onClose, minDate, futureScrollRange } = this.props;
    const { today, marked, selectedDay } = this.state;
    return (
      <SheetModal visible={visible} title={title} containerStyle={containerStyle} onClose={onClose}>
        <CalendarBox style={styles.body}>
          <CalendarList
            // A new day means a new first month: the list is built afresh from it.
            key={today}
            current={today}
            minDate={firstPickableDay(minDate, today)}
            pastScrollRange={0}
            futureScrollRange={monthsAhead(futureScrollRange)}
            scrollEnabled
            showScrollIndicator={false}
            markedDates={dayMarks(marked ? selectedDay : null, today)}
            onDayPress={this._onDayPress}
            dayComponent={PickerDay as React.ComponentType<object>}
            disableAllTouchEventsForDisabledDays
            theme={THEME}
            style={styles.calendar}
            testID="calendar-list"
          />
          <TouchableOpacity style={[SharedStyles.btn, styles.done]} onPress={this._onDone} testID="calendar-done">
            <Text style={SharedStyles.btnTxt}>{FlightTexts.CALENDARLIST_BTN_TXT}</Text>
          </TouchableOpacity>
        </CalendarBox>
      </SheetModal>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  calendar: { flex: 1 },
  done: { height: 45, marginTop: 10, marginBottom: 10 },
});
