/*
 * Checks how a picked or photographed image becomes an upload's address and name, with the Expo
 * picker and manipulator replaced by mocks. The picker's mocked answer sets the picture's size,
 * and that size decides whether the manipulator is used: a picture within the limits keeps its
 * address, a larger one comes back under the address of the scaled copy. The size arithmetic is
 * also tested by itself.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { launchImagePicker } from '../imagePicker';
import { fitWithin } from '../imageSize';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const expo = jest.mocked(ImagePicker);

const resize = jest.fn();
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/scaled.jpg', width: 1200, height: 900 }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// Jest lifts jest.mock calls above the imports, where `resize` and `saveAsync` do not exist yet,
// so the behaviour that uses them is attached afterwards.
jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
  // `resize` hands back its own context so that calls can be chained, and the comma expression
  // records the size on the way.
  const context = { resize: (size: object) => (resize(size), context), renderAsync: async () => ({ saveAsync }) };
  return context as never;
});

/**
 * The quality is a percentage here, while Expo takes a fraction, so 65 has to arrive there as
 * 0.65.
 */
const LIMITS = { maxWidth: 1600, maxHeight: 900, quality: 65 };
/**
 * The default size lies within LIMITS, so a test that gives no size gets its picture back
 * unscaled.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/a.jpg', width: 1200, height: 900, ...asset } as ImagePicker.ImagePickerAsset],
});

describe('fitWithin', () => {
  // The smaller of the two ratios scales both sides: 4000 by 3000 gives 0.4 and 0.3, hence 1200 by
  // 900. For 900 by 1600 the ratio is 0.5625, and 506.25 is rounded to 506. A ratio of 1 or more
  // changes nothing, so small pictures are not enlarged.
  it.each([
    [4000, 3000, 1200, 900],
    [3200, 900, 1600, 450],
    [900, 1600, 506, 900],
    [1000, 500, 1000, 500],
    [1600, 900, 1600, 900],
  ])('scales %p by %p down to %p by %p', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, LIMITS)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

describe('the Android image picker', () => {
  // Granted again before each test, because the refusing case below replaces the answer.
  beforeEach(() => expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never));

  it('takes a camera photo with the rear camera at quality 0.65 and full metadata', async () => {
    expo.launchCameraAsync.mockResolvedValue(picked({ fileName: 'IMG_1.jpg' }));
    await expect(launchImagePicker('camera', LIMITS)).resolves.toEqual({ uri: 'file:///cache/a.jpg', name: 'IMG_1.jpg' });
    expect(expo.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.65, exif: true, cameraType: 'back' });
  });

  it('takes a gallery image by its path when it has no name', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue(picked({ fileName: null }));
    await expect(launchImagePicker('gallery', LIMITS)).resolves.toEqual({ uri: 'file:///cache/a.jpg' });
    // The gallery has to open without asking for the camera permission.
    expect(expo.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // Closing the camera and refusing it both end in null, so a caller cannot tell them apart and
  // has no error to catch.
  it.each([
    ['the member closes the camera', () => expo.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['the camera is refused', () => expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ])('gives none when %s', async (_case, arrange) => {
    arrange();
    await expect(launchImagePicker('camera', LIMITS)).resolves.toBeNull();
  });
});

describe('the picture size', () => {
  it('scales a larger picture down to the limits and saves it as JPEG at the quality', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue(picked({ width: 4000, height: 3000, fileName: 'IMG_2.heic' }));
    // The copy is a JPEG, so the name's ending changes from heic to jpg along with the content.
    await expect(launchImagePicker('gallery', LIMITS)).resolves.toEqual({ uri: 'file:///cache/scaled.jpg', name: 'IMG_2.jpg' });
    expect(resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.65, format: 'jpeg' });
  });

  // Exactly at both limits still counts as within them, so the picture is not encoded a second
  // time.
  it('leaves a picture within the limits as it came', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue(picked({ width: 1600, height: 900, fileName: 'IMG_3.jpg' }));
    await expect(launchImagePicker('gallery', LIMITS)).resolves.toEqual({ uri: 'file:///cache/a.jpg', name: 'IMG_3.jpg' });
    expect(resize).not.toHaveBeenCalled();
  });
});
