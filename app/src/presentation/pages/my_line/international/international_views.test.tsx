/*
 * Renders the two international cards through renderLine, with repository answers given per test,
 * and reads the result as the customer would, by text, role and label. Both groups share the same
 * two tariffs, whose prices are chosen so that each expected amount can be traced to one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../../core/utils/localization';
import { failed, success } from '../../../../domain/entities/result';
import { UnknownFailure } from '../../../../domain/errors/failures';
import { anOption, aTariff } from '../../../../test_utils/telephony_fixtures';
import { renderLine } from '../../../../test_utils/render_line';
import { ConsoInternationalPreferentialRatesCard } from './conso_international_preferential_rates_card';
import { ConsoInternationalRatesPrepaid } from './conso_international_rates_prepaid';

// The assertions look for French texts, so the translations are loaded before the first render.
beforeAll(() => initLocalization());

/**
 * The order matters: Algérie comes first and is therefore the country shown before a choice is
 * made.
 */
const tariffs = [
  aTariff({ libellePays: 'Algérie', prixFixeCentimes: 35, prixMobileCentimes: 5, prixSMSCentimes: 12 }),
  aTariff({ libellePays: 'Maroc', prixFixeCentimes: 59, prixMobileCentimes: 89, prixSMSCentimes: 25 }),
];
/**
 * Ten euros, in cents.
 */
const credit = { prepaye: { creditCentime: 1000 } };

describe('ConsoInternationalRatesPrepaid', () => {
  it('shows what the credit buys for the first country, then for the one chosen', async () => {
    await renderLine(<ConsoInternationalRatesPrepaid consumption={credit} />, {
      answers: { getPriceMinute: [success(tariffs)] },
    });
    // Algérie: 1000 / 35 gives 28 minutes to landlines, 1000 / 5 gives 200 minutes to mobiles,
    // 1000 / 12 gives 83 SMS.
    expect(screen.getByText('28min')).toBeOnTheScreen();
    expect(screen.getByText('3h20')).toBeOnTheScreen();
    expect(screen.getByText('83')).toBeOnTheScreen();
    // The button's accessible name carries the current country, so finding it also proves that
    // Algérie is the default.
    fireEvent.press(screen.getByRole('button', { name: 'Pays de destination : Algérie' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Maroc' }));
    // Maroc: 1000 / 59 = 16.9, 1000 / 89 = 11.2 and 1000 / 25 = 40, the first two rounded down.
    expect(screen.getByText('16min')).toBeOnTheScreen();
    expect(screen.getByText('11min')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
  });

  it('shows nothing after a failed load', async () => {
    await renderLine(<ConsoInternationalRatesPrepaid consumption={credit} />, {
      answers: { getPriceMinute: [failed(new UnknownFailure())] },
    });
    // The card's heading stands for the whole card here.
    expect(screen.queryByText("Combien vers l'international ?")).toBeNull();
  });
});

describe('ConsoInternationalPreferentialRatesCard', () => {
  // The tariffs load in both cases; only the option's active flag differs, so it alone decides
  // whether the card appears.
  it.each([
    ['shows the rates with the advantage option active', true, true],
    ['shows nothing when the option is not active', false, false],
  ])('%s', async (_name, active, shown) => {
    const advantage = anOption({ nom: 'Avantage International', estAvantageInternational: true, active });
    await renderLine(<ConsoInternationalPreferentialRatesCard />, {
      answers: { getOptions: [success([advantage])], getPriceMinute: [success(tariffs)] },
    });
    expect(screen.queryByText('Vos tarifs préférentiels') !== null).toBe(shown);
    // 5 cents, the mobile price of Algérie, written in euros.
    if (shown) expect(screen.getByText('0,05 €/min')).toBeOnTheScreen();
  });
});
