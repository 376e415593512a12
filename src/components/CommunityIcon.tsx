import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few glyphs of the "Material Design Icons" font (MaterialCommunityIcons in @expo/vector-icons)
 * that the app uses: it holds the outlined forms that "MaterialIcons" lacks. Only these code points
 * are bundled, not the font's whole name table.
 */
const GLYPHS = {
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  truck: 0xf053d,
  'truck-outline': 0xf129d,
  tag: 0xf04f9,
  'tag-outline': 0xf04fc,
  account: 0xf0004,
  'account-outline': 0xf0013,
} as const;

export type CommunityIconName = keyof typeof GLYPHS;

/** The family name the library gives this font, so that its file loads once whoever draws it. */
const FAMILY = 'material-community';

export const CommunityGlyphs = createIconSet(
  GLYPHS,
  FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export function CommunityIcon({ name, size, color }: { name: CommunityIconName; size: number; color: string }) {
  return <CommunityGlyphs name={name} size={size} color={color} />;
}
