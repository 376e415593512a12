import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The app's own glyphs, for the places where the design uses its "AppIcon" font rather than
 * "MaterialIcons". Drawn on a 24 by 24 grid.
 */
export type AppIconName = 'delete';

function Glyph({ name, color }: { name: AppIconName; color: string }) {
  switch (name) {
    case 'delete':
      // A bin with its lid and two ribs.
      return (
        <>
          <Rect x={3} y={5} width={18} height={2.2} rx={1.1} fill={color} />
          <Path d="M9 5V3.8C9 3.36 9.36 3 9.8 3h4.4c.44 0 .8.36.8.8V5" stroke={color} strokeWidth={2} fill="none" />
          <Path
            d="M5.4 8.6h13.2l-1.06 11.64A2 2 0 0 1 15.55 22H8.45a2 2 0 0 1-1.99-1.76z"
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Path d="M10 11.5v6.5M14 11.5v6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      );
  }
}

export function AppIcon({ name, size, color, testID }: { name: AppIconName; size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Glyph name={name} color={color} />
    </Svg>
  );
}
