/*
 * Renders the page header through the app's test wrapper and checks its title and back button.
 * Both are looked up by role and accessible name, as a screen reader would find them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test_utils/render_with_app';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it('shows the title as a header and goes back on request', () => {
    const onBack = jest.fn();
    renderWithApp(<CustomAppBar title="Mes factures" showBackButton onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Mes factures' })).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 18,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('has no back button unless asked, and does not need a navigator', () => {
    renderWithApp(<CustomAppBar title="Accueil" />);
    // `queryByRole` gives null for no match, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});
