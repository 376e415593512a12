/*
 * Seeds the notification lists of three members, with texts that name other seeded members and
 * links that lead to pages of the app. The table is built when the module loads and holds only
 * ages in minutes; seedNotifications turns these into times when it is called and flattens the
 * lists into one map keyed by notification id. Some rows tell of the same events as other seeds:
 * the shipper's 500,00₺ top-up has the same age as the 500 wallet payment in the payments seed, so
 * change both together.
 */
import type { StoredNotification } from '../records/notifications';
import { DAY, HOUR, minutesAgo } from './clock';
import { SEED_MEMBERS } from './members';

/**
 * The title and the url may be null, as in the welcome message, which has neither. The last number
 * is an age, so a larger one means an older notification.
 */
type SeedNotification = [title: string | null, message: string, url: string | null, minutesBefore: number];

/**
 * Must stay above the table, as must conversationLink: the table's template strings and link calls
 * run while the module loads, and using a const before its declaration throws.
 */
const { shipper, carrier, homeOffice, coastCarrier } = SEED_MEMBERS;

/** A conversation's own page, as a message notification may lead to it. */
const conversationLink = (member: { id: string; fullName: string }) =>
  `/message/${encodeURIComponent(member.id)}/${encodeURIComponent(member.fullName)}`;

/**
 * Within a member the rows run from newest to oldest. The map keeps insertion order, so its
 * entries for one member come out newest first as long as new rows are put in by age.
 */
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
      ['Bakiye yükleyin', 'Ödemelerinizi hızlandırmak için cüzdanınıza bakiye yükleyebilirsiniz.', '/load-money', 7 * DAY + HOUR],
      ['Yardım', 'Tarvolen kullanımıyla ilgili merak ettiklerinizi Yardım sayfasında bulabilirsiniz.', '/help-info', 8 * DAY],
      ['Yeni ilan', 'Yeni bir yük ilanı oluşturmak birkaç dakikanızı alır.', '/ads-service-type', 9 * DAY],
      ['Mesajınız okundu', `${carrier.fullName} mesajınızı okudu.`, conversationLink(carrier), 9 * DAY + HOUR],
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
      ['Cüzdanınız', 'Komisyon ödemeleriniz için cüzdan bakiyenizi kontrol edin.', '/my-wallet', 3 * DAY + HOUR],
      ['Bakiye yükleyin', 'Cüzdanınıza kartla bakiye yükleyebilirsiniz.', '/load-money', 4 * DAY],
      ['Araçlarım', 'Onay bekleyen bir aracınız bulunuyor.', '/vehicle', 4 * DAY + HOUR],
      ['Şoförlerim', 'Şoförlerinizi ekleyerek taşımalara atayabilirsiniz.', '/driver-list', 5 * DAY],
      ['Yeni mesaj', `${coastCarrier.fullName} size bir mesaj gönderdi.`, conversationLink(coastCarrier), 5 * DAY + HOUR],
      ['Yardım', 'Taşıyıcılar için kullanım rehberi Yardım sayfasında.', '/help-info', 6 * DAY],
      [null, 'Tarvolen ailesine hoş geldiniz!', null, 7 * DAY],
      ['Canlı destek', 'Sorularınız için Canlı Destek ekibimize yazabilirsiniz.', '/live-support', 8 * DAY],
    ],
  ],
  [homeOffice.id, [['Yeni mesajınız var', `${shipper.fullName} size bir mesaj gönderdi.`, '/message-list', 3 * DAY - 60]]],
];

export function seedNotifications(): Map<string, StoredNotification> {
  const stored = new Map<string, StoredNotification>();
  for (const [memberId, notifications] of SEED_NOTIFICATIONS) {
    for (const [title, message, url, minutes] of notifications) {
      // The size before the insert gives the next number, counted across members: the shipper's 16
      // rows take "1" to "16" and the carrier's first is "17". Adding a row for the shipper
      // therefore renumbers the carrier's.
      const id = String(stored.size + 1);
      stored.set(id, { id, memberId, title, message, itemData: null, url, createdAt: minutesAgo(minutes) });
    }
  }
  return stored;
}
