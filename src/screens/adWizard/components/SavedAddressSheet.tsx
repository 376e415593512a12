/*
 * Shows saved addresses in a bottom sheet and hands the picked one back through a callback. The
 * exported function opens the sheet and passes its handle into the content, which uses it to close
 * itself. Choosing in the list only records the address; the button reads that record, runs the
 * callback and then closes the sheet.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { RadioCardList } from '@/components/RadioCardList';
import { openSheet, type BottomSheetHandle } from '@/components/sheetStore';
import type { Address } from '@/models/addresses';
import { useOverlayInsets } from '@/platform/OverlayRoot';
import { colors, fontSizes, fontWeights, gaps, sizes } from '@/theme';

/**
 * The height is a share of the window: with a window 800 high the sheet is 560 high, and the
 * bottom inset is taken out of that as padding, not added to it.
 */
const look = { heightShare: 0.7, radius: 16, titleSize: 18 } as const;

/**
 * A null or undefined full address becomes an empty text, so the third line is still rendered.
 */
function SavedAddressRow({ address }: { address: Address }) {
  return (
    <View>
      <AppText text={address.title} size={fontSizes.small} weight={fontWeights.bold} color={colors.body} />
      <AppText text={address.phone} size={fontSizes.small} color={colors.body} />
      <AppText text={address.fullAddress ?? ''} size={fontSizes.small} color={colors.body} />
    </View>
  );
}

function SavedAddressSheet({
  sheet,
  addresses,
  onChoose,
}: {
  sheet: BottomSheetHandle;
  addresses: readonly Address[];
  /**
   * Runs only from the button press; a sheet closed in another way reports nothing.
   */
  onChoose: (address: Address) => void;
}) {
  const { height } = useWindowDimensions();
  const insets = useOverlayInsets();
  // A ref, not state: nothing drawn in this component depends on the choice, so recording it needs
  // no redraw, and the button reads the latest value when it is pressed.
  const selected = useRef<Address | null>(null);
  return (
    <View style={[styles.page, { height: height * look.heightShare, paddingBottom: insets.bottom }]} testID="saved-address-sheet">
      <View style={styles.titleBar}>
        <AppText text="Kayıtlı Adreslerim" size={look.titleSize} weight={fontWeights.bold} color={colors.brand} />
      </View>
      <View style={styles.body}>
        <RadioCardList
          testID="saved-address-list"
          items={addresses}
          itemKey={(address) => address.id}
          itemBuilder={(address) => <SavedAddressRow address={address} />}
          onChange={(address) => {
            selected.current = address;
          }}
        />
      </View>
      <View style={styles.bottomBar}>
        <AppButton
          testID="saved-address-choose"
          text="Adresi Seç"
          color={colors.brand}
          textColor={colors.white}
          weight={fontWeights.bold}
          height={sizes.buttonHeight}
          margin={{ marginHorizontal: gaps.g16, marginVertical: gaps.g8 }}
          onPress={() => {
            const address = selected.current;
            // No row chosen: the button does nothing.
            if (address === null) return;
            // The address is delivered before the sheet closes, and the callback is not awaited:
            // work it starts may still be running when the sheet goes, and if it throws at once
            // the sheet stays open.
            onChoose(address);
            sheet.close();
          }}
        />
      </View>
    </View>
  );
}

/** "Kayıtlı Adreslerim": the list as last loaded, nothing chosen at first; nothing is reloaded here. */
export function showSavedAddressSheet(addresses: readonly Address[], onChoose: (address: Address) => void): BottomSheetHandle {
  return openSheet({
    surface: { backgroundColor: colors.white, borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius },
    content: (sheet) => <SavedAddressSheet sheet={sheet} addresses={addresses} onChoose={onChoose} />,
  });
}

/**
 * The body takes the height left between the title bar and the button, and the hidden overflow
 * clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white, borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius, overflow: 'hidden' },
  titleBar: { height: sizes.headerHeight, justifyContent: 'center', paddingHorizontal: gaps.g16 },
  body: { flex: 1 },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
