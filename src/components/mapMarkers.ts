import type { IconType } from '@/models/enums';
import { drawMarkerImage, measureMarkerText, type MarkerFont, type MarkerImageRecipe } from '@/platform/markerImage';
import { base64ToBytes } from '@/util/base64';
import type { MapPosition } from '@/util/mapPosition';

/** One marker of the app's map: a picture for the kind of stop, optionally numbered. */
export interface MapMarker {
  /** Unique on its map; the picture is drawn once per id. */
  id: string;
  position: MapPosition;
  icon: IconType;
  number: number | null;
}

const ICON_ASSETS: Record<IconType, number> = {
  load: require('../../assets/images/pinicons/load-cargo.png'),
  loadCheck: require('../../assets/images/pinicons/load-check-cargo.png'),
  unload: require('../../assets/images/pinicons/unload-cargo.png'),
  unloadCheck: require('../../assets/images/pinicons/unload-check-cargo.png'),
  truck: require('../../assets/images/pinicons/truck-icon.png'),
};

const PIN_ASSET: number = require('../../assets/images/pinicons/pin.png');
const NUMBERED_PIN_ASSET: number = require('../../assets/images/pinicons/custom-pin.png');

/** The marker picture: the upper 182 rows of a 300 by 364 pin, whose point is their bottom edge. */
export const MARKER_WIDTH = 300;
export const MARKER_HEIGHT = 182;
const PIN_HEIGHT = 364;
const PICTOGRAM = { x: 122, y: 77, width: 56, height: 112 };
/** The number is centred on the pin's badge. */
const NUMBER_CENTRE = { x: 195.38035714285712, y: 155 };
const NUMBER_FONT: MarkerFont = { family: 'Roboto', size: 32, weight: '700', color: '#F8F9FA' };

/** What `renderMarkerIcon` draws, layer by layer. */
async function markerIconRecipe(icon: IconType, number: number | null = null): Promise<MarkerImageRecipe> {
  const background = { asset: number === null ? PIN_ASSET : NUMBERED_PIN_ASSET, x: 0, y: 0, width: MARKER_WIDTH, height: PIN_HEIGHT };
  const pictogram = { asset: ICON_ASSETS[icon], ...PICTOGRAM };
  let text: MarkerImageRecipe['text'] = null;
  if (number !== null) {
    const label = String(number);
    const box = await measureMarkerText(label, NUMBER_FONT);
    // The laid-out box in whole pixels, so that a wider number moves left by half its extra width.
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    text = { text: label, font: NUMBER_FONT, left: NUMBER_CENTRE.x - width / 2, top: NUMBER_CENTRE.y - height / 2 };
  }
  return { width: MARKER_WIDTH, height: MARKER_HEIGHT, images: [background, pictogram], text };
}

/** The PNG bytes of a marker picture: the pin, the pictogram of the icon and, when given, the number. */
export async function renderMarkerIcon(icon: IconType, number: number | null = null): Promise<Uint8Array> {
  return base64ToBytes(await drawMarkerImage(await markerIconRecipe(icon, number)));
}
