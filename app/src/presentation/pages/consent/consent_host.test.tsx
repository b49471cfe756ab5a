/*
 * Mounts the consent host on a platform backed by in-memory preferences, then answers it the way a
 * user would, pressing controls found by their French labels. Each test goes through the same
 * first start, checks that the layer has left the screen, and reads the recorded answer back from
 * the platform instead of from the components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../core/utils/localization';
import { OwnConsentPlatform } from '../../../platform/own_consent';
import { memoryPreferences } from '../../../test_utils/memory_stores';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { ConsentHost } from './consent_host';

beforeAll(() => initLocalization());

async function firstStart() {
  const consent = new OwnConsentPlatform(memoryPreferences());
  renderWithApp(<ConsentHost consent={consent} />);
  // The host is already mounted here, so act lets the re-render that shows the notice finish
  // before the first query.
  await act(() => consent.initialize());
  return consent;
}

describe('ConsentHost on the phones', () => {
  it.each([
    ['Tout refuser', { crashReports: false, campaign: false, decided: true }],
    ['Tout accepter', { crashReports: true, campaign: true, decided: true }],
  ])('answers the notice with "%s" and closes it', async (button, answer) => {
    const consent = await firstStart();
    expect(screen.getByText('Vos choix sur les traceurs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Vos choix sur les traceurs')).toBeNull();
    await expect(consent.trackerConsent()).resolves.toEqual(answer);
  });

  it('saves the purposes switched on in the preference centre, one by one', async () => {
    const consent = await firstStart();
    fireEvent.press(screen.getByRole('button', { name: 'Personnaliser' }));
    const campaign = screen.getByRole('switch', { name: 'Campagnes marketing' });
    // Nothing is switched on beforehand. One press therefore has to give campaign true and leave
    // crashReports false in the saved answer.
    expect(campaign.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(campaign);
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer mes choix' }));
    expect(screen.queryByText('Gestion des cookies')).toBeNull();
    await expect(consent.trackerConsent()).resolves.toEqual({
      crashReports: false,
      campaign: true,
      decided: true,
    });
  });
});
