import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { maxLengths } from '../../../core/utils/input_rules';
import { colors } from '../../themes/colors';
import { SvgImageAsset } from '../svg_image_asset';
import { OutlinedTextField } from './outlined_text_field';
import { passwordValidator } from './validators';

export interface PasswordInputProps {
  onChanged: (text: string) => void;
  isError: boolean;
  /** The form field's name, also its test id. */
  name: string;
  value?: string;
  label?: string;
  /** Shows the rule's message for the current text (set by the form's submit). */
  validate?: boolean;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/** A password field, hidden until the eye button shows it. */
export function PasswordInput({
  onChanged,
  isError,
  name,
  value,
  label,
  validate = false,
  onSubmitEditing,
  ref,
}: PasswordInputProps) {
  const { t } = useTranslation();
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const validation = validate ? passwordValidator(value ?? '') : undefined;
  return (
    <OutlinedTextField
      ref={ref}
      testID={name}
      label={label ?? t('textFields.password')}
      value={value}
      onChanged={onChanged}
      // In error only the border turns red: the form says what went wrong.
      errorText={isError ? '' : validation}
      secureTextEntry={!isPasswordVisible}
      maxLength={maxLengths.password}
      autoComplete="current-password"
      textContentType="password"
      autoCapitalize="none"
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      suffix={
        <Pressable
          onPress={() => setPasswordVisible((visible) => !visible)}
          accessibilityRole="button"
          accessibilityLabel={t(isPasswordVisible ? 'textFields.hidePassword' : 'textFields.showPassword')}
          hitSlop={8}
          style={styles.toggle}
        >
          <SvgImageAsset
            path={isPasswordVisible ? 'assets/icons/icon-eye.svg' : 'assets/icons/icon-hidden.svg'}
            color={colors.brandBlue}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
