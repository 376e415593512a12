import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MessageType } from '@/models/enums';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { getService } from '@/services/registry';

import { AppText } from './AppText';
import { dialogStore } from './dialogStore';
import { Icon, messageTypeIcons } from './icons';
import { colors, durations, fontSizes, gaps, motion, shadows, sizes } from './theme';
import { toastStore, type ToastEntry, type ToastKind } from './toastStore';

// Every promise below resolves when its banner has gone; the callers need not wait for it.

/** Green, 1.5 s unless `duration` (ms) says otherwise; `onDismissed` runs once the banner has gone. */
export function showSuccessToast(text: string, options: { duration?: number; onDismissed?: () => void } = {}): Promise<void> {
  const ended = toastStore.show('success', text, options.duration ?? durations.successToast);
  if (options.onDismissed !== undefined) void ended.then(options.onDismissed);
  return ended;
}

/** Orange, 4 s unless `duration` (ms) says otherwise. */
export function showWarningToast(text: string, options: { duration?: number } = {}): Promise<void> {
  return toastStore.show('warning', text, options.duration ?? durations.warningToast);
}

/** Blue, 4 s unless `duration` (ms) says otherwise. */
export function showInfoToast(text: string, options: { duration?: number } = {}): Promise<void> {
  return toastStore.show('info', text, options.duration ?? durations.infoToast);
}

/** Red, always 2.5 s. */
export function showDangerToast(text: string): Promise<void> {
  return toastStore.show('danger', text, durations.dangerToast);
}

/** Leaves a message for the next screen that becomes visible, replacing any still pending. */
export function setFlashMessage(type: MessageType, text: string): void {
  getService(FlashMessageStore).setMessage(type, text);
}

/**
 * Takes the pending message, if any, out of the store at once (so a second screen in the same frame
 * finds none) and shows it for 2.5 s after the next frame; a question is dropped unseen.
 */
export function showPendingFlashMessage(): void {
  const store = getService(FlashMessageStore);
  const type = store.type;
  if (type === null) return;
  const text = store.text ?? '';
  store.clearMessage();
  requestAnimationFrame(() => {
    if (type !== 'question') toastStore.show(type, text, durations.flashToast);
  });
}

const looks: Record<ToastKind, { background: string; text: string }> = {
  success: { background: colors.success, text: colors.white },
  warning: { background: colors.warningToast, text: colors.white },
  info: { background: colors.infoToast, text: colors.infoToastText },
  danger: { background: colors.dangerToast, text: colors.white },
};

function ToastBanner({ toast }: { toast: ToastEntry }) {
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [slide] = useState(() => new Animated.Value(toast.entered ? 0 : motion.toastHiddenOffset));
  const [swipe] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: toast.leaving ? motion.toastHiddenOffset : 0,
      duration: toast.slideMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, toast.leaving, toast.slideMs]);

  useEffect(() => {
    const half = durations.toastPulse / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: motion.pulseMinOpacity, duration: half, useNativeDriver: false }),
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
            Math.abs(gesture.dx) > width * motion.swipeDistanceRatio || Math.abs(gesture.vx) > motion.swipeVelocity;
          if (!away) {
            Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
            return;
          }
          Animated.timing(swipe, {
            toValue: Math.sign(gesture.dx) * width,
            duration: durations.toastSwipeOut,
            useNativeDriver: false,
          }).start(() => toastStore.remove(toast.id));
        },
        onPanResponderTerminate: () => Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [swipe, width, toast.id],
  );

  const look = looks[toast.kind];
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
        backgroundColor: look.background,
        boxShadow: shadows.toast(look.background),
        paddingTop: gaps.g16 + (insets?.top ?? 0),
        paddingBottom: gaps.g16,
        paddingHorizontal: gaps.g16,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Animated.View style={{ opacity: pulse, marginRight: gaps.g16 }}>
        <Icon name={messageTypeIcons[toast.kind]} size={sizes.toastIcon} color={colors.white} />
      </Animated.View>
      <View style={{ flex: 1 }}>
        <AppText text={toast.text} size={fontSizes.small} color={look.text} />
      </View>
    </Animated.View>
  );
}

/** The banners; it lets touches through to the screen wherever no banner is. */
export const ToastLayer = observer(function ToastLayer() {
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {toastStore.toasts.map((toast) => (
        <ToastBanner key={toast.id} toast={toast} />
      ))}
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
