// The priced table of one holiday package: a header bar, the item row (name and departure, persons,
// rate, total) and the priced lines under it. The cart puts its persons field in the item row;
// the checkout and a booking's detail show the count as text.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HolidayTexts from '../../components/HolidayTexts';
import SharedStyles from '../../components/SharedStyles';
import { AppConfig } from '../../shell/AppConfig';
import type { PriceRow } from './priceRows';
import { Palette } from '../../components/Palette';

/**
 * Amounts and dates arrive as ready display texts; the table neither calculates nor formats them.
 */
export type PriceTableProps = {
  title: string;
  dates: string;
  /**
   * A text or number is shown as the count, and anything else is drawn as it comes, such as the
   * cart's input field.
   */
  persons: React.ReactNode;
  rate: string;
  total: string;
  rows: PriceRow[];
  testID?: string;
};

/**
 * Draws the rows in the order given and puts no condition on them: which lines appear is settled
 * by whoever builds rows. React Native needs bare text inside a Text, so a persons value that is a
 * string or number gets wrapped, while an element goes straight into the cell. Each row's key also
 * names its testID, so keys must differ. A deduction gets a minus in the alert colour before its
 * value: "USD 135.00" reads "-USD 135.00".
 */
export default function PriceTable({ title, dates, persons, rate, total, rows, testID }: PriceTableProps) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.headTxt, styles.item]}>{HolidayTexts.CART_HEADER_ITEM_TXT}</Text>
        <Text style={[styles.headTxt, styles.persons]}>{HolidayTexts.CART_HEADER_TRAVELLER_TXT}</Text>
        <Text style={[styles.headTxt, styles.rate]}>{HolidayTexts.CART_HEADER_PRICE_PERSON_TXT}</Text>
        <Text style={[styles.headTxt, styles.total]}>{HolidayTexts.CART_HEADER_TOTAL_TXT}</Text>
      </View>
      <View style={[styles.row, styles.itemRow]}>
        <View style={styles.item}>
          <Text style={[SharedStyles.txtStyle, styles.title]} testID="price-table-title">
            {title}
          </Text>
          <Text style={styles.dates} testID="price-table-dates">
            {dates}
          </Text>
        </View>
        <View style={[styles.persons, styles.centre]}>
          {typeof persons === 'string' || typeof persons === 'number' ? (
            <Text style={SharedStyles.txtStyle} testID="price-table-persons">
              {persons}
            </Text>
          ) : (
            persons
          )}
        </View>
        <Text style={[SharedStyles.smlTxtStyle, styles.rate, styles.amount]} testID="price-table-rate">
          {rate}
        </Text>
        <Text style={[SharedStyles.smlTxtStyle, styles.total, styles.amount]} testID="price-table-total">
          {total}
        </Text>
      </View>
      {rows.map((r) => (
        <View style={[styles.row, styles.line]} key={r.key} testID={`price-row-${r.key}`}>
          <Text style={[SharedStyles.smlTxtStyle, styles.lineLabel]}>{r.label}</Text>
          <Text style={[SharedStyles.smlTxtStyle, styles.lineValue]}>
            {r.deduction ? <Text style={styles.minus}>-</Text> : null}
            {r.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The widths must add up to the full row: 45 + 15 + 20 + 20 = 100% for the header and item row,
 * and 80 + 20 = 100% for the priced lines. Because the total and lineValue are both 20%, the line
 * amounts stand right under the total. Changing one column means changing its neighbours, and the
 * header shares the item row's column styles, so the two move together.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: Palette.border, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { backgroundColor: Palette.theme, paddingVertical: 8 },
  headTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.SMALL_FONT_SIZE, paddingHorizontal: 4 },
  item: { width: '45%', paddingHorizontal: 4 },
  persons: { width: '15%', paddingHorizontal: 2 },
  rate: { width: '20%', paddingHorizontal: 4 },
  total: { width: '20%', paddingHorizontal: 4 },
  centre: { alignItems: 'center' },
  itemRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.line },
  title: { fontWeight: 'bold' },
  dates: { fontSize: AppConfig.DEFAULT_FONT_SIZE - 1, color: Palette.textSoft, marginTop: 2 },
  amount: { textAlign: 'right' },
  line: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Palette.lineFaint },
  lineLabel: { width: '80%', textAlign: 'right', fontWeight: 'bold', paddingHorizontal: 4 },
  lineValue: { width: '20%', textAlign: 'right', fontWeight: 'bold', paddingHorizontal: 4 },
  minus: { color: Palette.alert },
});
