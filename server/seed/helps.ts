/*
 * Builds the support chat threads of two members, with isUser telling the member's own messages
 * from the support team's answers. Times are given as minutes before now, so the numbers must fall
 * down a thread to keep it oldest first: the shipper writes at DAY + 20 and is answered at DAY,
 * twenty minutes later. A new message goes at the end with the smallest offset.
 */
import type { StoredSupportMessage } from '../records/helps';
import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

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
    [
      SEED_MEMBERS.homeOffice.id,
      [
        { message: 'Merhaba, ev taşımalarında sigorta yapılıyor mu?', isUser: true, createdAt: minutesAgo(3 * DAY) },
        {
          message: 'Merhaba, Tarvolen güvencesiyle yayınlanan ilanlarda taşınan eşyalar sigortalıdır.',
          isUser: false,
          createdAt: minutesAgo(3 * DAY - 15),
        },
        { message: 'Teşekkürler, yarınki taşıma için ilan açıyorum.', isUser: true, createdAt: minutesAgo(2 * HOUR) },
      ],
    ],
  ]);
}
