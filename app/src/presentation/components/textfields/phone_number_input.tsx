import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OutlinedTextField } from './outlined_text_field';
import { digitsOnly } from './spaced_text_input_formatter';
import { phoneNumberLength, phoneNumberValidator } from './validators';

export interface PhoneNumberInputProps {
  onChanged: (text: string) => void;
  isError: boolean;
  /** Controlled text (the form's controller); without it the field keeps its own. */
  value?: string;
  initialValue?: string;
  /** Shown in red while `isError` is set; empty: the border alone turns red. */
  errorText?: string;
  label?: string;
  /** Shows the first failing rule for the current text (set by the form's submit). */
  validate?: boolean;
  /** The keyboard's "next" key: usually focuses the following field. */
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

const keepDigits = (text: string) => digitsOnly(text, phoneNumberLength);

/** The ten-digit line number, field "number_input". */
export function PhoneNumberInput({
  onChanged,
  isError,
  value,
  initialValue,
  errorText = '',
  label,
  validate = false,
  onSubmitEditing,
  ref,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const validation = validate ? phoneNumberValidator(value ?? initialValue ?? '') : undefined;
  return (
    <OutlinedTextField
      ref={ref}
      testID="number_input"
      label={label ?? t('textFields.phoneNumber')}
      value={value}
      initialValue={initialValue}
      onChanged={onChanged}
      filter={keepDigits}
      errorText={isError ? errorText : validation}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType="next"
      submitBehavior={onSubmitEditing ? 'submit' : undefined}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
