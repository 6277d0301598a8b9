// Run with: node --test agency-site/
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { startTestSite, searchRequest } = require('./request-fixtures');

const { post, found } = startTestSite();
/**
 * Drops everything except digits, so "USD 1,234" gives 1234 and a missing text gives 0. A decimal
 * point is dropped as well, so "12.50" would read as 1250: this works only for amounts in whole
 * units.
 */
const amount = (text) => Number(String(text ?? '').replace(/[^0-9]/g, '')) || 0;

// What the lines of a fare summary add up to for the party searched.
function lineSum(fare, party) {
  // Each line holds the amounts for one traveller of its kind, so it is multiplied by the head
  // count. Two adults at 100 plus 20 add 240, and a kind the party does not have adds nothing.
  let sum = 0;
  for (const [kind, line] of Object.entries(fare.fare_details)) {
    sum += (party[kind] || 0) * (amount(line.base_fare) + amount(line.subcharges));
  }
  return sum;
}

describe('the breakdown of a branded fare', () => {
  for (const party of [
    { adult: 1, child: 0, infant: 0 },
    { adult: 2, child: 1, infant: 1 },
  ]) {
    it(`adds up to the brand's total for ${JSON.stringify(party)}`, async () => {
      const search = searchRequest({ adults: party.adult, children: party.child, infants: party.infant });
      const reply = await found('/api/AIR/appSearchFlights', search);
      let checked = 0;
      for (const offer of reply.data.slice(0, 12)) {
        const check = (
          await post('/api/AIR/appAirPriceRequest', {
            flight: offer.hidden_data,
            params: reply.searchQueries,
            host_token: reply.HostTokens,
            remarks: offer.remarks ?? '',
            selectedFlight: JSON.stringify({ outbound: 0, inbound: '' }),
            user_id: 0,
          })
        ).response;
        // Only offers with brands have solutions to price, so the others are passed over.
        if (check.status_code !== 4) continue;
        for (const s of check.solutions) {
          const b = (
            await post('/api/AIR/appUpdateBrandPrice', {
              airPriceData: check.airPriceData,
              discount: check.discount,
              promo_code: check.promo_code,
              params: check.params,
              requestedFlight: check.requestedFlight,
              CanBook: check.CanBook,
              user_id: 0,
              solution: s.id,
              flightPrice: s.flightPrice,
              remarks: s.remarks || '',
              airpriceSolutsoin: s.airpriceSolutsion,
            })
          ).response;
          // The pricing gets the texts returned by the brand update, not those of the price check,
          // because they hold the chosen brand's price.
          const { CanBook, discount, promo_code, requestedFlight, airPriceData, params } = b;
          const fare = (
            await post('/api/AIR/appBookFlight', {
              CanBook,
              discount,
              promo_code,
              requestedFlight,
              airPriceData,
              params,
            })
          ).response.fare_summary;
          assert.equal(fare.Total_value, Math.round(Number(s.flightPrice)));
          // Rounding may leave less than one unit for each adult.
          assert.ok(Math.abs(lineSum(fare, party) - fare.Total_value) < Math.max(1, party.adult), JSON.stringify(fare));
          checked += 1;
        }
      }
      // Without this count the test would pass when none of the first twelve offers had brands. At
      // least two solutions must have been priced.
      assert.ok(checked > 1, 'some branded offers were priced');
    });
  }
});
