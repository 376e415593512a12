import { useEffect, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors, FONT_FAMILY, fontSizes, gaps, radii, sizes } from '@/theme';
import { formatDate } from '@/util/dates';

import type { DatePickerDialogProps, DatePickerRequest } from './datePickerTypes';
import { holdSystemBack } from './systemBack';

export type { DatePickerDialogProps, DatePickerRequest } from './datePickerTypes';

/** The "yyyy-MM-dd" form of a date input, in local time. */
const isoDay = (date: Date) => formatDate(date, 'yyyy-MM-dd');

function readIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function DialogButton({ label, onPress, filled }: { label: string; onPress?: () => void; filled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={{
        flex: 1,
        height: sizes.buttonHeight,
        borderRadius: radii.card,
        borderWidth: 1,
        borderColor: colors.brand,
        backgroundColor: onPress === undefined ? colors.disabledFill : filled ? colors.brand : colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontFamily: FONT_FAMILY, fontSize: fontSizes.body, color: filled ? colors.white : colors.brand }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The browser has no date dialog that a page can open on its own: a small one of ours around the
 * browser's date input.
 */
export function DatePickerDialog({ request, onClose }: DatePickerDialogProps) {
  // Drawn afresh for each request, so each opens on its own day.
  return request === null ? null : <WebDatePicker request={request} onClose={onClose} />;
}

function WebDatePicker({ request, onClose }: { request: DatePickerRequest; onClose: (date: Date | null) => void }) {
  const [text, setText] = useState(() => isoDay(request.value));
  const min = isoDay(request.minimumDate);
  const max = isoDay(request.maximumDate);
  const chosen = readIsoDay(text);
  const allowed = chosen !== null && text >= min && text <= max;
  // The browser's back button cancels the dialog, as Android's does, and the page stays.
  useEffect(() => holdSystemBack(() => onClose(null)), [onClose]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose(null)}>
      {/* A plain view, not a pressable: that would take the focus and outline the whole window. */}
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => onClose(null)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.barrier }}
      />
      <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', padding: gaps.g24 }}>
        <View style={{ backgroundColor: colors.white, borderRadius: radii.card, padding: gaps.g16 }}>
          <input
            type="date"
            data-testid="date-picker-input"
            value={text}
            min={min}
            max={max}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{
              fontFamily: FONT_FAMILY,
              fontSize: fontSizes.title,
              color: colors.body,
              accentColor: colors.brand,
              colorScheme: 'light',
              padding: gaps.g8,
              border: `1px solid ${colors.panelAlt}`,
              borderRadius: radii.card,
            }}
          />
          <View style={{ height: gaps.g16 }} />
          <View style={{ flexDirection: 'row' }}>
            <DialogButton label="Vazgeç" filled={false} onPress={() => onClose(null)} />
            <View style={{ width: gaps.g8 }} />
            <DialogButton
              label="Tamam"
              filled
              onPress={allowed && chosen !== null ? () => onClose(chosen) : undefined}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
