/*
 * Renders the help section with stub address builders, presses both tiles and checks the title and
 * address that each hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initLocalization } from '../../core/utils/localization';
import { NeedHelpSection } from './need_help_section';

// The tiles are found by their translated names, so the translations must be loaded before the
// first render.
beforeAll(() => initLocalization());

describe('NeedHelpSection', () => {
  it('opens the assistance page and the advisors chat of the session', () => {
    const onOpenWebView = jest.fn();
    render(
      <NeedHelpSection
        onOpenWebView={onOpenWebView}
        token="tok-123"
        assistanceUrl={() => 'https://www.orvane.fr/assistance'}
        chatWithAdvisorsUrl={(token) => `https://selfcare.example/chat?t=${token}`}
      />,
    );
    expect(screen.getByRole('header', { name: "Besoin d'aide ?" })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Assistance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discuter avec un conseiller' }));
    // Comparing the whole call list proves one opening per press, in order; `tok-123` shows that
    // the token reached the address builder.
    expect(onOpenWebView.mock.calls).toEqual([
      ['Assistance', 'https://www.orvane.fr/assistance'],
      ['Discuter avec un conseiller', 'https://selfcare.example/chat?t=tok-123'],
    ]);
  });
});
