/*
 * Checks how a home ad becomes the texts of its row and the location a tap opens. Each case
 * changes a few fields of a JSON fixture, parses it with `readHomeAdSummary` and passes the result
 * to `homeRowValues`, so the parser's handling of nulls is exercised too. The first table covers
 * status and transport type, the second the load type and price texts.
 */
import { readHomeAdSummary } from '@/models/ads';
import { homeAdSummaryJson } from '@/testing/marketFixtures';

import { homeRowValues } from '../homeRows';

/**
 * Transport types as the numbers found in the JSON, before parsing.
 */
const LOGISTIC = 0;
const HOME_OFFICE = 1;

/**
 * The slash in the id proves that it is encoded: `a/7` must appear as `a%2F7`, or the path would
 * gain a segment. `change` is spread last, so a case can override any field.
 */
const rowOf = (change: Record<string, unknown>) => homeRowValues(readHomeAdSummary(homeAdSummaryJson({ id: 'a/7', ...change })));

describe('a home row', () => {
  // The transport type chooses between the two detail paths, while the transport-load and
  // transport-payment paths are the same for both. Only `ads_has_offer` adds `isOffer=1`.
  // `toString` is listed because plain objects inherit that name, so a careless key lookup would
  // find a function instead of nothing.
  it.each([
    // status, transport type, label, location
    ['ads_waiting', LOGISTIC, 'İlan onayı bekleniyor', '/ads-detail/a%2F7'],
    ['ads_revise', LOGISTIC, 'İlan revizyon bekleniyor', '/ads-detail/a%2F7'],
    ['ads_no_offer', HOME_OFFICE, 'İlana teklif bekleniyor', '/ads-detail-home-office/a%2F7'],
    ['ads_has_offer', LOGISTIC, 'Teklif onayı bekleniyor', '/ads-detail/a%2F7?isOffer=1'],
    ['ads_has_offer', HOME_OFFICE, 'Teklif onayı bekleniyor', '/ads-detail-home-office/a%2F7?isOffer=1'],
    ['ads_wait_payment', LOGISTIC, 'Taşıyıcı firmanın onayı bekleniyor', '/ads-detail/a%2F7'],
    ['ads_wait_approve_payment', HOME_OFFICE, 'Ödeme yapmanız bekleniyor', '/ads-detail-home-office/a%2F7'],
    ['ads_transporting', LOGISTIC, 'Taşıma sürüyor', '/transport-load/a%2F7'],
    ['ads_transporting', HOME_OFFICE, 'Taşıma sürüyor', '/transport-load/a%2F7'],
    ['transport_wait_approve', HOME_OFFICE, 'Taşıma onayı bekleniyor', '/transport-load/a%2F7'],
    ['offer_waiting', LOGISTIC, 'Teklife cevap bekleniyor', '/ads-detail/a%2F7'],
    ['offer_revise', HOME_OFFICE, 'Teklifinize revizyon istendi', '/ads-detail-home-office/a%2F7'],
    ['offer_wait_payment', LOGISTIC, 'Taşıma için ödeme yapmanız bekleniyor', '/transport-payment/a%2F7'],
    ['offer_wait_payment', HOME_OFFICE, 'Taşıma için ödeme yapmanız bekleniyor', '/transport-payment/a%2F7'],
    // No status text: opened as an ad waiting for approval, without a label.
    [null, LOGISTIC, '', '/ads-detail/a%2F7'],
    [null, HOME_OFFICE, '', '/ads-detail-home-office/a%2F7'],
    // A key neither table knows: no label, and the tap opens nothing.
    ['ads_archived', LOGISTIC, '', null],
    ['toString', LOGISTIC, '', null],
  ])('with status %p of transport type %p shows %p and opens %p', (statusText, transportType, label, location) => {
    const row = rowOf({ statusText, transportType });
    expect(row.label).toBe(label);
    expect(row.location).toBe(location);
  });

  // Prices use a dot for thousands and a comma for decimals, so 1234.5 becomes `1.234,5 ₺`. A
  // home/office row puts its room type in `priceText`, so its price of 9000 is not shown, and its
  // load type title is ignored in favour of the fixed label. Cases that do not set a load type
  // rely on the fixture's.
  it.each([
    ['a logistics row at price 0 shows no price', { price: 0 }, 'Gıda', ''],
    ['a logistics row shows the Turkish form of its price and " ₺"', { price: 1500 }, 'Gıda', '1.500 ₺'],
    ['a fraction keeps its decimals', { price: 1234.5 }, 'Gıda', '1.234,5 ₺'],
    ['a logistics row without a load type leaves it empty', { loadTypeTitle: null, price: 20 }, '', '20 ₺'],
    ['a home/office row shows "Ev/Ofis" and its room type', { transportType: HOME_OFFICE, roomTypeTitle: '2+1', price: 9000 }, 'Ev/Ofis', '2+1'],
    ['a home/office row without a room type', { transportType: HOME_OFFICE, roomTypeTitle: null, loadTypeTitle: 'Gıda' }, 'Ev/Ofis', ''],
  ])('%s', (_name, change, loadTypeText, priceText) => {
    const row = rowOf(change);
    expect(row.loadTypeText).toBe(loadTypeText);
    expect(row.priceText).toBe(priceText);
  });
});
