import type { AddressType } from '@/models/enums';
import type { Transport, TransportAddress } from '@/models/transports';
import { routePointLabel } from '@/screens/shared/routePointLabels';

/** An address's state texts, before and after its approval. */
const POINT_LABELS: Record<AddressType, { waiting: string; done: string }> = {
  pickupPoint: { waiting: 'Yükleme bekleniyor', done: 'Yükleme tamamlandı' },
  pickupPassingPoint: { waiting: 'Yükleme bekleniyor', done: 'Yükleme tamamlandı' },
  deliveryPassingPoint: { waiting: 'Teslimat bekleniyor', done: 'Teslimat tamamlandı' },
  deliveryPoint: { waiting: 'Teslimat bekleniyor', done: 'Teslimat tamamlandı' },
};

export const isConfirmed = (point: TransportAddress): boolean => point.transportConfirmedAt !== null;

export const pointTitle = (point: TransportAddress): string => routePointLabel(point.addressType);

export function pointStateText(point: TransportAddress): string {
  const labels = POINT_LABELS[point.addressType];
  if (labels === undefined) return '';
  return isConfirmed(point) ? labels.done : labels.waiting;
}

export const pickupPointOf = (transport: Transport): TransportAddress | undefined =>
  transport.addresses.find((point) => point.addressType === 'pickupPoint');

const deliveryPointOf = (transport: Transport): TransportAddress | undefined =>
  transport.addresses.find((point) => point.addressType === 'deliveryPoint');

/** The point the carrier approves next: the first one, in route order, not yet approved. */
export const currentPointOf = (transport: Transport): TransportAddress | undefined =>
  transport.addresses.find((point) => !isConfirmed(point));

/** 2 once the delivery point is approved; a transport without one stays at 1. */
function transportStep(transport: Transport): 1 | 2 {
  const delivery = deliveryPointOf(transport);
  return delivery !== undefined && isConfirmed(delivery) ? 2 : 1;
}

const UNDER_WAY = 'Taşıma Sürüyor';
const DONE = 'Tamamlandı';

/** A logistics transport was paid for first; a move starts with the carriage. */
export function transportSteps(transport: Transport): { titles: string[]; current: number } {
  const titles = transport.transportType === 'logistic' ? ['Ödeme Yap', UNDER_WAY, DONE] : [UNDER_WAY, DONE];
  return { titles, current: titles.indexOf(transportStep(transport) === 1 ? UNDER_WAY : DONE) };
}

/** A number as a "tel:" link: its digits and a leading "+" only, so no service code or pause rides along. */
export function telLink(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
