import type { IconType } from '@/models/enums';
import { drawMarkerImage, type MarkerImageRecipe } from '@/platform/markerImage';

import { renderMarkerIcon } from '../mapMarkers';

jest.mock('@/platform/markerImage', () => ({
  ...jest.requireActual('@/platform/markerImage'),
  // The eight bytes that open every PNG file.
  drawMarkerImage: jest.fn(async () => 'iVBORw0KGgo='),
}));

const drawn = (): MarkerImageRecipe => {
  const calls = jest.mocked(drawMarkerImage).mock.calls;
  return calls[calls.length - 1]![0];
};

/** The file a layer draws; under jest a bundled image is its path. */
const fileOf = (asset: unknown) => String((asset as { testUri: string }).testUri).split('/').pop();

describe('renderMarkerIcon', () => {
  test.each<[IconType, number | null, string, string]>([
    ['load', 3, 'custom-pin.png', 'load-cargo.png'],
    ['loadCheck', 1, 'custom-pin.png', 'load-check-cargo.png'],
    ['unload', 2, 'custom-pin.png', 'unload-cargo.png'],
    ['unloadCheck', 12, 'custom-pin.png', 'unload-check-cargo.png'],
    ['truck', null, 'pin.png', 'truck-icon.png'],
    ['load', null, 'pin.png', 'load-cargo.png'],
  ])('%s numbered %p draws %s under %s', async (icon, number, background, pictogram) => {
    await renderMarkerIcon(icon, number);
    const recipe = drawn();

    // Only the upper 182 rows of the 300 by 364 pin are kept: its point is their bottom edge.
    expect({ width: recipe.width, height: recipe.height }).toEqual({ width: 300, height: 182 });
    expect(recipe.images.map((layer) => fileOf(layer.asset))).toEqual([background, pictogram]);
    expect(recipe.images.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual([
      { x: 0, y: 0, width: 300, height: 364 },
      { x: 122, y: 77, width: 56, height: 112 },
    ]);
    expect(recipe.text?.text ?? null).toBe(number === null ? null : String(number));
  });

  test('"1" and "12" are centred on the same point of the badge, the wider one starting further left', async () => {
    await renderMarkerIcon('load', 1);
    const one = drawn().text!;
    await renderMarkerIcon('load', 12);
    const twelve = drawn().text!;

    // Roboto's figures advance 18.36 points at size 32, laid out in boxes of 19 and 37 by 38 whole pixels.
    expect(one.left).toBeCloseTo(195.38035714285712 - 19 / 2, 9);
    expect(twelve.left).toBeCloseTo(195.38035714285712 - 37 / 2, 9);
    expect(one.top).toBe(155 - 38 / 2);
    expect(twelve.top).toBe(one.top);
    expect(one.font).toEqual({ family: 'Roboto', size: 32, weight: '700', color: '#F8F9FA' });
  });

  test('answers the PNG bytes of the drawn picture', async () => {
    const bytes = await renderMarkerIcon('truck');
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
