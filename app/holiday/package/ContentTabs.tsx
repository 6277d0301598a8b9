// The text pages of the package's tab view. Each draws its piece of the package's texts as plain
// text, exactly as sent (a line break starts a new line, markup shows as its characters), and
// reports its laid-out size so that the page can size the tab view, which cannot measure itself
// inside the page's scroll.
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import Palette from '../../components/Palette';
import SharedStyles from '../../components/SharedStyles';
import { type PackageTabTexts } from './packageRecords';
import { textField } from '../../shell/fields';

export type TabPageProps<T> = {
  data?: T | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type TextsProps = TabPageProps<PackageTabTexts>;

function TextPage({ text, onLayout, testID }: { text: unknown; onLayout?: TextsProps['onLayout']; testID: string }) {
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID}>
      <Text style={SharedStyles.descTxt}>{textField(text)}</Text>
    </View>
  );
}

export function OverviewTab({ data, onLayout }: TextsProps) {
  if (!data) return <View />;
  return <TextPage text={data.overview} onLayout={onLayout} testID="tab-page-overview" />;
}

export function AccommodationTab({ data, onLayout }: TextsProps) {
  if (!data) return <View />;
  return <TextPage text={data.accomodation} onLayout={onLayout} testID="tab-page-accomodation" />;
}

export function HighlightTab({ data, onLayout }: TextsProps) {
  if (!data) return <View />;
  return <TextPage text={data.highlights} onLayout={onLayout} testID="tab-page-highlight" />;
}

export function ExtraInfoTab({ data, onLayout }: TextsProps) {
  if (!data) return <View />;
  return <TextPage text={data.extra_info} onLayout={onLayout} testID="tab-page-extrainfo" />;
}

/**
 * What the price includes, then what it does not. A section shows whenever its text is not
 * empty, blanks and all: the page is created when either text has something once trimmed.
 */
export function CostIncExcTab({ data, onLayout }: TextsProps) {
  if (!data) return <View />;
  const includes = textField(data.cost_includes);
  const excludes = textField(data.cost_excludes);
  return (
    <View style={styles.page} onLayout={onLayout} testID="tab-page-cosincexc">
      {includes !== '' ? (
        <View>
          <Text style={[SharedStyles.headingTxt, styles.heading]}>{HolidayTexts.PACKAGE_COSTINCEXC_INCLUDE_TXT}</Text>
          <Text style={SharedStyles.descTxt}>{includes}</Text>
        </View>
      ) : null}
      {excludes !== '' ? (
        <View style={includes !== '' ? styles.next : null}>
          <Text style={[SharedStyles.headingTxt, styles.heading]}>{HolidayTexts.PACKAGE_COSTINCEXC_EXCLUDE_TXT}</Text>
          <Text style={SharedStyles.descTxt}>{excludes}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const tabPageStyles = StyleSheet.create({
  page: { paddingHorizontal: 10, paddingVertical: 10, backgroundColor: Palette.white },
});

const styles = StyleSheet.create({
  page: tabPageStyles.page,
  heading: { marginBottom: 5 },
  next: { marginTop: 10 },
});
