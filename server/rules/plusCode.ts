// Open Location Code: base-20 digits, five pairs of latitude and longitude down to 1/8000 of a degree.
const OLC_ALPHABET = '23456789CFGHJMPQRVWX';

export function plusCode(latitude: number, longitude: number): string {
  const lat = Math.min(Math.max(latitude, -90), 90);
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  let latValue = Math.min(Math.floor(Math.round((lat + 90) * 8000 * 1e6) / 1e6), 180 * 8000 - 1);
  let lngValue = Math.floor(Math.round((lng + 180) * 8000 * 1e6) / 1e6);
  let digits = '';
  for (let pair = 0; pair < 5; pair += 1) {
    digits = OLC_ALPHABET[latValue % 20]! + OLC_ALPHABET[lngValue % 20]! + digits;
    latValue = Math.floor(latValue / 20);
    lngValue = Math.floor(lngValue / 20);
  }
  return `${digits.slice(0, 8)}+${digits.slice(8)}`;
}
