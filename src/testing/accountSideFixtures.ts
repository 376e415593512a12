/** JSON of the account-side resources as the service sends them; `change` overrides keys (undefined drops one). */

type Change = Record<string, unknown>;

/**
 * The merge is shallow: an overridden list or object replaces the default whole. The result is a
 * new object, so a test may change it without affecting another fixture.
 */
const withChange = (json: Change, change: Change): Change => {
  const merged: Change = { ...json, ...change };
  // After the spread an undefined override is still a key of the object, so it has to be deleted
  // to look like a field the service left out. `addressJson({ floor: undefined })` has no `floor`
  // key, while `{ floor: null }` keeps the key with null.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete merged[key];
  return merged;
};

export const addressJson = (change: Change = {}) =>
  withChange(
    {
      id: 'a1',
      contactPerson: 'Ayşe Yılmaz',
      phone: '5321112233',
      title: 'Ev',
      cityId: 34,
      cityName: 'İstanbul',
      districtId: 3423,
      districtName: 'Kadıköy',
      latitude: 40.987,
      longitude: 29.025,
      neighbourhood: 'Caferağa',
      street: 'Moda Cd.',
      buildingNumber: '12',
      apartmentNumber: '4',
      fullAddress: 'Caferağa Mah. Moda Cd. No:12 D:4',
      floor: '2',
    },
    change,
  );

/**
 * The same address as `addressJson` in the shape of a request: city and district go by id alone,
 * and there is no record id. It takes no overrides; spread the result to vary it.
 */
export const addressRequest = () => ({
  cityId: 34,
  districtId: 3423,
  title: 'Ev',
  phone: '5321112233',
  contactPerson: 'Ayşe Yılmaz',
  neighbourhood: 'Caferağa',
  street: 'Moda Cd.',
  apartmentNumber: '4',
  buildingNumber: '12',
  floor: '',
  fullAddress: 'Caferağa Mah. Moda Cd. No:12 D:4',
  latitude: 40.987,
  longitude: 29.025,
});

/**
 * A company's record, with `isIndividual` false. `billAddressRequest` describes a person at the
 * same city and district, so the two are not the request and answer of one save.
 */
export const billAddressJson = (change: Change = {}) =>
  withChange(
    {
      id: 'b1',
      cityId: 6,
      districtId: 607,
      title: 'Şirket',
      fullName: 'Yılmaz Ticaret Ltd. Şti.',
      fullAddress: 'Kızılay Mah. Atatürk Blv. No:1 Çankaya',
      taxOffice: 'Çankaya',
      taxIdNumber: '12345678901',
      isIndividual: false,
      cityName: 'Ankara',
      districtName: 'Çankaya',
    },
    change,
  );

export const billAddressRequest = () => ({
  cityId: 6,
  districtId: 607,
  title: 'Ev',
  fullName: 'Ayşe Yılmaz',
  fullAddress: 'Kızılay Mah. No:1',
  taxOffice: '',
  taxIdNumber: '10000000146',
  isIndividual: true,
});

export const favouriteCityJson = (change: Change = {}) =>
  withChange({ id: 'f1', cityId: 34, cityName: 'İstanbul' }, change);

export const chatMessageJson = (change: Change = {}) =>
  withChange(
    { id: 'm1', userId: '1', message: 'Merhaba', isReaded: false, createdAt: '2024-05-01T10:15:00Z' },
    change,
  );

/**
 * To vary a message, pass the whole list, as in `chatJson({ chatMessages: [chatMessageJson({
 * isReaded: true })] })`; a partial message would not be merged into the default one.
 */
export const chatJson = (change: Change = {}) =>
  withChange(
    {
      id: 'c1',
      userId: '1',
      receiverId: '3',
      senderName: 'Ayşe Yılmaz',
      receiverName: 'Demir Lojistik',
      chatMessages: [chatMessageJson()],
    },
    change,
  );

export const supportMessageJson = (change: Change = {}) =>
  withChange({ message: 'Ödeme yapamıyorum', isUser: true, createdAt: '2024-05-01T10:15:00Z' }, change);

export const notificationJson = (change: Change = {}) =>
  withChange(
    {
      id: 'n1',
      title: 'Yeni mesaj',
      message: 'Demir Lojistik size bir mesaj gönderdi.',
      itemData: null,
      url: '/message-list',
      createdAt: '2024-05-01T10:15:00Z',
    },
    change,
  );

export const ratingJson = (change: Change = {}) =>
  withChange(
    {
      id: 'r1',
      ownerName: 'Ayşe Yılmaz',
      fullName: 'Ayşe Yılmaz',
      rating: 4.5,
      rateComment: 'Zamanında teslim etti.',
      ratedAt: '2024-05-01T10:15:00Z',
    },
    change,
  );

export const paymentMovementJson = (change: Change = {}) =>
  withChange({ id: 'p1', price: 250, paymentType: 0, createdAt: '2024-05-01T10:15:00Z' }, change);

/**
 * Takes its two parts by position instead of a `change` object. Null as the first argument leaves
 * `plus_code` with its `global_code` only, whereas undefined brings the default compound code
 * back. `geocodeJson(null, [])` gives an answer without results whose status is still `OK`.
 */
export const geocodeJson = (
  compoundCode: string | null = 'XWPG+RG Kadıköy/İstanbul, Türkiye',
  results: unknown[] = [
    {
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Moda Caddesi', short_name: 'Moda Cd.', types: ['route'] },
        { long_name: 'Caferağa', short_name: 'Caferağa', types: ['administrative_area_level_4', 'political'] },
        { long_name: 'Kadıköy', short_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
      ],
      formatted_address: 'Caferağa, Moda Cd. No:12, 34710 Kadıköy/İstanbul, Türkiye',
    },
  ],
) => ({
  plus_code: compoundCode === null ? { global_code: '8GHCXWPG+RG' } : { compound_code: compoundCode, global_code: '8GHCXWPG+RG' },
  results,
  status: 'OK',
});

/** A promise settled by the test, to order answers as a slow network would. */
export function deferred<T>() {
  // The `!` tells the compiler that both functions are assigned before use. They are, because the
  // Promise constructor runs its callback synchronously, before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Only the first call of either function settles the promise; later ones have no effect. With
  // two of these, resolving the second before the first makes the later request answer first.
  return { promise, resolve, reject };
}
