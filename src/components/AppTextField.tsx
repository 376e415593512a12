import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { DatePickerDialog, type DatePickerRequest } from '@/platform/DatePickerDialog';
import { FormElement } from '@/platform/FormElement';
import { colors, fontSizes, gaps, radii, shadows, sizes, type Insets } from '@/theme';
import { parseDate } from '@/util/dates';
import {
  applyFormatters,
  lengthLimit,
  textValue,
  type InputFormatter,
  type TextSelection,
} from '@/util/inputFormatters';
import { dismissKeyboard } from '@/util/keyboard';

import { useFormField } from './AppForm';
import { AppText, useScaledFontSize } from './AppText';
import { FieldError } from './FieldError';
import { fieldInputStyle } from './fieldInputStyle';
import { TapArea } from './TapArea';
import type { TextController } from './TextController';
import { runValidators, type ValidationRule } from './validation';

/** number: digits only; decimal: digits and the decimal separator. */
export type AppKeyboardType = 'text' | 'phone' | 'number' | 'decimal' | 'email' | 'multiline';

export interface AppTextFieldProps {
  controller: TextController;
  keyboardType?: AppKeyboardType;
  /** Inside the empty field; floats above it once there is text or focus. */
  label?: string;
  hint?: string;
  obscureText?: boolean;
  /** Checked in order when the enclosing form validates; none: the field never reports an error. */
  rules?: readonly ValidationRule[];
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  /** False: no input and a grey frame. */
  enabled?: boolean;
  /** Date mode: no typing; a tap opens the date picker. The screen writes the picked date itself. */
  isDate?: boolean;
  /** The picked day, or null when the member cancelled. */
  onDatePick?: (date: Date | null) => void;
  /** The earliest day of the picker, and where it opens while the field is empty. */
  firstDate?: Date;
  maxLines?: number;
  /** The text is cut at this length after the formatters; no counter shows. */
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  onChange?: (text: string) => void;
  /** The keyboard's action key. */
  onSubmitEditing?: (text: string) => void;
  /** The action key of a one-line field: "next" moves along the form; "send" sends and keeps the focus. */
  submitKey?: 'next' | 'send';
  /** The fill while enabled; white unless given. */
  fillColor?: string;
  shadow?: boolean;
  /** 7.5 above and below unless given. */
  margin?: Insets;
  /** 16 left and right, 8 above and below unless given. */
  contentPadding?: Insets;
  testID?: string;
}

/** Above and below a field, as the forms space them. */
const FIELD_MARGIN_Y = 7.5;

const keyboards: Record<AppKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  decimal: 'decimal-pad',
  email: 'email-address',
  multiline: 'default',
};

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

const inRange = (date: Date, first: Date) => date >= first && date <= LAST_DAY;

/** Where the picker opens: the field's day when it holds a valid one, else `firstDate`, else now. */
function pickerRequest(text: string, firstDate: Date | undefined): DatePickerRequest {
  const minimumDate = firstDate ?? FIRST_DAY;
  const fallback = firstDate ?? new Date();
  const written = text === '' ? null : parseDate(text);
  const value = written !== null && inRange(written, minimumDate) ? written : fallback;
  return { value, minimumDate, maximumDate: LAST_DAY };
}

/** The app's one form text input. */
export const AppTextField = observer(function AppTextField({
  controller,
  keyboardType = 'text',
  label,
  hint,
  obscureText = false,
  rules,
  prefixIcon,
  suffix,
  enabled = true,
  isDate = false,
  onDatePick,
  firstDate,
  maxLines = 1,
  maxLength,
  inputFormatters,
  onChange,
  onSubmitEditing,
  submitKey = 'next',
  fillColor = colors.white,
  shadow = false,
  margin = { marginVertical: FIELD_MARGIN_Y },
  contentPadding = { paddingHorizontal: sizes.fieldPaddingX, paddingVertical: sizes.fieldPaddingY },
  testID,
}: AppTextFieldProps) {
  const input = useRef<TextInput>(null);
  const selection = useRef<TextSelection>({ start: 0, end: 0 });
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [request, setRequest] = useState<DatePickerRequest | null>(null);
  const validator = useMemo(() => (rules === undefined ? null : runValidators(rules)), [rules]);
  const formatters = useMemo(
    () => [...(inputFormatters ?? []), ...(maxLength === undefined ? [] : [lengthLimit(maxLength)])],
    [inputFormatters, maxLength],
  );
  const typing = enabled && !isDate;
  const { form, handle } = useFormField({
    validate: () => validator?.(controller.text) ?? null,
    showError: setError,
    focus: () => {
      if (!typing || input.current === null) return false;
      input.current.focus();
      return true;
    },
  });

  const fontSize = useScaledFontSize(fontSizes.body);
  const text = controller.text;
  const multiline = maxLines >= 2 || keyboardType === 'multiline';
  const floated = focused || text !== '';

  const change = (next: string) => {
    const oldValue = { text: controller.text, selection: selection.current };
    const result = applyFormatters(formatters, oldValue, textValue(next));
    controller.setText(result.text);
    if (result.text !== oldValue.text) onChange?.(result.text);
  };

  const submit = () => {
    onSubmitEditing?.(controller.text);
    if (multiline || submitKey === 'send') return;
    if (!(form?.focusNext(handle) ?? false)) input.current?.blur();
  };

  const tapFrame = () => {
    if (!isDate) {
      if (typing) input.current?.focus();
      return;
    }
    dismissKeyboard();
    // A second tap while the picker is up opens no second one.
    if (enabled && request === null) setRequest(pickerRequest(controller.text, firstDate));
  };

  const frameTestID = testID === undefined ? undefined : `${testID}-frame`;
  const frameStyle = {
    backgroundColor: enabled ? fillColor : colors.panelAlt,
    borderRadius: radii.card,
    borderWidth: fillColor.toUpperCase() === colors.white ? 0 : 1,
    borderColor: colors.fieldBorder,
    boxShadow: shadow ? shadows.field : undefined,
  };
  const content = (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, contentPadding]}>
      {prefixIcon !== undefined && <View style={{ marginRight: gaps.g8 }}>{prefixIcon}</View>}
      <View style={{ flex: 1 }}>
        {label !== undefined && (
          // The line of the floating label is always kept, so the field does not jump when it floats.
          <View style={{ opacity: floated ? 1 : 0 }}>
            <AppText text={label} size={fontSizes.body * fontSizes.floatingLabelRatio} color={colors.brand} maxLines={1} />
          </View>
        )}
        <View pointerEvents={typing ? 'auto' : 'none'}>
          <TextInput
            ref={input}
            testID={testID}
            // In date mode the frame is the control and carries the label.
            accessibilityLabel={isDate ? undefined : (label ?? hint)}
            focusable={typing}
            value={text}
            onChangeText={change}
            onSelectionChange={(event) => {
              selection.current = event.nativeEvent.selection;
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={submit}
            editable={typing}
            secureTextEntry={obscureText}
            keyboardType={keyboards[keyboardType]}
            autoCapitalize="none"
            autoCorrect={!obscureText && keyboardType !== 'email'}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            returnKeyType={multiline ? 'default' : submitKey}
            submitBehavior={multiline ? 'newline' : 'submit'}
            // The browser build knows only the older flag; a send key keeps the field focused there too.
            blurOnSubmit={submitKey === 'send' && !multiline ? false : undefined}
            placeholder={label === undefined || floated ? hint : undefined}
            placeholderTextColor={colors.body}
            underlineColorAndroid="transparent"
            style={fieldInputStyle(fontSize, multiline, maxLines)}
          />
          {label !== undefined && !floated && (
            <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' }}>
              <AppText text={label} size={fontSizes.body} color={colors.body} maxLines={1} />
            </View>
          )}
        </View>
        <FieldError error={error} testID={testID} />
      </View>
      {suffix !== undefined && <View style={{ marginLeft: gaps.g8 }}>{suffix}</View>}
    </View>
  );

  const field = (
    <View style={margin}>
      {isDate ? (
        // In date mode the frame is the control.
        <Pressable
          testID={frameTestID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={tapFrame}
          style={frameStyle}
        >
          {content}
        </Pressable>
      ) : (
        // The frame is no control of its own: a tap on it reaches the input, the Tab key does not stop on it.
        <TapArea testID={frameTestID} onPress={tapFrame} style={frameStyle}>
          {content}
        </TapArea>
      )}
      {isDate && (
        <DatePickerDialog
          request={request}
          onClose={(date) => {
            setRequest(null);
            onDatePick?.(date);
          }}
        />
      )}
    </View>
  );
  // A browser wants every password field in a form element, also one outside an AppForm.
  return obscureText && form === null ? <FormElement>{field}</FormElement> : field;
});
