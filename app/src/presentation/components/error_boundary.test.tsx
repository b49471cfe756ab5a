/*
 * Follows the error boundary through a full cycle: a child throws, the error is recorded, the
 * fallback appears, and a retry draws the child again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initLocalization } from '../../core/utils/localization';
import { renderWithApp } from '../../test_utils/render_with_app';
import { ErrorBoundary } from './error_boundary';

// The fallback takes its texts from i18next, so the French strings expected below need it
// initialised first.
beforeAll(() => initLocalization());

/**
 * Read at each render of `Fragile`, so the test can mend it between two draws.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('cannot draw');
  return <Text>Contenu</Text>;
}

it('records a drawing error, shows a screen to try again, and draws the content again on request', () => {
  const record = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithApp(
    <ErrorBoundary record={record}>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }));
  expect(screen.getByText('Un problème est survenu')).toBeOnTheScreen();

  // Must come before the press: the retry renders the child again, which would otherwise throw
  // once more.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByText('Contenu')).toBeOnTheScreen();
});
