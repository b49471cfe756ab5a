import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { colors } from '../../themes/colors';
import { appTextTheme } from '../../themes/app_theme';
import { useAppTheme } from '../../themes/theme_context';
import { caretAfterEdit } from './caret';
import type { TextInputFormatter } from './spaced_text_input_formatter';

type Selection = { readonly start: number; readonly end: number };

export interface OutlinedTextFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoComplete'
  | 'textContentType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'maxLength'
> {
  label: string;
  /** The form field's name, also its test id. */
  testID: string;
  /** Controlled text; without it the field keeps its own, starting from `initialValue`. */
  value?: string;
  initialValue?: string;
  onChanged?: (text: string) => void;
  /** Applied to every edit before the formatter, e.g. to keep digits only. */
  filter?: (text: string) => string;
  formatter?: TextInputFormatter;
  /**
   * Defined: the field is in its error style; a non-empty text is also shown under it. An empty
   * text marks the border only.
   */
  errorText?: string;
  /** Trailing control inside the field, such as the show-password button. */
  suffix?: ReactNode;
  ref?: Ref<TextInput>;
}

/** The theme's outlined input: radius 5, grey border, brand blue when focused, red in error. */
export function OutlinedTextField({
  label,
  testID,
  value,
  initialValue = '',
  onChanged,
  filter,
  formatter,
  errorText,
  suffix,
  ref,
  ...inputProps
}: OutlinedTextFieldProps) {
  const { inputDecoration } = useAppTheme();
  const textTheme = appTextTheme(useAppTheme());
  const [ownText, setOwnText] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const lastSelection = useRef<Selection | undefined>(undefined);
  const text = value ?? ownText;
  const inError = errorText !== undefined;
  const floating = focused || text.length > 0;

  const onChangeText = (raw: string) => {
    let next = filter ? filter(raw) : raw;
    if (formatter) {
      // The platform reports the cursor after the change: work it out from the last selection.
      const last = lastSelection.current ?? { start: text.length, end: text.length };
      const base = caretAfterEdit(text, last, next);
      const formatted = formatter.formatEditUpdate(
        { text, selection: last.end },
        { text: next, selection: base },
      );
      next = formatted.text;
      const cursor = formatted.selection < 0 ? next.length : formatted.selection;
      lastSelection.current = { start: cursor, end: cursor };
      setSelection(lastSelection.current);
    }
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    lastSelection.current = event.nativeEvent.selection;
    if (formatter) setSelection(event.nativeEvent.selection);
  };

  const border = inError
    ? inputDecoration.errorBorder
    : focused
      ? inputDecoration.focusedBorder
      : inputDecoration.enabledBorder;
  const floatingStyle = focused
    ? inputDecoration.floatingLabelStyle.focused
    : inputDecoration.floatingLabelStyle.normal;
  const labelStyle = floating ? floatingStyle : inputDecoration.labelStyle;

  return (
    <View style={styles.container}>
      <View>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          accessibilityHint={errorText || undefined}
          aria-invalid={inError}
          value={text}
          selection={formatter ? selection : undefined}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            textTheme.body,
            styles.input,
            {
              borderColor: border.color,
              borderWidth: border.width,
              borderRadius: inputDecoration.borderRadius,
            },
            suffix ? styles.withSuffix : undefined,
            noBrowserRing,
          ]}
          {...inputProps}
        />
        <View pointerEvents="none" style={[styles.label, floating ? styles.floating : styles.resting]}>
          <Text
            importantForAccessibility="no"
            accessibilityElementsHidden
            numberOfLines={1}
            style={[
              labelStyle,
              { lineHeight: undefined },
              inError && { color: colors.errorText },
              floating && styles.notch,
            ]}
          >
            {label}
          </Text>
        </View>
        {suffix && <View style={styles.suffix}>{suffix}</View>}
      </View>
      {!!errorText && (
        <Text accessibilityLiveRegion="polite" style={[textTheme.caption, styles.error]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

// The border turns brand blue on focus: no browser ring on top of it ("none" is a web-only value).
const noBrowserRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  input: {
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 14,
    backgroundColor: colors.white,
    color: colors.text,
    lineHeight: undefined,
  },
  withSuffix: { paddingRight: 52 },
  label: { position: 'absolute', left: 8, right: 52 },
  resting: { top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  // Sits on the top border; its white ground opens the outline around it.
  floating: { top: -9, flexDirection: 'row' },
  notch: { backgroundColor: colors.white, paddingHorizontal: 4 },
  suffix: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  error: { color: colors.errorText, marginTop: 4, marginHorizontal: 12 },
});
