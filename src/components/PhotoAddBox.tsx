import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './icons';
import { Ink } from './Ink';
import { LoadingSpinner } from './LoadingSpinner';
import { colors, fontSizes, mediaLook, radii } from './theme';

export interface PhotoAddBoxProps {
  onTap: () => void;
  busy?: boolean;
  testID?: string;
}

/** The "Fotoğraf ekle" tile at the end of a photo strip; 120 wide, as high as its parent. */
export function PhotoAddBox({ onTap, busy = false, testID }: PhotoAddBoxProps) {
  return (
    <Ink onPress={busy ? null : onTap} radius={radii.card} style={styles.box} testID={testID} accessibilityLabel="Fotoğraf ekle">
      {busy ? (
        <LoadingSpinner width={mediaLook.photoBoxSpinner} height={mediaLook.photoBoxSpinner} />
      ) : (
        <View style={styles.centre}>
          <Icon name="camera-alt" size={mediaLook.photoBoxIcon} color={colors.grey} />
          <AppText text="Fotoğraf ekle" size={fontSizes.small} color={colors.body} align="center" />
        </View>
      )}
    </Ink>
  );
}

const styles = StyleSheet.create({
  box: {
    width: mediaLook.photoBoxWidth,
    height: '100%',
    backgroundColor: colors.white,
    borderWidth: mediaLook.photoBorder,
    borderColor: colors.brand,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
