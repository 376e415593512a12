/*
 * Turns a fixed table of ratings into the stored records of the seed, keyed by id. The table
 * groups its rows by the member who was rated, and `seedRates` flattens the groups into one Map,
 * adding the member to each row. Ids come from the position of a row in the whole table, so the
 * order of groups and rows decides them.
 */
import type { StoredRating } from '../records/rates';
import { DAY, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

/**
 * The owner is the one who gave the rating. A null `ownerId` stands beside a name that belongs to
 * no seeded member here, so the name is kept in the row itself.
 */
type SeedRating = [ownerId: string | null, ownerName: string, rating: number, comment: string | null, daysBefore: number | null];

const { shipper, carrier, driver, homeOffice } = SEED_MEMBERS;

const SEED_RATINGS: readonly [memberId: string, ratings: SeedRating[]][] = [
  [
    carrier.id,
    [
      [shipper.id, shipper.fullName, 5, 'Yük zamanında ve eksiksiz teslim edildi.', 1],
      [null, 'Zeynep Arslan', 4.5, 'İletişim çok iyiydi.', 3],
      [null, 'Ahmet Öztürk', 5, null, 5],
      [null, 'Fatma Şahin', 4, 'Teslimat biraz gecikti ama sorunsuzdu.', 8],
      [null, 'Mustafa Koç', 5, 'Teşekkürler, tekrar çalışırız.', 12],
      [null, 'Emine Aydın', 4.5, 'Paletler özenle taşındı.', 15],
      [null, 'Ali Çelik', 5, null, 20],
      [null, 'Hülya Yıldız', 5, 'Çok profesyonel bir ekip.', 26],
      [null, 'İbrahim Kurt', 3.5, null, 31],
      [null, 'Derya Polat', 5, 'Her aşamada bilgi verdiler.', 40],
      [null, 'Osman Erdem', 4.5, 'Fiyat performans olarak başarılı.', 52],
      [null, 'Canan Aksoy', 5, null, null],
    ],
  ],
  [
    shipper.id,
    [
      [carrier.id, carrier.fullName, 5, 'Yükleme noktasında hazırdı, teşekkürler.', 1],
      [homeOffice.id, homeOffice.fullName, 4, null, 9],
      [null, 'Selin Doğan', 5, 'Yük tam tarif edildiği gibiydi.', 3],
      [null, 'Murat Yıldırım', 4.5, null, 6],
      [null, 'Elif Korkmaz', 5, 'Adres bilgileri eksiksizdi.', 12],
      [null, 'Serkan Aydemir', 3.5, 'Yükleme biraz bekletti.', 16],
      [null, 'Gökhan Şen', 5, 'İletişimi çok iyiydi.', 21],
      [null, 'Tuba Özkan', 4, null, 25],
      [null, 'Kemal Arı', 4.5, 'Ödeme zamanında yapıldı.', 30],
      [null, 'Levent Çınar', 5, 'Tekrar çalışmak isteriz.', 38],
      [null, 'Nur Aksu', 4.5, null, 47],
      [null, 'ismail ılgaz', 5, 'Her şey yolundaydı.', null],
    ],
  ],
  [
    homeOffice.id,
    [
      [null, 'Sevgi Tunç', 5, 'Eşyalarımız hiç zarar görmedi.', 4],
      [null, 'Burak Eren', 4, 'Montaj hizmeti çok iyiydi.', 18],
    ],
  ],
  [driver.id, [[shipper.id, shipper.fullName, 4.5, 'Güler yüzlü ve dikkatli bir sürücü.', 2]]],
];

/**
 * Each call builds a new Map. The carrier's 12 rows get ids 1 to 12, the shipper's 12 get 13 to
 * 24, and the last row gets 27; a row inserted earlier shifts the later ids.
 */
export function seedRates(): Map<string, StoredRating> {
  const stored = new Map<string, StoredRating>();
  for (const [memberId, ratings] of SEED_RATINGS) {
    for (const [ownerId, ownerName, rating, rateComment, days] of ratings) {
      // Read before the `set` below, so the empty Map gives "1".
      const id = String(stored.size + 1);
      stored.set(id, { id, memberId, ownerId, ownerName, rating, rateComment, ratedAt: days === null ? null : minutesAgo(days * DAY) });
    }
  }
  return stored;
}
