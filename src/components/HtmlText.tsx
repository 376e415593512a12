import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openExternalUrl } from '@/platform/urlLauncher';
import { FONT_FAMILY } from '@/theme';

// Elements whose own default look sets a size or a colour; the one style rule applies to them too.
const STYLED_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'small', 'big', 'code', 'pre', 'blockquote', 'mark'];

// A link in a page opens only web, mail and phone addresses; a "javascript:" link does nothing.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalUrl(href) },
};

/** HTML content (pages, contracts) with one size, family and colour for every element. */
export function HtmlText({ html, fontSize, color, testID }: { html: string; fontSize: number; color: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const style = useMemo(() => ({ fontSize, fontFamily: FONT_FAMILY, color }), [fontSize, color]);
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => Object.fromEntries(STYLED_TAGS.map((tag) => [tag, style])),
    [style],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={style}
        tagsStyles={tagsStyles}
        systemFonts={[FONT_FAMILY]}
        renderersProps={renderersProps}
      />
    </View>
  );
}
