import { DAY, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

/** One message of a member's live-support thread. */
export interface StoredSupportMessage {
  message: string | null;
  /** True for the member's own message, false for the support team's. */
  isUser: boolean;
  createdAt: Date;
}

/** Member id → the thread, oldest first. Members without an entry have never written. */
export function seedHelps(): Map<string, StoredSupportMessage[]> {
  return new Map([
    [
      SEED_MEMBERS.shipper.id,
      [
        { message: 'Merhaba, kart ile bakiye yüklerken ödeme sayfası açılmadı.', isUser: true, createdAt: minutesAgo(DAY + 20) },
        {
          message: 'Merhaba Ayşe Hanım, yaşadığınız sorun için özür dileriz. Sorun giderildi, tekrar deneyebilirsiniz.',
          isUser: false,
          createdAt: minutesAgo(DAY),
        },
      ],
    ],
  ]);
}
