import { View } from 'react-native';

import type { UploadFile } from '@/platform/files';
import { launchImagePicker, type ImageLimits, type ImageSource } from '@/platform/imagePicker';
import { colors, fontSizes, gaps } from '@/theme';

import { AppText } from './AppText';
import { showInBottomSheet } from './BottomSheetHost';
import { MenuListTile } from './MenuListTile';
import type { BottomSheetHandle } from './sheetStore';

export type { ImageSource } from '@/platform/imagePicker';

/** The size and quality every picked photo is taken at. */
export const PHOTO_LIMITS: ImageLimits = { maxWidth: 1600, maxHeight: 900, quality: 65 };

/**
 * One photo from the camera or the gallery, within the app's limits; null when the member cancels
 * or anything fails (no permission, no camera). Nothing is shown: the caller simply does nothing.
 */
export async function pickImageFile(source: ImageSource): Promise<UploadFile | null> {
  try {
    return await launchImagePicker(source, PHOTO_LIMITS);
  } catch {
    return null;
  }
}

/**
 * The "Kamera" / "Galeri" sheet of the photo screens: a tap closes it first, then takes a photo from
 * that source and hands it to `onPicked` (not called when no photo came).
 */
export function showPhotoSourceSheet(onPicked: (file: UploadFile) => void): BottomSheetHandle {
  const choose = (sheet: BottomSheetHandle, source: ImageSource) => {
    sheet.close();
    void pickImageFile(source).then((file) => {
      if (file !== null) onPicked(file);
    });
  };
  return showInBottomSheet((sheet) => (
    <View style={{ alignSelf: 'stretch', paddingHorizontal: gaps.g16 }} testID="photo-source-sheet">
      <MenuListTile
        testID="photo-source-camera"
        leadingIcon="camera-alt"
        title={<AppText text="Kamera" size={fontSizes.body} color={colors.body} />}
        onPress={() => choose(sheet, 'camera')}
      />
      <MenuListTile
        testID="photo-source-gallery"
        leadingIcon="photo"
        title={<AppText text="Galeri" size={fontSizes.body} color={colors.body} />}
        onPress={() => choose(sheet, 'gallery')}
      />
    </View>
  ));
}
