/*
 * Tests the text fields through what a user sees and what their callbacks receive, then the
 * validators on their own. The phone and password fields both render the shared outlined field, so
 * border colours and error texts are checked on that field's input. The last group joins the
 * outlined field to the spacing formatter and follows its cursor over two edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { initLocalization } from '../../../core/utils/localization';
import { OutlinedTextField } from './outlined_text_field';
import { PasswordInput } from './password_input';
import { PhoneNumberInput } from './phone_number_input';
import { SpacedTextInputFormatter } from './spaced_text_input_formatter';
import { passwordValidator, phoneNumberValidator } from './validators';

// Fields and buttons are looked up by their French labels, so the translations have to be loaded
// before the first render.
beforeAll(() => initLocalization());

/**
 * The border and the error text use two different reds, so the tests compare them separately.
 */
const red = '#E8503E';
const redText = '#C73A29';
const grey = '#706F6F';

/**
 * Holds the text as a form would, since the field given a `value` shows only what its parent
 * passes back.
 */
function ControlledPhone(props: { isError?: boolean; errorText?: string; validate?: boolean }) {
  const [value, setValue] = useState('');
  return <PhoneNumberInput value={value} onChanged={setValue} isError={props.isError ?? false} {...props} />;
}

describe('PhoneNumberInput', () => {
  it('keeps digits only, ten at most, and reports what it keeps', () => {
    const onChanged = jest.fn();
    render(<PhoneNumberInput onChanged={onChanged} isError={false} />);
    const field = screen.getByLabelText('Numéro de téléphone');
    expect(field.props.testID).toBe('number_input');

    // The input holds eleven digits; the filter drops the letter, dash and spaces, then cuts the
    // last 9.
    fireEvent.changeText(field, '06a12-34 56 78 9');
    expect(field).toHaveDisplayValue('0612345678');
    expect(onChanged).toHaveBeenLastCalledWith('0612345678');
  });

  it('shows the error text in red when in error, and only a red border with an empty one', () => {
    const { rerender } = render(<ControlledPhone isError errorText="Numéro inconnu" />);
    expect(screen.getByText('Numéro inconnu')).toHaveStyle({ color: redText });
    expect(screen.getByTestId('number_input')).toHaveStyle({ borderColor: red });

    // Without errorText the field passes an empty string down, which is still defined: the border
    // stays red and no text is drawn.
    rerender(<ControlledPhone isError />);
    expect(screen.getByTestId('number_input')).toHaveStyle({ borderColor: red });
    expect(screen.queryByText('Numéro inconnu')).toBeNull();

    // With neither an error nor validation, errorText is undefined and the unfocused border
    // returns.
    rerender(<ControlledPhone />);
    expect(screen.getByTestId('number_input')).toHaveStyle({ borderColor: grey });
  });

  it('shows the first failing rule once validated', () => {
    render(<ControlledPhone validate />);
    expect(screen.getByText('Le numéro de téléphone est obligatoire')).toBeOnTheScreen();
  });
});

describe('PasswordInput', () => {
  it('hides the password until the eye button shows it, and back', () => {
    render(<PasswordInput name="password_input" onChanged={jest.fn()} isError={false} />);
    const field = screen.getByTestId('password_input');
    expect(field).toHaveProp('secureTextEntry', true);

    // The button's name follows the state, so finding it by name also proves that the label
    // switched.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByTestId('password_input')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(screen.getByTestId('password_input')).toHaveProp('secureTextEntry', true);
  });

  it('marks only the border in error, without any text', () => {
    render(<PasswordInput name="password_input" value="x" onChanged={jest.fn()} isError />);
    expect(screen.getByLabelText('Mot de passe')).toHaveStyle({ borderColor: red });
    expect(screen.queryByText(/obligatoire/)).toBeNull();
  });
});

describe('validators', () => {
  it.each([
    ['', 'Le numéro de téléphone est obligatoire'],
    ['061234567', 'Le numéro de téléphone doit contenir 10 chiffres'],
    ['0612345678', undefined],
  ])('phone %p gives %p', (value, expected) => {
    expect(phoneNumberValidator(value)).toBe(expected);
  });

  it('requires a password', () => {
    expect(passwordValidator('')).toBe('Le mot de passe est obligatoire');
    // Only the length counts: a single space is accepted, as nothing is trimmed.
    expect(passwordValidator(' ')).toBeUndefined();
  });
});

describe('OutlinedTextField with SpacedTextInputFormatter', () => {
  it('groups what is typed or pasted by four', () => {
    const onChanged = jest.fn();
    render(
      <OutlinedTextField
        label="IBAN"
        testID="iban_input"
        onChanged={onChanged}
        formatter={new SpacedTextInputFormatter(4)}
      />,
    );
    const field = screen.getByLabelText('IBAN');
    fireEvent.changeText(field, 'FR763000');
    expect(field).toHaveDisplayValue('FR76 3000');
    // No selection event comes between the edits, so the field works from the cursor it stored, 9
    // after "FR76 3000". The added 6 puts the cursor at 10, and the space inserted before it moves
    // it to 11.
    fireEvent.changeText(field, 'FR76 30006');
    expect(field).toHaveDisplayValue('FR76 3000 6');
    expect(field).toHaveProp('selection', { start: 11, end: 11 });
    expect(onChanged).toHaveBeenLastCalledWith('FR76 3000 6');
  });
});
