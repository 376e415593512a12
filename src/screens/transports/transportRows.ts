import type { AdsStatus } from '@/models/enums';
import type { TransportListItem } from '@/models/transports';
import { formatDecimal } from '@/util/numbers';

import { transportLoad, transportPayment } from './routes';

/** The label at a row's foot; a status with none shows nothing. */
const STATUS_LABELS: Partial<Record<AdsStatus, string>> = {
  waitingDriverPayment: 'Ödeme bekliyor',
  transporting: 'Taşıma sürüyor',
  delivered: 'Yük sahibi onayı bekleniyor',
  completed: 'Taşıma tamamlandı',
};

export const transportStatusLabel = (status: AdsStatus): string => STATUS_LABELS[status] ?? '';

/** A move shows its kind, a load its type (nothing when the service sent none). */
export const rowLoadTypeText = (row: TransportListItem): string =>
  row.transportType === 'logistic' ? (row.loadTypeTitle ?? '') : 'Ev/Ofis';

/**
 * A home or office move shows its room type in place of a price. The owner of an insured load
 * sees what the service charges, everyone else the carried price.
 */
export function rowPriceText(row: TransportListItem, memberId: string | null): string {
  if (row.transportType === 'homeOffice') return row.roomTypeTitle ?? '';
  const amount = row.userId === memberId && row.isInsurance === true ? row.servicePrice : row.price;
  return `${formatDecimal(amount)} ₺`;
}

/** Where a row leads: the payment while the carrier has not paid, the detail once under way; else nowhere. */
export function transportRowTarget(row: Pick<TransportListItem, 'id' | 'status'>): string | null {
  switch (row.status) {
    case 'waitingDriverPayment':
      return transportPayment.location({ id: row.id });
    case 'transporting':
    case 'delivered':
    case 'completed':
      return transportLoad.location({ id: row.id });
    default:
      return null;
  }
}
