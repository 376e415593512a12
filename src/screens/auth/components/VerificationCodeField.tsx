import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText } from '@/components/AppText';
import type { TextController } from '@/components/TextController';
import { colors, fontSizes, gaps } from '@/theme';

import { codeCellLook } from './signInLook';

export const CODE_LENGTH = codeCellLook.count;

export const INVALID_CODE = 'Geçersiz kod';

/** No text, or a whole code, is valid; anything between is not. */
export function validatePinCode(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  return text.length === CODE_LENGTH ? null : INVALID_CODE;
}

/**
 * What reaches the cells: only digits, at most one per cell. A text that holds a code standing on
 * its own ("Kod: 12345", "12345 kodunu 5 dakika içinde girin") gives that code, the last one when
 * a paste lands after a code already typed; otherwise its digits in order, as typing gives them.
 */
function codeOf(text: string): string {
  const codes = (text.match(/\d+/g) ?? []).filter((run) => run.length === CODE_LENGTH);
  return codes[codes.length - 1] ?? text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

// The platform's one-time-code autofill: Android offers the code of an arriving SMS above the keyboard.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export interface VerificationCodeFieldProps {
  controller: TextController;
  /** Runs with the code whenever the fifth cell is filled, by typing, pasting or autofill. */
  onCompleted: (code: string) => void;
  testID?: string;
}

/**
 * Five cells over one hidden text input. Completing the code runs `onCompleted`, then the check,
 * then closes the keyboard; the keyboard's submit runs the check alone. The check's message stays
 * until the next check.
 */
export const VerificationCodeField = observer(function VerificationCodeField({
  controller,
  onCompleted,
  testID,
}: VerificationCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [error, setError] = useState<string | null>(null);
  const value = controller.text;

  const change = (typed: string) => {
    const next = codeOf(typed);
    const previous = controller.text;
    controller.setText(next);
    if (next.length === CODE_LENGTH && next !== previous) {
      onCompleted(next);
      setError(validatePinCode(next));
      input.current?.blur();
    }
  };

  return (
    <View>
      <CodeField
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onSubmitEditing={() => setError(validatePinCode(controller.text))}
        cellCount={CODE_LENGTH}
        // The field's own limit would cut a paste before its digits are picked out (" 12345" would
        // give "1234"): the cells take at most five, whatever the text.
        maxLength={undefined}
        rootStyle={styles.row}
        textInputStyle={styles.input}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        accessibilityLabel="Doğrulama kodu"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.focusedCell]}
            testID={testID === undefined ? undefined : `${testID}-cell-${index}`}
          >
            {symbol !== '' ? (
              <AppText
                text={symbol}
                size={codeCellLook.textSize}
                weight={codeCellLook.textWeight}
                color={codeCellLook.text}
                align="center"
              />
            ) : isFocused ? (
              <View style={styles.cursor} />
            ) : null}
          </View>
        )}
      />
      {error !== null && (
        <View style={styles.error}>
          <AppText
            text={error}
            size={fontSizes.small}
            color={colors.error}
            align="center"
            testID={testID === undefined ? undefined : `${testID}-error`}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // As wide as the cells, so that the input over them takes exactly their taps.
  row: { alignSelf: 'center', justifyContent: 'center', gap: codeCellLook.gap },
  // The input lies over the cells and takes the keys; only the cells show what it holds.
  input: { color: 'transparent', backgroundColor: 'transparent', borderWidth: 0, outlineWidth: 0 },
  cell: {
    width: codeCellLook.size,
    height: codeCellLook.size,
    borderRadius: codeCellLook.radius,
    borderWidth: codeCellLook.borderWidth,
    borderColor: codeCellLook.fill,
    backgroundColor: codeCellLook.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Filled and empty cells look alike; only the focused one stands out.
  focusedCell: { borderColor: codeCellLook.focusedBorder },
  cursor: { width: codeCellLook.cursorWidth, height: codeCellLook.cursorHeight, backgroundColor: codeCellLook.text },
  error: { marginTop: gaps.g8 },
});
