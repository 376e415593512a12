import { Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { colors, DESIGN_WIDTH, FONT_FAMILY, fontSizes, fontWeights } from '@/theme';

import { LazyPart, useLazyPart } from './lazyPart';
import { registeredTextStyle } from './registeredStyle';

// The HTML renderer and its parsers are large and only pages and contracts need them.
const htmlText = new LazyPart(() => import('./HtmlText'));

export type TextAlign = 'left' | 'center' | 'right';

export interface AppTextProps {
  text: string;
  /** On the 360-wide design; drawn at size × screen width / 360. */
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  align?: TextAlign;
  /** Cut text ends in an ellipsis after this many lines. */
  maxLines?: number;
  decoration?: 'underline' | 'line-through';
  /** Renders `text` as HTML; weight, align, maxLines and decoration then have no effect. */
  isHtml?: boolean;
  testID?: string;
}

/** A font size of the design, scaled to this screen's width. */
export function useScaledFontSize(size: number): number {
  const { width } = useWindowDimensions();
  return (size * width) / DESIGN_WIDTH;
}

/** The app's one text view. */
export function AppText({
  text,
  size = fontSizes.small,
  color = colors.body,
  weight = fontWeights.normal,
  align = 'left',
  maxLines,
  decoration,
  isHtml = false,
  testID,
}: AppTextProps) {
  const fontSize = useScaledFontSize(size);
  if (isHtml) return <LazyHtmlText html={text} fontSize={fontSize} color={color} testID={testID} />;
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      style={registeredTextStyle({
        fontFamily: FONT_FAMILY,
        fontSize,
        color,
        fontWeight: weight,
        textAlign: align,
        textDecorationLine: decoration ?? 'none',
      })}
    >
      {text}
    </Text>
  );
}

function LazyHtmlText(props: { html: string; fontSize: number; color: string; testID?: string }) {
  const renderer = useLazyPart(htmlText);
  if (renderer.status === 'ready') return <renderer.value.HtmlText {...props} />;
  if (renderer.status === 'loading') return <View testID={props.testID} />;
  // The renderer could not be fetched: a tap on the line fetches it again.
  return (
    <Text
      testID={props.testID}
      accessibilityRole="button"
      onPress={renderer.retry}
      style={{ fontFamily: FONT_FAMILY, fontSize: props.fontSize, color: props.color }}
    >
      İçerik yüklenemedi. Tekrar denemek için dokunun.
    </Text>
  );
}
