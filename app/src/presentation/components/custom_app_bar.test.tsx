/*
 * Checks the page header through its accessibility roles: the title's colour and size, a back
 * button that calls the supplied handler, and the absence of that button by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../test_utils/render_with_kit';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  it('shows the title as a header and goes back on request', () => {
    const onBack = jest.fn();
    renderWithKit(<CustomAppBar title="Mes factures" showBackButton onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Mes factures' })).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 18,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('has no back button unless asked, and does not need a navigator', () => {
    renderWithKit(<CustomAppBar title="Accueil" />);
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });
});
