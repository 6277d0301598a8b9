// The one way a package enters the cart: a Book button of a departure date runs this. The site
// prices the package for one person; the priced record replaces whatever cart was stored, and
// the cart screen opens only once the record is safely written.
import HolidayTexts from '../../components/HolidayTexts';
import CatalogueTexts from '../catalogueTexts';
import { envelope } from '../../shell/http/Http';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import { HolidayCartApi } from '../api/HolidayApi';
import { buildCartRecord, readPriceBreakdown, type CartPackage, type DepartureDate } from './cartRecord';
import { bookingPrice } from '../carousel/packageDisplay';
import { saveCart } from './HolidayStorage';

export type AddToCartHost = {
  navigation: AppNavigation;
  showNotification: (text: string, type: unknown) => void;
  /** The control's busy indicator; `then` runs once the indicator is drawn in its new state. */
  busy: (on: boolean, then?: () => void) => void;
};

export type AddToCartOutcome = 'added' | 'refused' | 'failed' | 'not-saved';

/** Runs the whole procedure; the promise tells how it ended (the host has been told already). */
export function addPackageToCart(
  pkg: CartPackage,
  date: DepartureDate,
  host: AddToCartHost,
): Promise<AddToCartOutcome> {
  // A package whose price cannot be read is never put in a cart (its cards offer no Book).
  if (bookingPrice(pkg) === null) {
    host.showNotification(HolidayTexts.PACKAGE_PRICE_UNREADABLE_TXT, false);
    return Promise.resolve('refused');
  }
  host.busy(true);
  return new Promise((resolve) => {
    HolidayCartApi.addToCart({ alias: String(pkg.alias ?? ''), traveller: 1 }, (reply) => {
      const response = (reply as { error?: unknown })?.error === true ? null : envelope(reply);
      if (!response) {
        host.busy(false);
        host.showNotification(HolidayTexts.NETWORK_MSG, false);
        resolve('failed');
        return;
      }
      if (response.status !== true) {
        host.busy(false);
        host.showNotification(typeof response.msg === 'string' ? response.msg : HolidayTexts.NETWORK_MSG, false);
        resolve('refused');
        return;
      }
      const priced = readPriceBreakdown(response.data);
      if (!priced) {
        host.busy(false);
        host.showNotification(HolidayTexts.NETWORK_MSG, false);
        resolve('failed');
        return;
      }
      const record = buildCartRecord(pkg, date, priced);
      saveCart(record).then(
        () => {
          host.busy(false, () => openRoute(host.navigation, 'HolidayCart'));
          resolve('added');
        },
        () => {
          host.busy(false);
          host.showNotification(CatalogueTexts.CART_SAVE_FAILED_MSG, false);
          resolve('not-saved');
        },
      );
    });
  });
}
