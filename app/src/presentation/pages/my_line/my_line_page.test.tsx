/*
 * Drives the whole line page through its tabs, from a user and a set of repository answers to the
 * texts and buttons on screen. Each test gives renderLine only the answers it cares about, opens a
 * tab if needed with openTab, then acts by role and label. Where a change of option is involved,
 * the call received by the repository is checked as well as the screen. The groups follow the
 * package, options and phone tabs, and a last test covers the routes of the option sheets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Configuration } from '../../../configuration';
import { initLocalization } from '../../../core/utils/localization';
import { failed, success, type Result } from '../../../domain/entities/result';
import type { OptionEntity } from '../../../domain/entities/telephony/option_entity';
import { deferred } from '../../../test_utils/deferred';
import { UnknownFailure } from '../../../domain/errors/failures';
import { aUser } from '../../../test_utils/auth_fixtures';
import { configureHaptics } from '../../../test_utils/configure_haptics';
import { anOption, pending } from '../../../test_utils/telephony_fixtures';
import { hideSnackBar } from '../../utils/snack_bar';
import { MyLinePage } from './my_line_page';
import { settle } from '../../../test_utils/bloc_test_kit';
import { renderLine } from '../../../test_utils/render_line';
import { lineOptionsRoutes } from '../../routes/line_options_routes';
import type { SheetNavigator } from '../../routes/sheet_navigation';

// Jest hoists this above the imports, so the page gets the stub instead of the native module. The
// stub returns a resolved promise, as a caller may wait for it or attach a handler.
jest.mock('../../../platform/haptics_adapter', () => ({
  haptics: { lightImpact: jest.fn(() => Promise.resolve()) },
}));

beforeAll(() => initLocalization());
beforeEach(() => configureHaptics(true));
// A snack bar or a configuration left by one test must not reach the next. Hiding the bar can
// update mounted components, hence act.
afterEach(() => {
  act(() => hideSnackBar());
  Configuration.reset();
});

/**
 * The number reappears in pairs in the page title: 06 12 34 56 01.
 */
const base = aUser('0612345601');
const line = base.ligne;
/**
 * Months count from 0 in a Date, so month 6 is July and the page shows 12/07/2026.
 */
const withPackageChange = {
  ...base,
  ligne: {
    ...line,
    forfaitDemande: {
      libelle: 'Forfait 200 Go',
      sousLibelle: '',
      prixCentimes: 2499,
      dateEffet: new Date(2026, 6, 12),
    },
  },
};
/**
 * One option per role: voicemail is already active, Multi-SIM is there to be added from the
 * catalogue, and Internet Europe is the recommended one with its own add button.
 */
const multiSim = anOption({ nom: 'Multi-SIM', activableAFacturation: true });
const voicemail = anOption({ nom: 'Répondeur visuel', active: true });
const recommended = anOption({ nom: 'Internet Europe', estRecommande: true });
const options = [voicemail, multiSim, recommended];

/**
 * settle lets the work started by the tab change finish before the test looks at the screen.
 */
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};

describe('MyLinePage, package view', () => {
  it('titles the page with the line number and shows the discounts, commitment and package change', async () => {
    // Only the first discount has an end date, which lets the test tell a dated discount from an
    // open-ended one.
    const user = {
      ...base,
      ligne: {
        ...line,
        dateFinAbonnement: new Date(2027, 3, 19),
        remises: [
          { libelle: 'Remise fidélité', montantCentimes: 300, dateFin: new Date(2027, 2, 20) },
          { libelle: 'Remise bienvenue', montantCentimes: 150 },
        ],
      },
    };
    await renderLine(<MyLinePage />, { user });
    expect(screen.getByRole('header', { name: 'Ma ligne : 06 12 34 56 01' })).toBeOnTheScreen();
    expect(screen.getByText('15,99 €/mois')).toBeOnTheScreen();
    // 150 cents off, shown in euros with a minus sign.
    expect(screen.getByText('-1,50 €/mois')).toBeOnTheScreen();
    // Exactly one «jusqu'au» line may appear, for the dated discount. The children are an array
    // because the label and the date are separate JSX children of the same text. The commitment
    // sentence does not match, as the pattern is anchored at the start.
    expect(screen.getAllByText(/^jusqu'au/).map((n) => n.props.children)).toEqual([
      ["jusqu'au ", '20/03/2027'],
    ]);
    expect(screen.getByText("Vous êtes engagé jusqu'au 19/04/2027")).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Changer de forfait' })).toBeOnTheScreen();
    // No option answers are given here, and the section heading must be absent rather than shown
    // above an empty list.
    await waitFor(() => expect(screen.queryByText('Mes options forfait')).toBeNull());
  });

  it('shows the pending package change instead of the change button, and no commitment line', async () => {
    await renderLine(<MyLinePage />, { user: withPackageChange });
    expect(screen.getByText('Changement en cours')).toBeOnTheScreen();
    expect(screen.getByText('Votre changement de forfait sera effectif le 12/07/2026')).toBeOnTheScreen();
    // Checked as a link, the role under which the previous test finds it, so the absence is
    // meaningful.
    expect(screen.queryByRole('link', { name: 'Changer de forfait' })).toBeNull();
    expect(screen.queryByText(/Vous êtes engagé/)).toBeNull();
  });
});

describe('MyLinePage, options tab', () => {
  it('adds an option through the catalogue sheet, then shows the snack bar and the pending box', async () => {
    // The answers are used in order: the first list feeds the initial load, the second the reload
    // after the addition, where Multi-SIM has become pending. Spreading multiSim first keeps its
    // id and name.
    const { repository } = await renderLine(<MyLinePage />, {
      answers: {
        getOptions: [
          success(options),
          success([voicemail, anOption({ ...multiSim, ...pending() }), recommended]),
        ],
      },
    });
    await openTab('Mes options');
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter une option' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter Multi-SIM' }));
    expect(await screen.findByRole('header', { name: 'Ajouter une option' })).toBeOnTheScreen();
    // The line has no next bill date: the message is a sentence without one.
    expect(screen.getByText("L'option sera active à votre prochaine facture.")).toBeOnTheScreen();
    // Nothing is sent before this confirmation; choosing the option only opens its sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // true asks for an addition, and the id must be that of the option picked in the catalogue.
    await waitFor(() => expect(repository.updateOption).toHaveBeenCalledWith(true, multiSim.id));
    expect(
      await screen.findByText("Votre demande d'ajout d'option a bien été prise en compte."),
    ).toBeOnTheScreen();
    // Comes from the second list, so it also proves that the options were read again after the
    // update.
    expect(await screen.findByText('Ajout : Multi-SIM')).toBeOnTheScreen();
    expect(screen.getByText('01/07/2026')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Options compatibles' })).toBeNull();
  });

  // A failed update must not be mistaken for a failed load: the options already loaded stay usable
  // in both tabs.
  it('keeps every list, here and in the package tab, and apologises when the change fails', async () => {
    await renderLine(<MyLinePage />, {
      answers: { getOptions: [success(options)], updateOption: [failed(new UnknownFailure())] },
    });
    await openTab('Mes options');
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter Internet Europe' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeOnTheScreen();
    // The active option and the recommendation are checked apart because they are shown in
    // different sections.
    expect(screen.getByText('Répondeur visuel')).toBeOnTheScreen();
    expect(screen.getByText('Notre recommandation')).toBeOnTheScreen();
    // The package tab shows this heading only when there are options to list, so it would vanish
    // if the failure had emptied them.
    await openTab('Mon forfait');
    expect(screen.getByText('Mes options forfait')).toBeOnTheScreen();
  });

  // pending() is spread last so that its fields win over those of the recommended option.
  it('offers no change of a recommended option whose addition is pending', async () => {
    await renderLine(<MyLinePage />, {
      answers: { getOptions: [success([voicemail, anOption({ ...recommended, ...pending() })])] },
    });
    await openTab('Mes options');
    // Waiting for the pending box first makes sure the options are loaded; before that, the
    // missing button would prove nothing.
    expect(await screen.findByText('Ajout : Internet Europe')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ajouter Internet Europe' })).toBeNull();
  });

  it('adds an inactive insurance from its confirmation page', async () => {
    const insurance = anOption({ nom: 'Assurance Sérénité', estAssurance: true });
    const { repository } = await renderLine(<MyLinePage />, {
      answers: { getOptions: [success([voicemail, insurance])] },
    });
    await openTab('Mes options');
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter une option' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ajouter Assurance Sérénité' }));
    // Cancelling makes sense only for an insurance already held, so the page must offer the
    // addition alone.
    expect(screen.queryByRole('button', { name: "Résilier l'assurance" })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(repository.updateOption).toHaveBeenCalledWith(true, insurance.id));
  });

  // The same options as in the other tests are used, so only the pending package change can
  // account for the missing buttons.
  it('hides every manage button and disables every add while the package changes', async () => {
    await renderLine(<MyLinePage />, {
      user: withPackageChange,
      answers: { getOptions: [success(options)] },
    });
    await openTab('Mes options');
    expect(await screen.findByText('Un changement de forfait est en cours.')).toBeOnTheScreen();
    expect(screen.getByText('Il sera effectif le 12/07/2026.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ajouter une option' })).toBeNull();
    // A pattern, since the button's name goes on with the name of the option.
    expect(screen.queryByRole('button', { name: /^Gérer l'option/ })).toBeNull();
    // The recommendation stays visible but cannot be pressed, unlike the catalogue button, which
    // is removed altogether.
    expect(screen.getByRole('button', { name: 'Ajouter Internet Europe' })).toBeDisabled();
  });

  it('stops the spinner and says so when the load it waits for fails', async () => {
    // A promise the test settles itself, which holds the load open long enough to see the spinner.
    const answer = deferred<Result<OptionEntity[]>>();
    await renderLine(<MyLinePage />, { answers: { getOptions: [answer.promise] } });
    await openTab('Mes options');
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    // The async act lets the state changes that follow the answer be applied before the next
    // checks.
    await act(async () => answer.resolve(failed(new UnknownFailure())));
    await settle();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.getByText("Ces informations n'ont pas pu être chargées.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    // Without a loaded list the tab offers a retry, not an addition.
    expect(screen.queryByRole('button', { name: 'Ajouter une option' })).toBeNull();
  });
});

describe('MyLinePage, phone view', () => {
  // No phone or order answer is given, so both come from the defaults of renderLine; the options
  // hold no insurance.
  it('shows only the phone card and the need-help section without an insurance', async () => {
    await renderLine(<MyLinePage />, { answers: { getOptions: [success(options)] } });
    await openTab('Mon téléphone');
    expect(await screen.findByText('Phone')).toBeOnTheScreen();
    expect(screen.getByText('Commande du 14/06/2026')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Mon assurance' })).toBeNull();
  });

  // The order load fails here, which the card treats as having no order.
  it('shows the change-phone link without an order, and the insurance when there is one', async () => {
    // The price is in euros, unlike the fields ending in Centimes: 9.99 is shown as 9,99 €.
    const insurance = anOption({ nom: 'Assurance Sérénité', active: true, estAssurance: true, prix: 9.99 });
    await renderLine(<MyLinePage />, {
      answers: { getOptions: [success([insurance])], getOrder: [failed(new UnknownFailure())] },
    });
    await openTab('Mon téléphone');
    expect(await screen.findByRole('link', { name: 'Changer de téléphone' })).toBeOnTheScreen();
    const section = await screen.findByRole('header', { name: 'Mon assurance' });
    expect(section).toBeOnTheScreen();
    expect(screen.getByText('9,99 €/mois')).toBeOnTheScreen();
  });

  // The counterpart of the previous test: the same insurance, but inactive, so it is merely on
  // offer.
  it('shows no insurance that the line does not hold', async () => {
    const offered = anOption({ nom: 'Assurance Sérénité', active: false, estAssurance: true, prix: 9.99 });
    await renderLine(<MyLinePage />, { answers: { getOptions: [success([offered])] } });
    await openTab('Mon téléphone');
    // Waits for the phone so that the absence checked next is that of a loaded tab.
    expect(await screen.findByText('Phone')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Mon assurance' })).toBeNull();
  });

  it('says that the phone could not be loaded, and "Réessayer" loads it again', async () => {
    const phone = success({ libelle: 'Phone', imageUrl: 'https://img.example/p.svg' });
    // The first load fails and the second succeeds; pressing the button is what uses the second
    // answer.
    await renderLine(<MyLinePage />, { answers: { getDevice: [failed(new UnknownFailure()), phone] } });
    await openTab('Mon téléphone');
    expect(await screen.findByText("Ces informations n'ont pas pu être chargées.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Phone')).toBeOnTheScreen();
    // The notice must give way to the card, not remain beside it.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});

// The unknown name is refused by the type of push, and the directive makes the type check fail if
// that type ever accepts it. The test then calls the route function directly, so the fallback page
// is covered without any navigation.
it('shows the "Error" page for an unknown route of the option sheets, which no sheet can push', async () => {
  // @ts-expect-error -- a sheet's page pushes only a route of the option sheets
  const unknownRoute: Parameters<SheetNavigator['push']>[0] = 'no_such_route';
  await renderLine(lineOptionsRoutes(unknownRoute));
  expect(screen.getByText('Error')).toBeOnTheScreen();
});
