/*
 * Renders the consumption page and two of its card components with a prepared user and a queue of
 * load results, then checks what a reader or a screen reader would find. The page tests cover
 * postpaid and prepaid lines and recovery from a failed load. The card tests pass a small view or
 * alert straight to the component, so they depend on no consumption figures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../core/utils/localization';
import { failed, success } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import { ZoneEnum } from '../../../domain/enums/consumption_enums';
import { aUser } from '../../../test_utils/auth_fixtures';
import { configureHaptics } from '../../../test_utils/configure_haptics';
import { aConsumption, aSlot, classicPrepaid } from '../../../test_utils/consumption_fixtures';
import { renderConsumption } from '../../../test_utils/render_consumption';
import { settle } from '../../../test_utils/bloc_test_kit';
import { GenericConsumption } from './cards/generic_consumption';
import { LimitReachedView } from './cards/conso_limit_reached_card';
import { ConsumptionPage } from './consumption_page';

beforeAll(async () => {
  initLocalization();
  await configureHaptics(false);
});

/**
 * Months count from zero in the Date constructor, so 6 is July; the page test reads this date back
 * as "1 juillet 2026".
 */
const postpaidUser = () => {
  const user = aUser();
  return { ...user, ligne: { ...user.ligne, dateProchaineFacture: new Date(2026, 6, 1) } };
};
/**
 * Marks only the user's line as prepaid. The page also looks at the prepaye part of the figures,
 * for instance to drop the reset date, so the prepaid test sets both.
 */
const prepaidUser = () => {
  const user = aUser('0712345605');
  return { ...user, ligne: { ...user.ligne, estPrepayee: true } };
};
/**
 * The out-of-package slot of 12.5 is the "12,50 €" that the tests look for, and the shared data
 * slot of 512 feeds the internet gauge.
 */
const withSpending = aConsumption({
  horsForfait: [aSlot({ consome: 12.5, max: 30 })],
  data: [aSlot({ zone: ZoneEnum.partage, consome: 512 })],
});

describe('ConsumptionPage', () => {
  it('shows the refresh and reset dates, the notice and the cards of a postpaid line', async () => {
    await renderConsumption(<ConsumptionPage />, {
      user: postpaidUser(),
      consumption: [success(withSpending)],
    });
    expect(screen.getByText('Dernière mise à jour de vos données le 01/06/2026 à 09h05')).toBeOnTheScreen();
    expect(screen.getByText('Remise à zéro de votre forfait le 1 juillet 2026')).toBeOnTheScreen();
    expect(screen.getByText('12,50 €')).toBeOnTheScreen();
    // The bar's name starts with the card title, then a comma and the used amount. The pattern
    // stops after 512, which leaves the unit and the allowance free.
    expect(screen.getByRole('progressbar', { name: /^Votre Consommation Internet, 512/ })).toBeOnTheScreen();
  });

  it('shows no reset date and no out-of-package notice on a prepaid line', async () => {
    // Nothing spent is the case in which a postpaid line would be told it has no out-of-package
    // use, so the absence checked below comes from the line being prepaid and not from the amount.
    const consumption = aConsumption({
      horsForfait: [aSlot({ consome: 0, max: 30 })],
      prepaye: classicPrepaid(),
    });
    await renderConsumption(<ConsumptionPage />, {
      user: prepaidUser(),
      consumption: [success(consumption)],
    });
    expect(screen.getByText('Votre crédit')).toBeOnTheScreen();
    expect(screen.queryByText(/^Remise à zéro/)).toBeNull();
    expect(screen.queryByText('Vous n’avez pas de hors-forfait')).toBeNull();
  });

  it('shows "Erreur" after a failed load, and "Réessayer" loads again', async () => {
    // The loads take these results in order: the first one fails, and the retry gets the figures.
    const { conso } = await renderConsumption(<ConsumptionPage />, {
      consumption: [failed(new UnknownFailure()), success(withSpending)],
    });
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The retry only adds an event to the bloc, so the second load has to run to its end before
    // the screen is checked.
    await settle();
    // One call for the first load and one for the retry; a third would mean that a single press
    // loads twice.
    expect(conso.getConsumption).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Erreur')).toBeNull();
    expect(screen.getByText('12,50 €')).toBeOnTheScreen();
  });
});

describe('LimitReachedView', () => {
  it('starts collapsed; a tap shows the text and the button, a second tap hides them', async () => {
    const alert = {
      title: 'Titre',
      text: 'Le texte',
      buttonLabel: 'Agir',
      buttonAction: { kind: 'packagePage' } as const,
    };
    await renderConsumption(<LimitReachedView alert={alert} />);
    const header = screen.getByRole('button', { name: 'Titre' });
    // While collapsed the text is absent from the tree, not just hidden, which is why a null query
    // is the right check.
    expect(screen.queryByText('Le texte')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Le texte')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agir' })).toBeOnTheScreen();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByRole('button', { name: 'Agir' })).toBeNull();
  });
});

describe('GenericConsumption', () => {
  it('draws only the title of a view that has nothing else', async () => {
    await renderConsumption(<GenericConsumption view={{ title: 'Vos appels, SMS et MMS' }} />);
    expect(screen.getByText('Vos appels, SMS et MMS')).toBeOnTheScreen();
    // Gauges and buttons are drawn only for fields that are present, so a bare title must leave
    // neither an empty bar nor a button without a label.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the refill page of every offer from a button without an action', async () => {
    await renderConsumption(<GenericConsumption view={{ title: 'Carte', button1: 'Recharger' }} />);
    // The view has button1 but no button1OnPressed, so the action is undefined and the handler
    // falls through to the refill route with the type for all offers.
    fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Les recharges' })).toBeOnTheScreen();
  });

  it('exposes an overrun gauge as full', async () => {
    // 2 Go used of 1 Go gives a ratio of 2. The caption keeps the true figures, while the bar must
    // report 100 and not 200, since a progress value beyond its maximum makes no sense to a screen
    // reader. With no subtitle, the name is just the title and the caption.
    const view = { title: 'Internet', jaugeAmount1: ['2 Go', ' / 1 Go'] as const, jaugeValue1: 2 };
    await renderConsumption(<GenericConsumption view={view} />);
    expect(screen.getByRole('progressbar', { name: 'Internet, 2 Go / 1 Go' })).toHaveAccessibilityValue({
      now: 100,
    });
  });
});
