/*
 * Lets the member pick one item from a list in a bottom sheet and keeps the pick as local state
 * that a form can check. A tap on the field opens the sheet, whose rows are narrowed by a
 * Turkish-aware text match. A picked row closes the sheet, and the item then goes to the field's
 * state and on to the owner's callback. The owner can also replace the pick from outside by
 * passing a different preselected item.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useOverlayInsets } from '@/platform/OverlayRoot';
import { colors, FONT_FAMILY, fontSizes, gaps, radii, shadows, sizes } from '@/theme';
import { Debouncer } from '@/util/Debouncer';
import { toTurkishLowerCase } from '@/util/turkishText';

import { useFormField } from './AppForm';
import { AppText, useScaledFontSize } from './AppText';
import { FieldError } from './FieldError';
import { Icon } from './Icon';
import { openSheet, type BottomSheetHandle } from './sheetStore';

/**
 * The search delay is in milliseconds and goes to the debouncer; the other values are layout
 * sizes.
 */
const look = {
  sheetMaxHeight: 500,
  panelMarginX: 4,
  searchDelayMs: 1000,
  searchRadius: 4,
  itemPaddingY: 12,
} as const;

/**
 * Used when a required field has nothing chosen and its own message is null or undefined.
 */
export const DROPDOWN_REQUIRED_MESSAGE = 'Boş geçilemez';

export interface SearchableDropdownFieldProps<T> {
  /**
   * Read when the field is tapped: a list that changes while the sheet is open shows up at the
   * next opening.
   */
  items: readonly T[];
  /** The item shown as chosen when the field is built. */
  selectedItem?: T | null;
  /**
   * Stands in the value line while nothing is chosen, floats above the value afterwards, and
   * starts the search box's placeholder.
   */
  label: string;
  prefixIcon?: ReactNode;
  /** False: a grey frame and no list opens. */
  enabled?: boolean;
  /** The form reports an error while nothing is chosen. */
  required?: boolean;
  /** That error's text; none gives "Boş geçilemez". */
  requiredMessage?: string | null;
  shadow?: boolean;
  /** The text shown for an item, in the field and the list, and the text the search matches. */
  itemLabel: (item: T) => string;
  /**
   * Runs on each pick, also when the member picks the item already chosen, but not when a new
   * `selectedItem` replaces the choice.
   */
  onChange?: (item: T) => void;
  /**
   * Goes on the field itself; the sheet and its search box add "-sheet" and "-search" to it.
   */
  testID?: string;
}

/** The items whose label contains the search text, both read with Turkish letter case ("ist" finds "İstanbul"). */
export function filterByLabel<T>(items: readonly T[], itemLabel: (item: T) => string, search: string): readonly T[] {
  // An empty search gives back the same array, not a copy, so callers must not change the result
  // in place.
  if (search === '') return items;
  const wanted = toTurkishLowerCase(search);
  // The search text is matched as typed, spaces included, anywhere in the label; the matches keep
  // the order of `items`.
  return items.filter((item) => toTurkishLowerCase(itemLabel(item)).includes(wanted));
}

interface DropdownSheetProps<T> {
  sheet: BottomSheetHandle;
  items: readonly T[];
  label: string;
  itemLabel: (item: T) => string;
  onPick: (item: T) => void;
  testID?: string;
}

/**
 * Holds two texts: `search` is what the box shows and follows each keystroke, while `query` is
 * what the list is filtered by and changes only through the debouncer. Both start empty, so the
 * sheet opens with the full list.
 */
function DropdownSheet<T>({ sheet, items, label, itemLabel, onPick, testID }: DropdownSheetProps<T>) {
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  // Made in a state initialiser so that one debouncer lasts through the re-renders that typing
  // causes; a new one per render would lose track of the pending search.
  const [debouncer] = useState(() => new Debouncer(look.searchDelayMs));
  // Disposed with the sheet, since its callback sets state that belongs to this component.
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const fontSize = useScaledFontSize(fontSizes.body);
  const insets = useOverlayInsets();
  // A keystroke changes only `search`, so the labels are not lowercased and matched again until
  // `query` changes.
  const shown = useMemo(() => filterByLabel(items, itemLabel, query), [items, itemLabel, query]);

  return (
    <View style={styles.panel} testID={testID === undefined ? undefined : `${testID}-sheet`}>
      <View style={styles.search}>
        <Icon name="search" size={sizes.actionIcon} color={colors.grey} />
        <TextInput
          testID={testID === undefined ? undefined : `${testID}-search`}
          accessibilityLabel={`${label} ara...`}
          placeholder={`${label} ara...`}
          placeholderTextColor={colors.grey}
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            // The callback holds the text of its own keystroke, so the query becomes the text that
            // was typed when it was scheduled.
            debouncer.runDebounced(() => setQuery(text));
          }}
          underlineColorAndroid="transparent"
          style={[styles.searchInput, { fontSize }]}
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        // The last item clears the system's navigation bar.
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText text="Veri bulunamadı." size={fontSizes.body} color={colors.body} align="center" />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The close is asked for before the pick is passed on, so the owner's `onChange`
              // runs after `sheet.close()` has been called.
              sheet.close();
              onPick(item);
            }}
            style={styles.item}
          >
            <AppText text={itemLabel(item)} size={fontSizes.body} color={colors.body} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The choice field of lookup lists: a framed field that shows the chosen item and, tapped, opens the
 * items in a bottom sheet with a search box. In a form it checks only that something is chosen.
 */
export function SearchableDropdownField<T>({
  items,
  selectedItem = null,
  label,
  prefixIcon,
  enabled = true,
  required = false,
  requiredMessage = null,
  shadow = false,
  itemLabel,
  onChange,
  testID,
}: SearchableDropdownFieldProps<T>) {
  const [chosen, setChosen] = useState<T | null>(selectedItem);
  const [error, setError] = useState<string | null>(null);
  // The screen's rebuild with another item replaces the member's pick.
  const [given, setGiven] = useState<T | null>(selectedItem);
  // Compared by identity during render, so React renders again with the new item before showing
  // the old one. With A given and B picked, B stays while the owner keeps passing A; passing C
  // shows C, and passing null clears the field. An owner that builds a new object on each render
  // resets the pick each time, so keep the reference stable.
  if (given !== selectedItem) {
    setGiven(selectedItem);
    setChosen(selectedItem);
  }
  // Gives null when the field is valid. Only null counts as nothing chosen, so an item such as 0
  // or an empty text passes.
  useFormField({
    validate: () => (required && chosen === null ? (requiredMessage ?? DROPDOWN_REQUIRED_MESSAGE) : null),
    showError: setError,
  });

  const open = () =>
    openSheet({
      surface: { backgroundColor: 'transparent' },
      handle: false,
      content: (sheet) => (
        <DropdownSheet
          sheet={sheet}
          items={items}
          label={label}
          itemLabel={itemLabel}
          testID={testID}
          onPick={(item) => {
            // The field's own state is set first, so the pick shows even when the owner has no
            // `onChange` or does not pass the item back.
            setChosen(item);
            onChange?.(item);
          }}
        />
      ),
    });

  // The value line is built from the chosen item itself, not looked up in `items`, so a
  // preselected item that is missing from the list is still shown.
  return (
    <View style={styles.margin}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={open}
        style={{
          backgroundColor: enabled ? colors.white : colors.panelAlt,
          borderRadius: radii.card,
          boxShadow: shadow ? shadows.field : undefined,
        }}
      >
        <View style={styles.row}>
          {prefixIcon !== undefined && <View style={{ marginRight: gaps.g8 }}>{prefixIcon}</View>}
          <View style={styles.texts}>
            {/* The lines of a text field: the floating label's line is kept while nothing is chosen. */}
            <View style={{ opacity: chosen === null ? 0 : 1 }}>
              <AppText text={label} size={fontSizes.body * fontSizes.floatingLabelRatio} color={colors.brand} maxLines={1} />
            </View>
            <View style={styles.value}>
              <AppText text={chosen === null ? label : itemLabel(chosen)} size={fontSizes.body} color={colors.body} maxLines={1} />
            </View>
            <FieldError error={error} testID={testID} />
          </View>
          <Icon name="arrow-drop-down" size={sizes.actionIcon} color={colors.body} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The list may shrink but not grow: with few rows the panel is only as tall as its content, and
 * once it reaches `sheetMaxHeight` the list scrolls beneath a search box that stays in place.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: gaps.g8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.fieldPaddingX,
    paddingVertical: sizes.fieldPaddingY,
  },
  texts: { flex: 1, justifyContent: 'center' },
  value: { minHeight: sizes.fieldMinInputHeight, justifyContent: 'center' },
  panel: {
    marginHorizontal: look.panelMarginX,
    maxHeight: look.sheetMaxHeight,
    backgroundColor: colors.panel,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g8,
    margin: gaps.g8,
    paddingHorizontal: gaps.g8,
    borderWidth: 1,
    borderColor: colors.panelAlt,
    borderTopLeftRadius: look.searchRadius,
    borderTopRightRadius: look.searchRadius,
  },
  searchInput: { flex: 1, fontFamily: FONT_FAMILY, color: colors.body, paddingVertical: gaps.g8, outlineWidth: 0, outlineStyle: 'solid' },
  list: { flexGrow: 0, flexShrink: 1 },
  item: { paddingHorizontal: gaps.g16, paddingVertical: look.itemPaddingY },
  empty: { padding: gaps.g16, alignItems: 'center' },
});
