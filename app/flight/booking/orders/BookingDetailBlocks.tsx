/*
 * Draws one booking as a column of blocks: its details, the price table, the travellers and a
 * review button. The component keeps no state: all it shows is derived from the `order` it is
 * given on each drawing, and a press on the button only goes back to the parent through
 * `onAddReview`. Fields whose type the reply does not guarantee pass through `scalarText`, while
 * `memberRows`, `breakdownRows` and `packageDates` turn the nested parts into rows and texts. The
 * booking is expected to be loaded already; loading, refusals and errors belong to the screen
 * around it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import HolidayTexts from '../../../components/HolidayTexts';
import SharedStyles from '../../../components/SharedStyles';
import { AppConfig } from '../../../shell/AppConfig';
import type { HolidayBooking } from '../../../bookings/bookingRecords';
import { memberRows } from '../../../bookings/bookingRules';
import { breakdownRows, packageDates } from './orderRules';
import { Palette } from '../../../components/Palette';
import { scalarText } from '../../../shell/fields';

/**
 * `order` must be a record, but its nested parts may be missing. `onAddReview` is handed straight
 * to `onPress`, so opening the review sheet is wholly the parent's business.
 */
export type BookingDetailBlocksProps = { order: HolidayBooking; onAddReview: () => void };

/**
 * The title bar of the details and traveller blocks. The price table does not use it, because its
 * bar has to hold four column headings instead of one title.
 */
function HeaderBar({ title }: { title: string }) {
  return (
    <View style={[SharedStyles.headerBox, styles.headerBar]}>
      <Text style={styles.headerTxt}>{title}</Text>
    </View>
  );
}

/**
 * Takes `unknown` so that a field can be passed exactly as the reply had it; `scalarText` makes
 * the text. The row and its label are drawn whatever the value is, so a missing status does not
 * remove its line.
 */
function DetailRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.detailRow}>
      <Text style={[SharedStyles.txtStyle, styles.detailLabel]}>{label}</Text>
      <Text style={[SharedStyles.txtStyle, styles.detailValue]}>{scalarText(value)}</Text>
    </View>
  );
}

/** The travellers' box: its bar alone without `members`, else a heading row and a row per member. */
function renderadultDetails(list: HolidayBooking['members']) {
  // Null and an empty list mean different things here: null leaves the bar alone, while an empty
  // array still draws the heading row. The names arrive already numbered by position, as in "1.
  // Asha Gurung", so nothing is counted below.
  const members = memberRows(list);
  // The index is enough as a key, because the rows hold no state of their own and are redrawn from
  // the list each time.
  return (
    <View style={styles.block} testID="order-travellers">
      <HeaderBar title={HolidayTexts.BOOK_TRAVELLER_TRAVELLER_DETAIL_TXT} />
      {members === null ? null : (
        <View style={[SharedStyles.contentBox, styles.boxBody]}>
          <View style={styles.memberRow}>
            <Text style={[SharedStyles.txtStyle, styles.bold, styles.memberCol]}>
              {HolidayTexts.BOOK_TRAVELLER_NAME_TXT}
            </Text>
            <Text style={[SharedStyles.txtStyle, styles.bold, styles.memberCol]}>
              {HolidayTexts.BOOK_guest_type_TXT}
            </Text>
          </View>
          {members.map((m, i) => (
            <View key={i} style={styles.memberRow} testID="order-member">
              <Text style={[SharedStyles.txtStyle, styles.memberCol]}>{m.name}</Text>
              <Text style={[SharedStyles.txtStyle, styles.memberCol]}>{m.type}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** The four blocks of a booking: details, price table, travellers and the "Add Review" button. */
export default function BookingDetailBlocks({ order, onAddReview }: BookingDetailBlocksProps) {
  // The truthiness test is needed beside `typeof`, since `typeof null` is also 'object'. With the
  // empty record as fallback, `pkg.name`, `pkg.qty` and the rest are simply undefined, and the
  // price block still draws its row and sums instead of throwing.
  const pkg = order.package && typeof order.package === 'object' ? order.package : {};
  // The sums below the package row come from `breakdownRows`, which yields rows even when `tax` is
  // missing. A negative row gets its minus as a nested Text, so that only the sign takes the alert
  // colour while the whole still reads as one text, such as "-USD 84.00".
  return (
    <View style={styles.blocks}>
      <View style={styles.block} testID="order-details">
        <HeaderBar title={HolidayTexts.BOOK_DETAIL_TXT} />
        <View style={[SharedStyles.contentBox, styles.boxBody]}>
          <DetailRow label={HolidayTexts.ORDER_BOOKING_CODE_TXT} value={order.booking_code} />
          <DetailRow label={HolidayTexts.ORDER_BOOKING_DATE_TXT} value={order.booking_date_formatted} />
          <DetailRow label={HolidayTexts.ORDER_STATUS_TXT} value={order.status_formatted} />
          <DetailRow label={HolidayTexts.ORDER_PAYMENT_TXT} value={order.payment_method_name} />
        </View>
      </View>

      <View style={styles.block} testID="order-price">
        <View style={[SharedStyles.headerBox, styles.priceHead]}>
          <Text style={[styles.headTxt, styles.colItem]}>{HolidayTexts.CART_HEADER_ITEM_TXT}</Text>
          <Text style={[styles.headTxt, styles.colQty]}>{HolidayTexts.CART_HEADER_TRAVELLER_TXT}</Text>
          <Text style={[styles.headTxt, styles.colRate]}>{HolidayTexts.CART_HEADER_PRICE_PERSON_TXT}</Text>
          <Text style={[styles.headTxt, styles.colTotal]}>{HolidayTexts.CART_HEADER_TOTAL_TXT}</Text>
        </View>
        <View style={[SharedStyles.contentBox, styles.priceBody]}>
          <View style={styles.packageRow}>
            <View style={styles.colItem}>
              <Text style={SharedStyles.midTxtStyle}>{scalarText(pkg.name)}</Text>
              <Text style={SharedStyles.smlTxtStyle}>{packageDates(order)}</Text>
            </View>
            <Text style={[SharedStyles.midTxtStyle, styles.colQty]}>{scalarText(pkg.qty)}</Text>
            <Text style={[SharedStyles.midTxtStyle, styles.colRate]}>{scalarText(pkg.rate_formatted)}</Text>
            <Text style={[SharedStyles.midTxtStyle, styles.colTotal]}>{scalarText(pkg.total_formatted)}</Text>
          </View>
          {breakdownRows(order.tax).map((row) => (
            <View key={row.key} style={styles.sumRow} testID={`order-row-${row.key}`}>
              <Text style={[SharedStyles.midTxtStyle, styles.bold, styles.sumLabel]}>{row.label}</Text>
              <Text style={[SharedStyles.midTxtStyle, styles.bold, styles.sumValue]}>
                {row.negative ? <Text style={styles.minus}>-</Text> : null}
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </View>

      {renderadultDetails(order.members)}

      <TouchableOpacity style={[SharedStyles.btn, styles.reviewBtn]} onPress={onAddReview} testID="order-add-review">
        <Text style={[SharedStyles.btnTxt, styles.reviewTxt]}>{HolidayTexts.ORDER_ADD_REVIEW_TXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The column widths depend on each other. Item, quantity, rate and total take 45 + 15 + 20 + 20 =
 * 100%, and a sum row takes 80 + 20, so its value stands under the total column. `priceHead` and
 * `priceBody` share the same horizontal padding of 6; changing one alone would shift the headings
 * off their columns.
 */
const styles = StyleSheet.create({
  blocks: { padding: 10 },
  block: { marginBottom: 15 },
  headerBar: { paddingHorizontal: 10, paddingVertical: 10 },
  headerTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.DEFAULT_FONT_SIZE },
  boxBody: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: Palette.white },
  detailRow: { flexDirection: 'row', paddingVertical: 5 },
  detailLabel: { width: '40%', fontWeight: 'bold' },
  detailValue: { width: '60%' },
  priceHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 10 },
  headTxt: { color: Palette.white, fontWeight: 'bold', fontSize: AppConfig.SMALL_FONT_SIZE },
  colItem: { width: '45%', paddingRight: 4 },
  colQty: { width: '15%', textAlign: 'center' },
  colRate: { width: '20%', textAlign: 'right' },
  colTotal: { width: '20%', textAlign: 'right' },
  priceBody: { paddingHorizontal: 6, paddingBottom: 6, backgroundColor: Palette.white },
  packageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineStrong,
    marginBottom: 4,
  },
  sumRow: { flexDirection: 'row', paddingVertical: 4 },
  sumLabel: { width: '80%', textAlign: 'right', paddingRight: 8 },
  sumValue: { width: '20%', textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  minus: { color: Palette.alert },
  memberRow: { flexDirection: 'row', paddingVertical: 5 },
  memberCol: { flex: 1 },
  reviewBtn: { borderRadius: 4 },
  reviewTxt: { fontSize: AppConfig.DEFAULT_FONT_SIZE, paddingVertical: 12 },
});
