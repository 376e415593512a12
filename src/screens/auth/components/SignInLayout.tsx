import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { TapArea } from '@/components/TapArea';
import { colors, fontWeights } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

import { signInLook } from './signInLook';

const cover = require('../../../../assets/images/cover_1.jpeg');
const logoLight = require('../../../../assets/images/logo_light.png');

export const GREETING = 'Hoş geldiniz';

export interface SignInLayoutProps {
  /** Shows "Hoş geldiniz" under the logo. */
  greeting?: boolean;
  /** A tap outside a control hides the keyboard. */
  dismissKeyboardOnTap?: boolean;
  /** Keeps the end of the page in view, so the panel stays above the keyboard. */
  startAtBottom?: boolean;
  /** The panel's content. */
  children: ReactNode;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/** The cover's frame: it covers the page, its top edge on the page's top, centred across. */
function coverFrame(page: Size) {
  const width = Math.max(page.width, page.height * signInLook.coverAspectRatio);
  const height = width / signInLook.coverAspectRatio;
  return { position: 'absolute' as const, top: 0, left: (page.width - width) / 2, width, height };
}

/**
 * How far the keyboard reaches over the page. The app draws edge to edge, where the system no
 * longer shrinks the window for the keyboard; where it still does, the page ends above the
 * keyboard and this stays 0.
 */
function useKeyboardOverlap(page: RefObject<View | null>): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      page.current?.measureInWindow((_x, y, _width, height) => {
        setOverlap(Math.max(0, y + height - keyboardTop));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOverlap(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [page]);
  return overlap;
}

/**
 * The page of every sign-in screen: the tinted cover picture, the light logo, and the light panel
 * that holds the form, resting on the bottom edge. The whole page scrolls once the keyboard takes
 * room.
 */
export function SignInLayout({
  greeting = false,
  dismissKeyboardOnTap = true,
  startAtBottom = false,
  children,
  testID,
}: SignInLayoutProps) {
  const [page, setPage] = useState<Size | null>(null);
  const pageView = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // The scroll view ends above the keyboard, so the whole page scrolls in the room left.
  const keyboardOverlap = useKeyboardOverlap(pageView);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage((old) => (old !== null && old.width === width && old.height === height ? old : { width, height }));
  };
  const toBottom = startAtBottom ? () => scroll.current?.scrollToEnd({ animated: false }) : undefined;

  const content = (
    <>
      <View style={styles.header}>
        <Image source={logoLight} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        {greeting && (
          <View style={styles.greeting}>
            <AppText
              text={GREETING}
              size={signInLook.greetingSize}
              color={colors.white}
              weight={fontWeights.bold}
              align="center"
            />
          </View>
        )}
      </View>
      <View style={styles.space} />
      <View style={styles.panel}>{children}</View>
    </>
  );

  return (
    <View ref={pageView} style={[styles.page, { paddingBottom: keyboardOverlap }]} onLayout={measure} testID={testID}>
      <Image source={cover} resizeMode="cover" style={page === null ? StyleSheet.absoluteFill : coverFrame(page)} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onContentSizeChange={toBottom}
        onLayout={toBottom}
      >
        {dismissKeyboardOnTap ? (
          // Controls inside take their own touches; the rest of the page hides the keyboard.
          <TapArea testID={testID === undefined ? undefined : `${testID}-background`} onPress={dismissKeyboard} style={styles.column}>
            {content}
          </TapArea>
        ) : (
          <View style={styles.column}>{content}</View>
        )}
      </ScrollView>
    </View>
  );
}

/** The panel's full-width brand button; it shows as busy while the screen's request runs. */
export const SubmitButton = observer(function SubmitButton({
  text,
  state,
  onPress,
  testID,
}: {
  text: string;
  state: { readonly isBusy: boolean };
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppButton
      testID={testID}
      text={text}
      color={colors.brand}
      textColor={colors.white}
      loading={state.isBusy}
      onPress={onPress}
    />
  );
});

/** The first line of a panel. */
export function PanelHeading({
  text,
  color = colors.body,
  align = 'left',
}: {
  text: string;
  color?: string;
  align?: 'left' | 'center';
}) {
  return <AppText text={text} size={signInLook.headingSize} weight={signInLook.headingWeight} color={color} align={align} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  tint: { backgroundColor: signInLook.coverTint },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1 },
  header: {
    alignItems: 'center',
    paddingTop: signInLook.logoMarginTop,
    paddingHorizontal: signInLook.panelPaddingX,
    marginBottom: signInLook.headerMarginBottom,
  },
  logo: { width: signInLook.logoWidth, height: signInLook.logoWidth / signInLook.logoAspectRatio },
  greeting: { marginTop: signInLook.greetingMarginTop },
  space: { flexGrow: 1 },
  panel: {
    backgroundColor: colors.panel,
    borderTopLeftRadius: signInLook.panelRadius,
    borderTopRightRadius: signInLook.panelRadius,
    paddingHorizontal: signInLook.panelPaddingX,
    paddingTop: signInLook.panelPaddingTop,
    paddingBottom: signInLook.panelPaddingBottom,
  },
});
