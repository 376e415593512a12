/*
 * Turns a hand-written table of Turkish places into records shaped for a place search, with an
 * address, a position and Google-style types. The rows are built once, when the module loads, and
 * hold neither a place id nor a district id. Calling buildPlaces adds both: the place id is
 * derived from the name and district, and the district id is looked up in the definitions. One row
 * whose district is unknown there makes the whole call throw, so a new row must spell its district
 * just as the turkey-neighbourhoods package does.
 */
import type { Place, SeedPlace } from '../records/google';
import { searchKey } from '../rules/search';
import { districtId } from './definitions';

/**
 * These lists hold Google place type names. Rows share the arrays by reference, and the spread in
 * buildPlaces copies only the outer object, so changing a list in place would change the types of
 * the built places that use it.
 */
const LANDMARK = ['tourist_attraction', 'point_of_interest', 'establishment'];
/**
 * For squares and also for streets known by their own name, such as Tunalı Hilmi Caddesi; "route"
 * is Google's type for a road.
 */
const SQUARE = ['route', 'point_of_interest'];
/**
 * For places that are an area and not a single spot: neighbourhoods, whole districts such as
 * Pendik, and city centres such as Adana Merkez.
 */
const AREA = ['neighborhood', 'political'];
/**
 * The landmark types without "tourist_attraction", for business sites: the organised industrial
 * zones and the finance centre in Ataşehir.
 */
const INDUSTRY = ['point_of_interest', 'establishment'];

/**
 * Groups the arguments into address, region and position tuples to keep a table row on one line.
 * The order inside a tuple matters, because the compiler can't tell a neighbourhood from a route
 * or a latitude from a longitude: Turkish rows have about 36 to 42 first, then 26 to 45. Street
 * numbers and postal codes stay strings, which keeps the leading zero of "01120". The city name is
 * copied as given and not compared with cityId, so the two must be kept in step by hand.
 */
const place = (
  name: string,
  [neighbourhood, route, streetNumber, postalCode]: [string, string, string, string],
  [district, cityId, city]: [string, number, string],
  [latitude, longitude]: [number, number],
  types: readonly string[],
): SeedPlace => ({ name, neighbourhood, route, streetNumber, postalCode, district, cityId, city, latitude, longitude, types });

/** City centres and well-known districts, with their real positions. */
const SEED_PLACES: readonly SeedPlace[] = [
  // Ankara
  place('Kızılay Meydanı', ['Kızılay', 'Atatürk Bulvarı', '64', '06420'], ['Çankaya', 6, 'Ankara'], [39.92077, 32.85411], SQUARE),
  place('Güvenpark', ['Kızılay', 'Güven Sokak', '1', '06420'], ['Çankaya', 6, 'Ankara'], [39.92618, 32.85562], LANDMARK),
  place('Tunalı Hilmi Caddesi', ['Kavaklıdere', 'Tunalı Hilmi Caddesi', '88', '06680'], ['Çankaya', 6, 'Ankara'], [39.90552, 32.8605], SQUARE),
  place('Ulus Meydanı', ['Hacı Bayram', 'Atatürk Bulvarı', '2', '06050'], ['Altındağ', 6, 'Ankara'], [39.94173, 32.85461], SQUARE),
  place('Ankara Kalesi', ['Kale', 'Gözcü Sokak', '5', '06240'], ['Altındağ', 6, 'Ankara'], [39.94082, 32.86431], LANDMARK),
  place('Ostim Organize Sanayi', ['Ostim OSB', '100. Yıl Bulvarı', '55', '06374'], ['Yenimahalle', 6, 'Ankara'], [39.97012, 32.74018], INDUSTRY),
  place('Keçiören', ['Etlik', 'Yunus Emre Caddesi', '14', '06010'], ['Keçiören', 6, 'Ankara'], [39.97838, 32.86343], AREA),
  place('Eryaman', ['Eryaman', 'Hürriyet Caddesi', '21', '06824'], ['Etimesgut', 6, 'Ankara'], [39.97614, 32.64122], AREA),
  // İstanbul
  place('Taksim Meydanı', ['Şehit Muhtar', 'Cumhuriyet Caddesi', '2', '34435'], ['Beyoğlu', 34, 'İstanbul'], [41.03694, 28.98505], SQUARE),
  place('Kadıköy İskelesi', ['Caferağa', 'Rıhtım Caddesi', '1', '34710'], ['Kadıköy', 34, 'İstanbul'], [40.99163, 29.02285], LANDMARK),
  place('Moda', ['Caferağa', 'Moda Caddesi', '112', '34710'], ['Kadıköy', 34, 'İstanbul'], [40.98452, 29.02598], AREA),
  place('Beşiktaş İskelesi', ['Sinanpaşa', 'Barbaros Bulvarı', '9', '34353'], ['Beşiktaş', 34, 'İstanbul'], [41.04206, 29.00701], LANDMARK),
  place('Sultanahmet Meydanı', ['Sultan Ahmet', 'Atmeydanı Caddesi', '3', '34122'], ['Fatih', 34, 'İstanbul'], [41.00582, 28.97641], LANDMARK),
  place('Üsküdar Meydanı', ['Mimar Sinan', 'Hakimiyeti Milliye Caddesi', '41', '34672'], ['Üsküdar', 34, 'İstanbul'], [41.02619, 29.01524], SQUARE),
  place('Ataşehir Finans Merkezi', ['Barbaros', 'Ataşehir Bulvarı', '3', '34746'], ['Ataşehir', 34, 'İstanbul'], [40.99251, 29.12453], INDUSTRY),
  place('İkitelli Organize Sanayi', ['İkitelli OSB', 'Atatürk Bulvarı', '16', '34490'], ['Başakşehir', 34, 'İstanbul'], [41.07052, 28.80137], INDUSTRY),
  place('Tuzla', ['Postane', 'İstasyon Caddesi', '27', '34940'], ['Tuzla', 34, 'İstanbul'], [40.81627, 29.30334], AREA),
  place('Esenyurt Meydanı', ['Cumhuriyet', 'Doğan Araslı Bulvarı', '120', '34513'], ['Esenyurt', 34, 'İstanbul'], [41.03421, 28.68005], SQUARE),
  place('Pendik', ['Batı', 'Ankara Caddesi', '58', '34890'], ['Pendik', 34, 'İstanbul'], [40.87741, 29.23283], AREA),
  // İzmir
  place('Konak Meydanı', ['Konak', 'Cumhuriyet Bulvarı', '1', '35250'], ['Konak', 35, 'İzmir'], [38.41886, 27.12872], SQUARE),
  place('Alsancak', ['Alsancak', 'Kıbrıs Şehitleri Caddesi', '46', '35220'], ['Konak', 35, 'İzmir'], [38.43702, 27.14241], AREA),
  place('Karşıyaka Çarşı', ['Tuna', 'Cemal Gürsel Caddesi', '300', '35600'], ['Karşıyaka', 35, 'İzmir'], [38.45563, 27.11958], AREA),
  place('Bornova', ['Kazımdirik', 'Mustafa Kemal Caddesi', '10', '35100'], ['Bornova', 35, 'İzmir'], [38.46214, 27.21647], AREA),
  place('Gaziemir', ['Sevgi', 'Akçay Caddesi', '101', '35410'], ['Gaziemir', 35, 'İzmir'], [38.32418, 27.13116], AREA),
  // Bursa
  place('Heykel', ['Alemdar', 'Atatürk Caddesi', '2', '16010'], ['Osmangazi', 16, 'Bursa'], [40.18337, 29.06694], SQUARE),
  place('Beşevler', ['Beşevler', 'Fatih Sultan Mehmet Bulvarı', '12', '16110'], ['Nilüfer', 16, 'Bursa'], [40.21498, 28.98996], AREA),
  place('Mudanya İskelesi', ['Halitpaşa', 'Mustafakemal Caddesi', '5', '16940'], ['Mudanya', 16, 'Bursa'], [40.37609, 28.88282], LANDMARK),
  place('İnegöl', ['Cuma', 'Kozluca Caddesi', '18', '16400'], ['İnegöl', 16, 'Bursa'], [40.07806, 29.51333], AREA),
  // Antalya
  place('Kaleiçi', ['Barbaros', 'Uzun Çarşı Sokak', '6', '07100'], ['Muratpaşa', 7, 'Antalya'], [36.88414, 30.70563], LANDMARK),
  place('Lara', ['Güzeloba', 'Lara Caddesi', '240', '07230'], ['Muratpaşa', 7, 'Antalya'], [36.85583, 30.80147], AREA),
  place('Konyaaltı Sahili', ['Liman', 'Akdeniz Bulvarı', '11', '07070'], ['Konyaaltı', 7, 'Antalya'], [36.86879, 30.64119], LANDMARK),
  place('Alanya', ['Çarşı', 'Atatürk Caddesi', '30', '07400'], ['Alanya', 7, 'Antalya'], [36.54375, 31.99982], AREA),
  place('Manavgat', ['Milli Egemenlik', 'Antalya Caddesi', '14', '07600'], ['Manavgat', 7, 'Antalya'], [36.78667, 31.44306], AREA),
  // Other city centres
  place('Adana Merkez', ['Reşatbey', 'Atatürk Caddesi', '31', '01120'], ['Seyhan', 1, 'Adana'], [36.99142, 35.33083], AREA),
  place('Mevlana Müzesi', ['Aziziye', 'Mevlana Caddesi', '1', '42030'], ['Karatay', 42, 'Konya'], [37.87086, 32.50489], LANDMARK),
  place('Gaziantep Kalesi', ['Kozanlı', 'Kale Caddesi', '3', '27400'], ['Şahinbey', 27, 'Gaziantep'], [37.06613, 37.38335], LANDMARK),
  place('Kayseri Cumhuriyet Meydanı', ['Cumhuriyet', 'Park Caddesi', '2', '38040'], ['Melikgazi', 38, 'Kayseri'], [38.72191, 35.48731], SQUARE),
  place('Odunpazarı', ['Paşa', 'Atatürk Caddesi', '5', '26010'], ['Odunpazarı', 26, 'Eskişehir'], [39.76375, 30.52599], AREA),
  place('Trabzon Meydan', ['Kemerkaya', 'Kahramanmaraş Caddesi', '7', '61100'], ['Ortahisar', 61, 'Trabzon'], [41.00523, 39.72939], SQUARE),
  place('Samsun Cumhuriyet Meydanı', ['Kale', 'Cumhuriyet Caddesi', '1', '55030'], ['İlkadım', 55, 'Samsun'], [41.28672, 36.33364], SQUARE),
  place('İzmit Saat Kulesi', ['Ömerağa', 'Hürriyet Caddesi', '4', '41300'], ['İzmit', 41, 'Kocaeli'], [40.76538, 29.94067], LANDMARK),
  place('Mersin Merkez', ['Cami Şerif', 'İstiklal Caddesi', '20', '33060'], ['Akdeniz', 33, 'Mersin'], [36.80017, 34.63326], AREA),
  place('Dağkapı', ['Cevat Paşa', 'Gazi Caddesi', '2', '21300'], ['Sur', 21, 'Diyarbakır'], [37.91436, 40.23066], SQUARE),
];

/**
 * Reduces a text to lower-case ASCII letters, digits and single hyphens. A run of other characters
 * becomes one hyphen, so at most one can be left at either end, and the second replace needs to
 * remove no more than that. A search key "moda kadikoy" gives "moda-kadikoy".
 */
const slug = (text: string): string =>
  searchKey(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The seeded places with their ids; a district missing from the definitions fails at start. */
export function buildPlaces(): Place[] {
  // The place id depends on the name and district alone, so reordering rows or correcting a
  // position keeps it, while renaming a place changes it. Two rows whose name and district reduce
  // to the same slug would share an id, so that pair must stay unique. The district is part of the
  // slug so that places of the same name in different districts stay apart.
  return SEED_PLACES.map((seed) => ({
    ...seed,
    // Opaque like Google's own ids, and stable from one start to the next.
    placeId: `ChIJ${Buffer.from(slug(`${seed.name} ${seed.district}`)).toString('base64url')}`,
    districtId: districtId(seed.cityId, seed.district),
  }));
}
