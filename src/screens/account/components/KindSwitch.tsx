/*
 * Draws two buttons side by side that switch the bill addresses between corporate and individual.
 * The state's showIndividual decides which is filled, and a tap hands the choice to showKind.
 * Being an observer, the component redraws when that observable value changes, so it keeps no
 * selection of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import type { BillAddressesScreenState } from '../BillAddressesScreenState';

const KINDS = [
  { individual: false, label: 'Kurumsal', testID: 'bill-kind-corporate' },
  { individual: true, label: 'Bireysel', testID: 'bill-kind-individual' },
] as const;

/** "Kurumsal" and "Bireysel": the kind on show is filled, the other outlined. */
export const KindSwitch = observer(function KindSwitch({ state }: { state: BillAddressesScreenState }) {
  return (
    <View style={styles.row}>
      {KINDS.map(({ individual, label, testID }) => {
        // With showIndividual false, Kurumsal matches and is filled with white text; Bireysel is
        // outlined with brand-coloured text.
        const chosen = state.showIndividual === individual;
        return (
          <AppButton
            key={testID}
            testID={testID}
            text={label}
            style={styles.button}
            outlined={!chosen}
            color={colors.brand}
            textColor={chosen ? colors.white : colors.brand}
            weight={fontWeights.bold}
            size={fontSizes.body}
            onPress={() => state.showKind(individual)}
          />
        );
      })}
    </View>
  );
});

/**
 * flex: 1 on both buttons splits the row evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: gaps.g16, paddingHorizontal: gaps.g16, paddingTop: gaps.g16 },
  button: { flex: 1 },
});
