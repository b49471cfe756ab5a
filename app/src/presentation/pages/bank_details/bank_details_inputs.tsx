import type { ComponentProps } from 'react';
import { limitIgnoringSpaces, maxLengths } from '../../../core/utils/input_rules';
import { OutlinedTextField } from '../../components/textfields/outlined_text_field';
import { SpacedTextInputFormatter } from '../../components/textfields/spaced_text_input_formatter';

type FieldProps = Pick<
  ComponentProps<typeof OutlinedTextField>,
  'label' | 'value' | 'onChanged' | 'errorText' | 'onSubmitEditing'
>;

const keepIbanLength = (text: string) => limitIgnoringSpaces(text, maxLengths.iban);

const single = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' } as const;

/** The holder and bank name fields: plain texts, required on submit. */
export function UpdateBankDetailsInputs({
  name,
  ...props
}: FieldProps & { name: 'iban_username_input' | 'iban_bank_name_input' }) {
  return (
    <OutlinedTextField
      testID={name}
      autoComplete={name === 'iban_username_input' ? 'name' : 'off'}
      autoCapitalize="words"
      maxLength={name === 'iban_username_input' ? maxLengths.holder : maxLengths.bankName}
      {...single}
      {...props}
    />
  );
}

const ibanFormatter = new SpacedTextInputFormatter(4);

/** An IBAN as the field shows it, in groups of four. */
export const groupedIban = (iban: string): string =>
  ibanFormatter.formatEditUpdate({ text: '', selection: 0 }, { text: iban, selection: -1 }).text;

/** The IBAN, shown in groups of four as it is typed or pasted; letters keep their case. */
export function IbanInput(props: FieldProps) {
  return (
    <OutlinedTextField
      testID="iban_input"
      filter={keepIbanLength}
      formatter={ibanFormatter}
      autoCapitalize="characters"
      autoComplete="off"
      {...single}
      {...props}
    />
  );
}

/** The BIC; the server's refusal of an update shows under it. */
export function BicInput(props: FieldProps) {
  return (
    <OutlinedTextField
      testID="iban_bic_code_input"
      autoCapitalize="characters"
      maxLength={maxLengths.bic}
      autoComplete="off"
      {...single}
      {...props}
    />
  );
}
