import { HeaderIconButton } from '@/components/AppHeaderBar';

/** The top bar's one action on the fleet screens: it opens the form for a new entry. */
export function HeaderAddAction({ label, onPress }: { label: string; onPress: () => void }) {
  return <HeaderIconButton icon="add" onPress={onPress} testID="header-add" accessibilityLabel={label} />;
}
