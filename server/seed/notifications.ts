import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

/** A notification of a member; "url" is a route of the app. */
export interface StoredNotification {
  id: string;
  memberId: string;
  title: string | null;
  message: string;
  itemData: string | null;
  url: string | null;
  createdAt: Date;
}

type SeedNotification = [title: string | null, message: string, url: string | null, minutesBefore: number];

const { shipper, carrier, homeOffice } = SEED_MEMBERS;

const SEED_NOTIFICATIONS: readonly [memberId: string, notifications: SeedNotification[]][] = [
  [
    shipper.id,
    [
      ['Yeni mesajınız var', `${carrier.fullName} size bir mesaj gönderdi.`, '/message-list', 40],
      ['Taşımanız yolda', 'Taşımanız yola çıktı.', '/transport-list/0', 3 * HOUR],
      ['Yeni teklif', 'İlanınıza yeni bir teklif geldi.', '/offer-incoming-list', 6 * HOUR],
      ['İlanınız yayında', 'İstanbul - Ankara ilanınız onaylandı ve yayına alındı.', '/ads-detail/1', DAY],
      ['Bakiye yüklendi', 'Cüzdanınıza 500,00₺ yüklendi.', '/my-wallet', DAY + 2 * HOUR],
      ['Hesap hareketi', 'İlan ödemeniz gerçekleştirildi.', '/wallet-transactions', 2 * DAY],
      ['Değerlendirme', 'Taşımanız için yeni bir değerlendirme aldınız.', `/rating/${shipper.id}`, 2 * DAY + HOUR],
      [null, 'Tarvolen ailesine hoş geldiniz!', null, 3 * DAY],
      ['İlanlarım', 'Süresi dolan ilanlarınızı yeniden yayınlayabilirsiniz.', '/my-ads', 4 * DAY],
      ['Fatura bilgileri', 'Fatura bilgilerinizi güncel tutmayı unutmayın.', '/bill-address-list', 5 * DAY],
      ['Adreslerim', 'Sık kullandığınız adresleri kaydederek ilanlarınızı daha hızlı oluşturabilirsiniz.', '/address-list', 6 * DAY],
      ['Canlı destek', 'Destek talebiniz yanıtlandı.', '/live-support', 7 * DAY],
    ],
  ],
  [
    carrier.id,
    [
      ['Yeni mesajınız var', `${homeOffice.fullName} size bir mesaj gönderdi.`, '/message-list', 2 * HOUR],
      ['Teklifiniz onaylandı', 'Verdiğiniz bir teklif onaylandı.', '/my-offered-list/2', 5 * HOUR],
      ['Yeni yük', 'Favori şehirlerinizden yeni bir yük ilanı yayınlandı.', '/find-ads', DAY],
      ['Taşıma', 'Devam eden bir taşımanız bulunuyor.', '/transport-list/0', 2 * DAY],
      ['Favori şehirler', 'Favori şehirlerinizi güncelleyerek size uygun yükleri görün.', '/fav-city', 3 * DAY],
    ],
  ],
  [homeOffice.id, [['Yeni mesajınız var', `${shipper.fullName} size bir mesaj gönderdi.`, '/message-list', 3 * DAY - 60]]],
];

export function seedNotifications(): Map<string, StoredNotification> {
  const stored = new Map<string, StoredNotification>();
  for (const [memberId, notifications] of SEED_NOTIFICATIONS) {
    for (const [title, message, url, minutes] of notifications) {
      const id = String(stored.size + 1);
      stored.set(id, { id, memberId, title, message, itemData: null, url, createdAt: minutesAgo(minutes) });
    }
  }
  return stored;
}
