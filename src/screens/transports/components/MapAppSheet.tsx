import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showInBottomSheet } from '@/components/BottomSheetHost';
import { MenuListTile } from '@/components/MenuListTile';
import type { MapApp } from '@/platform/mapApps';
import { colors, fontSizes, gaps } from '@/theme';

/** One row per navigation app; a tap shows the place in that app and closes the sheet. */
export function showMapAppSheet(apps: readonly MapApp[]): void {
  showInBottomSheet((sheet) => (
    <View style={styles.rows} testID="map-app-sheet">
      {apps.map((app) => (
        <MenuListTile
          key={app.id}
          testID={`map-app-${app.id}`}
          leadingIcon="map"
          title={<AppText text={app.name} size={fontSizes.body} color={colors.body} />}
          onPress={() => {
            // A map app that fails shows nothing.
            app.open().catch(() => undefined);
            sheet.close();
          }}
        />
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingHorizontal: gaps.g16 },
});
