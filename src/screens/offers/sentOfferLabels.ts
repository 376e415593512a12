import type { Offer } from '@/models/offers';
import type { OfferFilterStatus, OfferStatus } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { adDetail } from '@/screens/ads/routes';
import { transportLoad, transportPayment } from '@/screens/transports/routes';
import { colors } from '@/theme';

const look = { revise: '#4890FD', paid: '#343A40' } as const;

/** The status text of a sent offer and its colour; a paid commission says nothing. */
export const SENT_OFFER_STATUS_LABELS: Record<OfferStatus, { text: string; color: string }> = {
  waiting: { text: 'Cevap bekleniyor', color: colors.success },
  reject: { text: 'Reddedildi', color: colors.dangerIcon },
  approved: { text: 'Kabul edildi', color: colors.brand },
  revise: { text: 'Yeni teklif istendi', color: look.revise },
  canceledByOwner: { text: 'Firma iptal etti', color: colors.dangerIcon },
  canceledByTransporter: { text: 'Taşıyıcı iptal etti', color: colors.dangerIcon },
  comissionPayed: { text: '', color: look.paid },
};

export const SENT_OFFER_HEADERS: Record<OfferFilterStatus, string> = {
  waiting: 'Cevap Beklenen Tekliflerim',
  approved: 'Onaylanan Tekliflerim',
  rejected: 'Reddedilen Tekliflerim',
};

/**
 * Where a sent offer leads: an accepted one to paying the commission, a paid one to its transport,
 * any other to the ad.
 */
function sentOfferLocation(offer: Pick<Offer, 'status' | 'userAdsId'>): string {
  const id = offer.userAdsId;
  if (offer.status === 'approved') return transportPayment.location({ id });
  if (offer.status === 'comissionPayed') return transportLoad.location({ id });
  return adDetail.location({ id, isOffer: false });
}

export function openSentOffer(offer: Pick<Offer, 'status' | 'userAdsId'>): void {
  void appRouter().push(sentOfferLocation(offer));
}
