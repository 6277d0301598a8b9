// Stand-ins for the calendar components with the same properties: a spinner while the calendars
// load, a message with a way to try again when they cannot, then the calendar itself.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppConfig } from '../shell/AppConfig';
import { loadCalendars, peekCalendars, type CalendarKit } from './calendarLoader';
import RetryView from './RetryView';
import ShellTexts from './ShellTexts';

type Name = 'Calendar' | 'CalendarList' | 'BasicDay';
type Props<K extends Name> = React.ComponentProps<CalendarKit[K]>;

function onDemand<K extends Name>(name: K) {
  function OnDemand(props: Props<K>) {
    // `peekCalendars` is passed uncalled, so React runs it once, on the first render. If it
    // already returns a kit, the calendar is drawn at once and the effect below has nothing to
    // load.
    const [kit, setKit] = React.useState(peekCalendars);
    const [failed, setFailed] = React.useState(false);
    // Its value is never shown; a change of it is what makes the effect run again after a failure,
    // when `kit` is still empty.
    const [attempt, setAttempt] = React.useState(0);
    React.useEffect(() => {
      if (kit) return undefined;
      // Tells whether this run of the effect is still the current one. The cleanup turns it off on
      // unmount or before the next run, so a late result sets no state.
      let live = true;
      loadCalendars().then(
        (loaded) => live && setKit(loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [kit, attempt]);
    if (kit) {
      // The cast drops the link between `name` and its properties, which TypeScript cannot follow
      // through the generic; `Props<K>` still checks what callers pass.
      const Loaded = kit[name] as unknown as React.ComponentType<object>;
      return <Loaded {...(props as object)} />;
    }
    if (failed) {
      const retry = () => {
        // Both updates are needed: the first brings the spinner back, the second starts the new
        // load.
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <RetryView message={ShellTexts.CALENDAR_LOAD_FAILED_TXT} onRetry={retry} testID="calendar-load-failed" />;
    }
    return (
      <View style={styles.wait} testID="calendar-loading">
        <ActivityIndicator color={AppConfig.THEME_PRIMARY_COLOR} />
      </View>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

export const Calendar = onDemand('Calendar');
export const CalendarList = onDemand('CalendarList');
export const BasicDay = onDemand('BasicDay');

const styles = StyleSheet.create({ wait: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' } });
