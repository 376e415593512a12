import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { colors, fontSizes, gaps, radii, shadows, sizes, type Insets } from '@/theme';
import { Debouncer, DEBOUNCE_DELAY_MS } from '@/util/Debouncer';
import { dismissKeyboard } from '@/util/keyboard';

import { AppText, useScaledFontSize } from './AppText';
import { fieldInputStyle } from './fieldInputStyle';
import { TapArea } from './TapArea';
import { TextController } from './TextController';

export interface DebouncedSearchFieldProps {
  /** Holds the text; none: the field keeps its own. */
  controller?: TextController;
  label: string;
  /** The resting label's colour; it turns brand purple when it floats. */
  labelColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** 1: one line and the text keyboard; more: that many lines. */
  maxLines?: number;
  margin?: Insets;
  /** Called with the text once typing has paused for `debounce` milliseconds. */
  onChange?: (text: string) => void;
  debounce?: number;
  testID?: string;
}

/** A framed text input that reports its text only once typing pauses; a pending report dies with the field. */
export const DebouncedSearchField = observer(function DebouncedSearchField({
  controller,
  label,
  labelColor = colors.grey,
  prefixIcon,
  suffixIcon,
  maxLines = 1,
  margin,
  onChange,
  debounce = DEBOUNCE_DELAY_MS,
  testID,
}: DebouncedSearchFieldProps) {
  const [ownText] = useState(() => controller ?? new TextController());
  const [debouncer] = useState(() => new Debouncer(debounce));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  // A report that fires after a rebuild goes to the callback of that rebuild.
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });
  const fontSize = useScaledFontSize(fontSizes.body);
  const text = ownText.text;
  const multiline = maxLines > 1;
  const floated = focused || text !== '';

  const change = (next: string) => {
    ownText.setText(next);
    debouncer.runDebounced(() => report.current?.(next));
  };

  return (
    <View style={margin}>
      <TapArea onPress={dismissKeyboard} style={{ backgroundColor: colors.white, borderRadius: radii.card, boxShadow: shadows.field }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: sizes.fieldPaddingX,
            paddingVertical: sizes.fieldPaddingY,
          }}
        >
          {prefixIcon !== undefined && <View style={{ marginRight: gaps.g8 }}>{prefixIcon}</View>}
          <View style={{ flex: 1 }}>
            {/* The floating label's line is always kept, so the field does not jump when it floats. */}
            <View style={{ opacity: floated ? 1 : 0 }}>
              <AppText text={label} size={fontSizes.body * fontSizes.floatingLabelRatio} color={colors.brand} maxLines={1} />
            </View>
            {/* A tap on the text is the input's own: where the input does not take it itself (the
                browser build), it would reach the frame and take the focus away again. */}
            <View onStartShouldSetResponder={() => true} onResponderRelease={() => input.current?.focus()}>
              <TextInput
                ref={input}
                testID={testID}
                accessibilityLabel={label}
                value={text}
                onChangeText={change}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                keyboardType="default"
                multiline={multiline}
                numberOfLines={multiline ? maxLines : undefined}
                returnKeyType={multiline ? 'default' : 'search'}
                underlineColorAndroid="transparent"
                placeholderTextColor={colors.body}
                style={fieldInputStyle(fontSize, multiline, maxLines)}
              />
              {!floated && (
                <View
                  pointerEvents="none"
                  style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: multiline ? 'flex-start' : 'center' }}
                >
                  <AppText text={label} size={fontSizes.body} color={labelColor} maxLines={1} />
                </View>
              )}
            </View>
          </View>
          {suffixIcon !== undefined && <View style={{ marginLeft: gaps.g8 }}>{suffixIcon}</View>}
        </View>
      </TapArea>
    </View>
  );
});
