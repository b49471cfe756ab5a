/*
 * Renders one section with a hand-made group and checks both of its shapes: consents as switches,
 * or a sentence when the group is empty. No bloc is involved, as the change comes back through a
 * mock callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../core/utils/localization';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { ContactPreferenceSection } from './contact_preference_section';

// The sentence expected below comes from the translations, so they must be loaded before the first
// render.
beforeAll(() => initLocalization());

const nothingToChoose = 'Aucun choix à faire sur ce thème pour le moment.';

describe('ContactPreferenceSection', () => {
  it('shows a switch per consent and sends the change', () => {
    const onChanged = jest.fn();
    const sms = { id: 2, libelle: 'Recevoir les offres par SMS', estCoche: false };
    renderWithApp(
      <ContactPreferenceSection group={{ libelle: 'Orvane et vous', optins: [sms] }} onChanged={onChanged} />,
    );
    expect(screen.getByRole('header', { name: 'Orvane et vous' })).toBeOnTheScreen();
    expect(screen.queryByText(nothingToChoose)).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    // The stored value is false, so one press must send true, together with the consent itself.
    expect(onChanged).toHaveBeenCalledWith(sms, true);
  });

  it('says there is nothing to choose rather than show a title over an empty card', () => {
    renderWithApp(
      <ContactPreferenceSection
        group={{ libelle: 'Informations importantes', optins: [] }}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByText(nothingToChoose)).toBeOnTheScreen();
  });
});
