/*
 * Holds the app's fixed texts and banner entries as constant arrays: static pages, contracts,
 * questions with answers, and sliders. Contracts, questions and sliders carry a userTypes list
 * taken from the audience groups declared first, while static pages have none. Entries for
 * different audiences stand side by side, and nothing here filters them. The arrays are built once
 * when the module loads, so importers share the same objects, and several entries share one
 * audience list.
 */
import { UserType } from '../enums';
import type { ContractRecord, FaqRecord, SliderRecord, StaticPageRecord } from '../records/content';

/**
 * These six user types are divided among the three groups below without overlap: four in SHIPPERS,
 * one in CARRIERS and one in DRIVERS. A further type would reach no audience until it is added
 * both here and to a group.
 */
const { user, logistic, logisticDriver, courier, homeOffice, pet } = UserType;

/** Everyone who loads through the app: shippers and the other kinds that post ads. */
const SHIPPERS = [user, courier, homeOffice, pet] as const;
/**
 * A list even though it has one member, so it can stand directly as an entry's userTypes or be
 * spread together with DRIVERS.
 */
const CARRIERS = [logistic] as const;
/**
 * Kept apart from CARRIERS because the texts differ: drivers have their own contract, and the
 * questions on approval, bidding and commission leave them out. Questions meant for both groups
 * spread the two lists.
 */
const DRIVERS = [logisticDriver] as const;
/**
 * Spreading gives one flat list of six values, 4 + 1 + 1, with no duplicates as long as the groups
 * stay disjoint. A type added to a group joins this list by itself, but a new group has to be
 * added by hand.
 */
const EVERYONE = [...SHIPPERS, ...CARRIERS, ...DRIVERS] as const;

/**
 * Exported so that other code can refer to the page by the same constant the record uses, instead
 * of a copied string that could drift. Slugs use plain ASCII letters and hyphens, which need no
 * escaping in a URL path: the title "Kullanım Koşulları" becomes "kullanim-kosullari".
 */
export const USAGE_TERMS_SLUG = 'kullanim-kosullari';
export const ABOUT_SLUG = 'hakkimizda';

/**
 * Descriptions here are HTML in template literals. Line breaks between the tags are part of the
 * string, and apostrophes need no escape, but a backtick or a dollar sign before an opening brace
 * would. Ids are numbers written by hand, so moving an entry does not change its id, and a new
 * entry needs an unused id and slug.
 */
export const STATIC_PAGES: readonly StaticPageRecord[] = [
  {
    id: 1,
    title: 'Kullanım Koşulları',
    slug: USAGE_TERMS_SLUG,
    description: `<h3>1. Taraflar ve Konu</h3>
<p>Bu Kullanım Koşulları, Tarvolen mobil uygulamasını ("Uygulama") kullanan yük sahipleri ve taşıyıcılar ("Üye") ile Tarvolen Lojistik Teknolojileri A.Ş. ("Tarvolen") arasındaki ilişkiyi düzenler. Uygulamaya üye olan her kullanıcı bu koşulları okuduğunu ve kabul ettiğini beyan eder.</p>
<h3>2. Üyelik</h3>
<p>Üyelik için geçerli bir cep telefonu numarası ve e-posta adresi gereklidir. Telefon numarası SMS ile gönderilen doğrulama kodu ile onaylanmadan üyelik tamamlanmaz.</p>
<ul>
<li>Yük sahibi üyeler onaylanan telefon numarası ile hemen ilan verebilir.</li>
<li>Taşıyıcı üyelikleri, araç ve belge bilgilerinin incelenmesinin ardından Tarvolen tarafından onaylanır.</li>
<li>Üye, hesap bilgilerinin gizliliğinden ve hesabı üzerinden yapılan tüm işlemlerden sorumludur.</li>
</ul>
<h3>3. İlanlar ve Teklifler</h3>
<p>Yük sahibi, ilanında yükün cinsini, miktarını, yükleme ve teslim adreslerini ve tarihlerini doğru olarak belirtmekle yükümlüdür. Taşıyıcı, verdiği teklifin kabul edilmesiyle birlikte taşımayı belirtilen koşullarda yapmayı taahhüt eder.</p>
<h3>4. Ödemeler</h3>
<p>Sigortalı taşımalarda hizmet bedeli Tarvolen güvencesi altında tahsil edilir ve taşıma tamamlandıktan sonra taşıyıcıya aktarılır. Komisyon oranları uygulama içinde ayrıca duyurulur.</p>
<h3>5. Konum Bilgisi</h3>
<p>Taşıma süresince aracın konumu, yük sahibinin taşımayı takip edebilmesi amacıyla düzenli aralıklarla paylaşılır. Taşıma tamamlandığında konum paylaşımı sona erer.</p>
<h3>6. Kişisel Veriler</h3>
<p>Kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında, yalnızca hizmetin sunulması amacıyla işlenir. Ayrıntılı bilgi için KVKK Aydınlatma Metni'ni inceleyebilirsiniz.</p>
<h3>7. Değişiklikler</h3>
<p>Tarvolen bu koşulları önceden duyurmak kaydıyla değiştirebilir. Güncel koşullar her zaman bu sayfada yayımlanır.</p>
<p><strong>Son güncelleme:</strong> 2 Haziran 2025</p>`,
  },
  {
    id: 2,
    title: 'Hakkımızda',
    slug: ABOUT_SLUG,
    description: `<h3>Tarvolen nedir?</h3>
<p>Tarvolen, yük sahiplerini Türkiye'nin dört bir yanındaki güvenilir taşıyıcılarla buluşturan dijital bir lojistik platformudur. Parsiyel yükten komple tıra, evden eve nakliyattan ofis taşımaya kadar her taşıma ihtiyacınız için birkaç dakikada ilan verebilir, teklifleri karşılaştırabilirsiniz.</p>
<h3>Neden Tarvolen?</h3>
<ul>
<li>Sigortalı taşıma seçeneği ile yükünüz güvende.</li>
<li>Canlı konum takibi ile yükünüzün nerede olduğunu her an görün.</li>
<li>Onaylı taşıyıcılar ve puanlama sistemi.</li>
</ul>
<h3>Bize ulaşın</h3>
<p>Destek ekibimize uygulama içindeki Canlı Destek bölümünden hafta içi 09:00 - 18:00 saatleri arasında ulaşabilirsiniz.</p>`,
  },
];

/**
 * The body of contract 4, which goes to EVERYONE. The usage terms point readers to that contract
 * by its title in their section on personal data, so a change of title has to be made there too.
 */
const KVKK = `<p>Tarvolen Lojistik Teknolojileri A.Ş. olarak, veri sorumlusu sıfatıyla kişisel verilerinizi 6698 sayılı Kanun'a uygun olarak işliyoruz.</p>
<h3>İşlenen veriler</h3>
<ul>
<li>Kimlik ve iletişim bilgileri (ad soyad, telefon, e-posta)</li>
<li>Taşıma süresince araç konum bilgisi</li>
<li>Fatura ve ödeme bilgileri</li>
</ul>
<h3>Haklarınız</h3>
<p>Kanun'un 11. maddesi uyarınca verilerinize erişme, düzeltilmesini veya silinmesini isteme haklarına sahipsiniz. Başvurularınızı destek ekibimize iletebilirsiniz.</p>`;

/**
 * A description may be null, as in contract 6, so code that renders one must handle that case.
 * Matched by userTypes, a shipper type gets contracts 1, 4, 5 and 6, the carrier type 2, 4 and 6,
 * and the driver type 3, 4 and 6.
 */
export const CONTRACTS: readonly ContractRecord[] = [
  {
    id: 1,
    title: 'Yük Veren Üyelik Sözleşmesi',
    slug: 'yuk-veren-uyelik-sozlesmesi',
    description: `<h3>Madde 1 - Konu</h3>
<p>Bu sözleşme, yük sahibi üyenin Tarvolen üzerinden taşıma ilanı vermesine ve taşıyıcılardan teklif almasına ilişkin şartları düzenler.</p>
<h3>Madde 2 - Yük Verenin Yükümlülükleri</h3>
<ul>
<li>İlan bilgilerini eksiksiz ve doğru girmek,</li>
<li>Yükü kararlaştırılan tarihte taşımaya hazır bulundurmak,</li>
<li>Kabul ettiği teklifin bedelini zamanında ödemek.</li>
</ul>
<h3>Madde 3 - Fesih</h3>
<p>Üye, hesabını dilediği zaman Ayarlar bölümünden silebilir. Devam eden taşımalar tamamlanmadan hesap silme işlemi yapılamaz.</p>`,
    userTypes: SHIPPERS,
  },
  {
    id: 2,
    title: 'Taşıyıcı Üyelik Sözleşmesi',
    slug: 'tasiyici-uyelik-sozlesmesi',
    description: `<h3>Madde 1 - Konu</h3>
<p>Bu sözleşme, taşıyıcı üyenin Tarvolen üzerinden yük ilanlarına teklif vermesine ve kabul edilen taşımaları yapmasına ilişkin şartları düzenler.</p>
<h3>Madde 2 - Taşıyıcının Yükümlülükleri</h3>
<ul>
<li>Araç ruhsatı, SRC belgesi ve K1 yetki belgesini güncel tutmak,</li>
<li>Yükü teslim aldığı hâliyle ve zamanında teslim etmek,</li>
<li>Taşıma süresince konum paylaşımını açık tutmak.</li>
</ul>
<h3>Madde 3 - Komisyon</h3>
<p>Kabul edilen her teklif için uygulamada duyurulan oranda hizmet komisyonu alınır. Komisyon ödenmeden taşıma başlatılamaz.</p>`,
    userTypes: CARRIERS,
  },
  {
    id: 3,
    title: 'Sürücü Kullanım Sözleşmesi',
    slug: 'surucu-kullanim-sozlesmesi',
    description: `<p>Taşıyıcı firmanız tarafından Tarvolen'e eklenen sürücü olarak, size atanan taşımaları uygulama üzerinden yürütürsünüz.</p>
<ul>
<li>Yükleme ve teslim noktalarında fotoğraf ekleyerek onay vermeniz gerekir.</li>
<li>Taşıma süresince konumunuz yük sahibi ile paylaşılır.</li>
</ul>`,
    userTypes: DRIVERS,
  },
  {
    id: 4,
    title: 'KVKK Aydınlatma Metni',
    slug: 'kvkk-aydinlatma-metni',
    description: KVKK,
    userTypes: EVERYONE,
  },
  {
    id: 5,
    title: 'Mesafeli Hizmet Sözleşmesi',
    slug: 'mesafeli-hizmet-sozlesmesi',
    description: `<h3>Madde 1 - Hizmet</h3>
<p>Sigortalı taşıma hizmeti bedeli, ilan onaylandıktan sonra cüzdan bakiyesinden veya kredi kartı ile ödenir.</p>
<h3>Madde 2 - Cayma Hakkı</h3>
<p>Taşıma başlamadan önce ilanın iptal edilmesi hâlinde ödenen bedel cüzdanınıza iade edilir.</p>`,
    userTypes: SHIPPERS,
  },
  {
    id: 6,
    title: 'Çerez Politikası',
    slug: 'cerez-politikasi',
    // Not published yet: the app shows the title over an empty body.
    description: null,
    userTypes: EVERYONE,
  },
];

/**
 * Answers are plain text, unlike the HTML of the contracts and static pages. They quote screen and
 * button names such as "Tekliflerim", "Yük Bul" and "Teklif Ver", so renaming one of these in the
 * app means editing the answer as well. Matched by userTypes, a shipper type gets five questions
 * (1 to 4 and 10), the carrier type six (5 to 10) and the driver type three (8 to 10).
 */
export const FAQS: readonly FaqRecord[] = [
  {
    id: 1,
    title: 'Nasıl ilan verebilirim?',
    description:
      'Ana sayfadaki ortada yer alan artı butonuna dokunun, taşıma türünü seçin ve yükleme ile teslim adreslerini, tarihleri ve yük bilgilerini girerek ilanınızı yayınlayın.',
    userTypes: SHIPPERS,
  },
  {
    id: 2,
    title: 'Sigortalı taşıma nedir?',
    description:
      'Tarvolen ile Güvende seçeneğinde yükünüz taşıma süresince sigortalanır ve ödemeniz taşıma tamamlanana kadar Tarvolen güvencesinde tutulur.',
    userTypes: SHIPPERS,
  },
  {
    id: 3,
    title: 'Gelen teklifleri nasıl değerlendiririm?',
    description:
      'Tekliflerim bölümünden ilanınıza gelen teklifleri görebilir, taşıyıcının puanına bakarak teklifi kabul edebilir, reddedebilir veya yeni teklif isteyebilirsiniz.',
    userTypes: SHIPPERS,
  },
  {
    id: 4,
    title: 'Yükümü nasıl takip ederim?',
    description:
      'Taşıma başladığında Taşımalarım bölümünden taşımayı açarak aracın güncel konumunu haritada görebilirsiniz.',
    userTypes: SHIPPERS,
  },
  {
    id: 5,
    title: 'Üyeliğim ne zaman onaylanır?',
    description:
      'Taşıyıcı üyelikleri, araç ve belge bilgileriniz incelendikten sonra genellikle bir iş günü içinde onaylanır. Onaylandığında size bildirim gönderilir.',
    userTypes: CARRIERS,
  },
  {
    id: 6,
    title: 'Yüklere nasıl teklif veririm?',
    description:
      'Yük Bul ekranında ilanları filtreleyin, uygun ilanı açın ve Teklif Ver butonuyla aracınızı seçerek fiyat teklifinizi gönderin.',
    userTypes: CARRIERS,
  },
  {
    id: 7,
    title: 'Komisyon ödemesini nasıl yaparım?',
    description:
      'Teklifiniz kabul edildiğinde taşımanın ödeme adımında komisyonu cüzdan bakiyenizden veya kredi kartınızla ödeyebilirsiniz.',
    userTypes: CARRIERS,
  },
  {
    id: 8,
    title: 'Taşımayı nasıl başlatırım?',
    description:
      'Taşımalarım bölümünden size atanan taşımayı açın, yükleme noktasında yükün fotoğrafını ekleyerek noktayı onaylayın.',
    userTypes: [...CARRIERS, ...DRIVERS],
  },
  {
    id: 9,
    title: 'Konum izni neden gerekli?',
    description:
      'Yük sahibinin taşımayı takip edebilmesi için taşıma süresince aracın konumu paylaşılır. Taşıma bittiğinde konum takibi durur.',
    userTypes: [...CARRIERS, ...DRIVERS],
  },
  {
    id: 10,
    title: 'Şifremi unuttum, ne yapmalıyım?',
    description:
      'Giriş ekranındaki Şifremi Unuttum bağlantısına dokunun; telefonunuza gelen kod ile yeni şifrenizi belirleyebilirsiniz.',
    userTypes: EVERYONE,
  },
];

/** The banner pictures, kept in seed/uploads and served under "/uploads/". */
export const SLIDER_IMAGES = [
  'slider-guvenli-tasima.jpg',
  'slider-evden-eve.jpg',
  'slider-teklif-al.jpg',
  'slider-yuk-bul.jpg',
  'slider-hizli-odeme.jpg',
] as const;

/**
 * The imageUrl field holds a bare file name, without the "/uploads/" prefix. Each name repeats one
 * from SLIDER_IMAGES, so a renamed picture has to change in both lists. Don't pair the two by
 * index, because their order differs: index 1 is "slider-evden-eve.jpg" there and
 * "slider-teklif-al.jpg" here. No entry names DRIVERS, so matching by userTypes leaves a driver
 * with an empty list. The url is null throughout, so no banner carries a link target.
 */
export const SLIDERS: readonly SliderRecord[] = [
  { imageUrl: 'slider-guvenli-tasima.jpg', url: null, userTypes: SHIPPERS },
  { imageUrl: 'slider-teklif-al.jpg', url: null, userTypes: SHIPPERS },
  { imageUrl: 'slider-evden-eve.jpg', url: null, userTypes: SHIPPERS },
  { imageUrl: 'slider-yuk-bul.jpg', url: null, userTypes: CARRIERS },
  { imageUrl: 'slider-hizli-odeme.jpg', url: null, userTypes: CARRIERS },
];
