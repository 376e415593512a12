/*
 * Covers the ads: searching, the home selection, paged lists by status, counts, single ads,
 * payment and deletion. Drafts and filters pass through the model's write functions before
 * sending, and the reader chosen for a call decides whether an empty answer is allowed or an
 * error.
 */
import { writeAdDraft, type AdDraft } from '@/models/adDraft';
import {
  readAdDetail,
  readAdListItem,
  readAdsCounts,
  readHomeAdSummary,
  readPaymentResult,
  writeAdsFilter,
  type AdsFilter,
} from '@/models/ads';
import { AdsStatus } from '@/models/enums';

import { list, listOrNull, model, modelOrNull, truthValue } from '../answers';
import { pathWithId, type RestClient } from '../RestClient';

export function adsEndpoints(rest: RestClient) {
  return {
    // An empty array is a valid result, but a JSON null fails, unlike in getAdsHome and getAds,
    // which return null for it.
    getAdsFind: (filter: AdsFilter) =>
      rest.send({ verb: 'GET', path: 'api/Ads/find', query: writeAdsFilter(filter), answer: list(readAdListItem) }),
    getAd: (id: string) => rest.send({ verb: 'GET', path: pathWithId('api/Ads/', id), answer: modelOrNull(readAdDetail) }),
    getAdsHome: () => rest.send({ verb: 'GET', path: 'api/Ads/home', answer: listOrNull(readHomeAdSummary) }),
    // Gives back the ad, or null for an empty body; postAd sends the same kind of draft but learns
    // just a truth value, not the new ad.
    putAd: (id: string, draft: AdDraft) =>
      rest.send({
        verb: 'PUT',
        path: pathWithId('api/Ads/', id),
        body: writeAdDraft(draft),
        answer: modelOrNull(readAdDetail),
      }),
    postAd: (draft: AdDraft) =>
      rest.send({ verb: 'POST', path: 'api/Ads', body: writeAdDraft(draft), answer: truthValue }),
    // "Page" and "Status" with capitals, unlike the search's "page".
    getAds: (page: number, status: AdsStatus) =>
      rest.send({
        verb: 'GET',
        path: 'api/Ads',
        query: { Page: page, Status: AdsStatus.number(status) },
        answer: listOrNull(readAdListItem),
      }),
    getAdsCounts: () => rest.send({ verb: 'GET', path: 'api/Ads/counts', answer: model(readAdsCounts) }),
    // The id travels in the path and no body is sent.
    postAdPay: (id: string) =>
      rest.send({ verb: 'POST', path: pathWithId('api/Ads/pay/', id), answer: model(readPaymentResult) }),
    deleteAdById: (id: string) => rest.send({ verb: 'DELETE', path: pathWithId('api/Ads/', id), answer: truthValue }),
  };
}

export type AdsEndpoints = ReturnType<typeof adsEndpoints>;
