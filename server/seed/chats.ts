/*
 * Builds a new map of conversations between seed members from short message tuples. Each call
 * turns the minute counts into dates through minutesAgo, so the messages keep their spacing while
 * moving with the time of the call.
 */
import type { StoredChat } from '../records/chats';
import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

const { shipper, carrier, driver, homeOffice, coastCarrier } = SEED_MEMBERS;

/**
 * A larger minutesBefore means an older message: 2 * DAY is 2880 minutes, and the reply at 2 * DAY
 * - 10, or 2870, falls ten minutes later.
 */
type SeedLine = [author: string, message: string, minutesBefore: number, isReaded: boolean];

/**
 * Lines are written oldest first and keep that order, as nothing here sorts them. An author is
 * typed as a plain string, so take care that it is one of the conversation's two members.
 */
const SEED_CHATS: readonly { userId: string; receiverId: string; lines: SeedLine[] }[] = [
  {
    userId: carrier.id,
    receiverId: shipper.id,
    lines: [
      [carrier.id, 'Merhaba, İstanbul - Ankara ilanınızla ilgileniyorum. Yükleme saatini öğrenebilir miyim?', 2 * DAY, true],
      [shipper.id, "Merhaba, yükleme sabah 09:00'da Tuzla'daki depomuzdan yapılacak.", 2 * DAY - 10, true],
      [carrier.id, 'Teşekkürler, teklifimi ilettim.', DAY, true],
      [carrier.id, 'Aracımız yarın sabah depoda olacak.', 40, false],
    ],
  },
  {
    userId: shipper.id,
    receiverId: homeOffice.id,
    lines: [
      [shipper.id, '3+1 ev taşıması için ambalaj hizmetiniz var mı?', 3 * DAY, true],
      [homeOffice.id, 'Merhaba, evet; ambalaj ve montaj hizmetimiz mevcut.', 3 * DAY - 30, true],
      [shipper.id, 'Teşekkür ederim, ilanıma teklif verebilirsiniz.', 3 * DAY - 60, true],
    ],
  },
  {
    userId: carrier.id,
    receiverId: driver.id,
    lines: [
      [carrier.id, "Hasan Bey, yarınki yükleme için 08:30'da depoda olalım.", 5 * HOUR, true],
      [driver.id, 'Tamam, orada olacağım.', 4 * HOUR, false],
    ],
  },
  {
    // A partner whose name holds "/" and "?": the conversation must still open under the right id.
    userId: coastCarrier.id,
    receiverId: carrier.id,
    lines: [
      [coastCarrier.id, 'Merhaba, İzmir - Antalya hattında dönüş yükünüz var mı?', 26 * HOUR, true],
      [carrier.id, 'Merhaba, cuma günü için bir parsiyel yükümüz olabilir.', 25 * HOUR, true],
      [coastCarrier.id, 'Harika, detayları yazabilir misiniz?', 3 * HOUR, true],
      [carrier.id, '12 palet, toplam 8 ton. Yükleme Torbalı depomuzdan.', 2 * HOUR, true],
    ],
  },
];

/** The conversations and, separately numbered, their messages. */
export function seedChats(): Map<string, StoredChat> {
  // Local to the call, so a repeated seeding numbers from 1 again. The count runs on across
  // conversations: the first takes 1 to 4, the second 5 to 7, the third 8 and 9, the last 10 to
  // 13.
  let messageId = 0;
  return new Map(
    SEED_CHATS.map((seed, index) => {
      const id = String(index + 1);
      const messages = seed.lines.map(([userId, message, minutes, isReaded]) => ({
        id: String(++messageId),
        userId,
        message,
        isReaded,
        createdAt: minutesAgo(minutes),
      }));
      return [id, { id, userId: seed.userId, receiverId: seed.receiverId, messages }];
    }),
  );
}
