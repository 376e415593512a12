import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from './files';
import { fitWithin, type ImageLimits } from './imageSize';

export type { ImageLimits } from './imageSize';

export type ImageSource = 'camera' | 'gallery';

/**
 * One image from the camera or the gallery, scaled down to fit the limits and compressed to
 * `limits.quality`; null when the member cancels or refuses the camera. Throws when the picker
 * itself fails.
 */
export async function launchImagePicker(source: ImageSource, limits: ImageLimits): Promise<UploadFile | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: limits.quality / 100,
    exif: true,
    cameraType: ImagePicker.CameraType.back,
  };
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    result = await ImagePicker.launchCameraAsync(options);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const uri = await fitToLimits(asset, limits);
  return asset.fileName ? { uri, name: jpegName(asset.fileName, uri !== asset.uri) } : { uri };
}

/** The picker takes no size bounds, so a larger picture is scaled down here, its proportions kept. */
async function fitToLimits(asset: ImagePicker.ImagePickerAsset, limits: ImageLimits): Promise<string> {
  const size = fitWithin(asset.width, asset.height, limits);
  if (size.width >= asset.width && size.height >= asset.height) return asset.uri;
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: limits.quality / 100, format: SaveFormat.JPEG });
  return saved.uri;
}

/** A scaled picture is saved as JPEG; its name says so. */
function jpegName(name: string, scaled: boolean): string {
  return scaled ? name.replace(/\.[^.]*$/, '') + '.jpg' : name;
}
