import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { FcmTokenPage } from './fcm_token_page';
import { deferred } from '../../../test_utils/deferred';

/**
 * Written out here instead of imported, so a change to the displayed wording makes these tests
 * fail.
 */
const loading = 'Chargement du token FCM ...';
const error = 'Erreur lors de la récupération du token FCM';

describe('FcmTokenPage', () => {
  it('shows the loading text, then the token as selectable text', async () => {
    const answer = deferred<string | null>();
    const getToken = jest.fn(() => answer.promise);
    renderWithApp(<FcmTokenPage getToken={getToken} />);
    expect(screen.getByText(loading)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FCM Token' })).toBeTruthy();

    await act(async () => answer.resolve('fcm-device-token'));

    expect(screen.getByText('fcm-device-token').props.selectable).toBe(true);
    expect(screen.queryByText(loading)).toBeNull();
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', (d: ReturnType<typeof deferred<string | null>>) => d.resolve(null)],
    [
      'a failed request',
      (d: ReturnType<typeof deferred<string | null>>) => d.reject(new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('shows the error text after %s', async (_case, settle) => {
    const answer = deferred<string | null>();
    renderWithApp(<FcmTokenPage getToken={() => answer.promise} />);

    await act(async () => settle(answer));

    expect(screen.getByText(error)).toBeTruthy();
  });
});
