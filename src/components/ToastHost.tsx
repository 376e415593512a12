import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fontSizes, gaps, motion, withOpacity } from '@/theme';

import { AppText } from './AppText';
import { dialogStore } from './dialogStore';
import { Icon, messageTypeIcons } from './Icon';
import { toastStore, type ToastEntry, type ToastKind } from './toastStore';

const look = {
  icon: 36,
  pulseMs: 800,
  pulseMinOpacity: 0.4,
  swipeOutMs: 200,
  /** Far enough above the screen for a banner of a few lines. */
  hiddenOffset: -240,
  /** Released this fast (points per ms) or past this share of the width, a banner flies off. */
  swipeVelocity: 0.8,
  swipeDistanceRatio: 1 / 3,
} as const;

/** A banner's shadow is its own colour at 0.8 opacity. */
const shadowOf = (hex: string) => `0px 2px 8px 0px ${withOpacity(hex, 0.8)}`;

const paints: Record<ToastKind, { background: string; text: string }> = {
  success: { background: colors.success, text: colors.white },
  warning: { background: colors.warningToast, text: colors.white },
  info: { background: colors.infoToast, text: colors.infoToastText },
  danger: { background: colors.dangerToast, text: colors.white },
};

function ToastBanner({ toast }: { toast: ToastEntry }) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [slide] = useState(() => new Animated.Value(toast.entered ? 0 : look.hiddenOffset));
  const [swipe] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));

  // A banner that takes the slot over from a swiped one starts straight.
  useEffect(() => swipe.setValue(0), [swipe, toast.id]);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: toast.leaving ? look.hiddenOffset : 0,
      duration: toast.slideMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, toast.leaving, toast.slideMs]);

  useEffect(() => {
    const half = look.pulseMs / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: look.pulseMinOpacity, duration: half, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > motion.swipeSlop && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => swipe.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          const away =
            Math.abs(gesture.dx) > width * look.swipeDistanceRatio || Math.abs(gesture.vx) > look.swipeVelocity;
          if (!away) {
            Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          Animated.timing(swipe, {
            toValue: Math.sign(gesture.dx) * width,
            duration: look.swipeOutMs,
            useNativeDriver: false,
          }).start(() => toastStore.remove(toast.id));
        },
        onPanResponderTerminate: () => Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [swipe, width, toast.id],
  );

  const paint = paints[toast.kind];
  return (
    <Animated.View
      testID={`toast-${toast.kind}`}
      accessibilityRole="alert"
      {...responder.panHandlers}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        transform: [{ translateY: slide }, { translateX: swipe }],
        backgroundColor: paint.background,
        boxShadow: shadowOf(paint.background),
        paddingTop: gaps.g16 + (insets?.top ?? 0),
        paddingBottom: gaps.g16,
        paddingHorizontal: gaps.g16,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Animated.View style={{ opacity: pulse, marginRight: gaps.g16 }}>
        <Icon name={messageTypeIcons[toast.kind]} size={look.icon} color={colors.white} />
      </Animated.View>
      <View style={{ flex: 1 }}>
        <AppText text={toast.text} size={fontSizes.small} color={paint.text} />
      </View>
    </Animated.View>
  );
}

/**
 * The banner's slot; it lets touches through to the screen wherever no banner is. One slot for
 * every banner, so that a banner replacing another goes on from where that one stood.
 */
export const ToastLayer = observer(function ToastLayer() {
  const toast = toastStore.toasts.at(-1);
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {toast !== undefined && <ToastBanner key="banner" toast={toast} />}
    </View>
  );
});

/**
 * Rendered once by the root application, above the navigator. While a dialog is open its window
 * draws the banners instead, so that they stay above it.
 */
export const ToastHost = observer(function ToastHost() {
  return dialogStore.isOpen ? null : <ToastLayer />;
});
