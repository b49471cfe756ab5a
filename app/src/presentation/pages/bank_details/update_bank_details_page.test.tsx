/*
 * Runs the payment method page and the form together over a real BankDetailsBloc, with only the
 * repository faked. A helper starts the load, renders the first page and lets the form open on the
 * same bloc, as in the app. The tests then type and press like a customer, and check what reached
 * the repository, what the fields show and which route is current. The second group holds promises
 * open to look at the moments while a load or a save is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { OnGetBankDetailsEvent } from '../../../application/bloc/bank_details/bank_details_event';
import { provide } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import type { BankDetailsEntity } from '../../../domain/entities/bank_details/bank_details_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { PaymentMethod } from '../../../domain/enums/payment_method';
import { UnknownFailure } from '../../../domain/errors/failures';
import { aStoredAccount } from '../../../test_utils/bank_details_fixtures';
import { deferred } from '../../../test_utils/deferred';
import { renderWithApp } from '../../../test_utils/render_with_app';
import type { BillsTabParamList } from '../../routes/route_args';
import { MyBankDetailsPage } from './my_bank_details_page';
import { UpdateBankDetailsPage } from './update_bank_details_page';

/**
 * Shared by the tests, so none may change it: variants are made by spreading it or by a new call
 * with overrides.
 */
const stored = aStoredAccount();

// The queries below look for French labels and messages, so the texts must be ready before the
// first render.
beforeAll(() => initLocalization());

/** The payment method page and the form over a bloc whose load and save answer as given. */
async function renderPages(details: Promise<Result<BankDetailsEntity>>, update?: Promise<Result<void>>) {
  // Each mock hands back the same promise however often it is called. Without an update given, a
  // save succeeds.
  const repository = {
    getBankDetails: jest.fn(() => details),
    updatePaymentPreferences: jest.fn(
      (_entity: BankDetailsEntity) => update ?? Promise.resolve(success(undefined)),
    ),
  };
  // The load is sent before rendering because neither page sends it at mount.
  const bloc = new BankDetailsBloc(repository);
  bloc.add(new OnGetBankDetailsEvent());
  // The factory returns the bloc built above, so both pages share it and the test's own load event
  // reaches them.
  const { navigation } = renderWithApp<BillsTabParamList>(<MyBankDetailsPage />, {
    blocs: [provide(BankDetailsBloc, () => bloc)],
    navigation: { route: 'MyBankDetailsRoute', screens: { UpdateBankDetailsRoute: UpdateBankDetailsPage } },
  });
  // Lets settled promises run, so an account already resolved is on screen when the helper
  // returns. A deferred one leaves the page loading.
  await act(async () => undefined);
  return { repository, navigation };
}

/**
 * The button's name depends on the account: 'Modifier' with a known one, 'Ajouter' without. The
 * pattern accepts both, so the same helper opens the form either way.
 */
async function openForm(details: Result<BankDetailsEntity>, update: Result<void> = success(undefined)) {
  const pages = await renderPages(Promise.resolve(details), Promise.resolve(update));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /(Modifier|Ajouter) mon IBAN/ })));
  return pages;
}

/**
 * A function, so that the button is looked up again after each render. It throws while a save
 * runs, since the button is then named 'Enregistrement en cours'.
 */
const save = () => screen.getByRole('button', { name: 'Enregistrer' });
/**
 * The text replaces the whole value of the field, it is not added to it. The async act lets the
 * bloc handle the check event before the next line.
 */
const type = async (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('UpdateBankDetailsPage', () => {
  it('saves a complete stored account without an edit, and closes', async () => {
    const { repository, navigation } = await openForm(success(stored));
    expect(screen.getByTestId('iban_input')).toHaveDisplayValue('FR76 3000 6000 0112 3456 7890 189');
    // Nothing has been typed, so the form must count as valid from the stored values alone.
    expect(save()).toBeEnabled();
    await act(async () => fireEvent.press(save()));
    // As the field shows it: the repository takes the spaces out.
    expect(repository.updatePaymentPreferences).toHaveBeenCalledWith({
      ...stored,
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      modeDePaiement: PaymentMethod.bankTransfer,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('MyBankDetailsRoute');
  });

  // Runs once for each field. The press after the disabled check proves that no save gets out that
  // way.
  it.each(['iban_input', 'iban_bic_code_input'])('refuses to save with %s emptied', async (field) => {
    const { repository } = await openForm(success(stored));
    await type(field, '');
    expect(save()).toBeDisabled();
    await act(async () => fireEvent.press(save()));
    expect(repository.updatePaymentPreferences).not.toHaveBeenCalled();
  });

  it('opens a stored foreign account as SEPA and sends it back so', async () => {
    // The 22 characters come back as five groups of four and one of two: 'DE89 3704 0044 0532 0130
    // 00'. The kind of account is never touched, so it must travel from the stored entity to the
    // save.
    const foreign = aStoredAccount({ estIbanFr: false, iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' });
    const { repository } = await openForm(success(foreign));
    expect(screen.getByRole('radio', { name: 'IBAN SEPA hors France' })).toBeChecked();
    await act(async () => fireEvent.press(save()));
    expect(repository.updatePaymentPreferences).toHaveBeenCalledWith(
      expect.objectContaining({ estIbanFr: false, iban: 'DE89 3704 0044 0532 0130 00' }),
    );
  });

  // Without a message of its own the failure falls back to the generic text. The IBAN is marked
  // invalid too, though the text stands under the BIC.
  it('shows the generic error under the BIC for a failure without message', async () => {
    await openForm(success(stored), failed(new UnknownFailure()));
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeOnTheScreen();
    expect(screen.getByTestId('iban_input')).toHaveProp('aria-invalid', true);
  });

  it('refuses a blank holder with the required message, sending nothing', async () => {
    // With no IBAN stored, the form opens with Save disabled and all four fields are typed.
    const { repository } = await openForm(success({ ...stored, iban: '' }));
    expect(save()).toBeDisabled();
    // Three spaces are enough for the bloc to enable Save, as the message below could not appear
    // otherwise. It is the trim in the page's own check that stops them.
    await type('iban_username_input', '   ');
    await type('iban_bank_name_input', 'Banque');
    await type('iban_input', 'FR76');
    await type('iban_bic_code_input', 'AGRIFRPP');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('Le Titulaire du compte est obligatoire')).toBeOnTheScreen();
    expect(repository.updatePaymentPreferences).not.toHaveBeenCalled();
  });

  it('shows the server refusal under the BIC, keeps what was typed, and drops the marks at the next edit', async () => {
    await openForm(success(stored), failed(new UnknownFailure("Le code BIC saisi n'est pas valide.")));
    // A short BIC still goes to the repository: the form leaves that judgement to the server.
    await type('iban_bic_code_input', 'AGRI');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText("Le code BIC saisi n'est pas valide.")).toBeOnTheScreen();
    expect(screen.getByTestId('iban_input')).toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('iban_bic_code_input')).toHaveDisplayValue('AGRI');
    // One edit of the BIC clears the marks of both fields, because they hang on the same flag of
    // the bloc.
    await type('iban_bic_code_input', 'AGRIFR');
    expect(screen.queryByText("Le code BIC saisi n'est pas valide.")).toBeNull();
    expect(screen.getByTestId('iban_input')).toHaveProp('aria-invalid', false);
  });
});

describe('loading is not saving', () => {
  // The load stays pending until the test resolves it, which leaves time to open the form while it
  // is still empty.
  it('shows the account loading, not "Ajouter mon IBAN", then the stored account in the form', async () => {
    const details = deferred<Result<BankDetailsEntity>>();
    const { navigation } = await renderPages(details.promise);
    expect(screen.getByLabelText('Chargement du moyen de paiement')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ajouter mon IBAN' })).toBeNull();
    // Reached anyway (a route of its own): the form fills once the account has come.
    await act(async () => navigation.navigate('UpdateBankDetailsRoute'));
    expect(save()).toBeDisabled();
    // Nobody has typed, so the arriving account fills the fields and makes the form valid.
    await act(async () => details.resolve(success(stored)));
    expect(screen.getByTestId('iban_input')).toHaveDisplayValue('FR76 3000 6000 0112 3456 7890 189');
    expect(save()).toBeEnabled();
  });

  // The first form sends the save and is closed; the second is a new instance that has sent
  // nothing. It shows the running save because that status lives in the bloc, but the success
  // neither closes it nor replaces the BIC typed meanwhile.
  it('shows a save under way on the form opened again, which its end leaves open while typing', async () => {
    const answer = deferred<Result<void>>();
    const { navigation } = await renderPages(Promise.resolve(success(stored)), answer.promise);
    await act(async () => navigation.navigate('UpdateBankDetailsRoute'));
    await act(async () => fireEvent.press(save()));
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('UpdateBankDetailsRoute'));
    expect(screen.getByRole('button', { name: 'Enregistrement en cours' })).toBeOnTheScreen();
    await type('iban_bic_code_input', 'AGRIFRPP');
    await act(async () => answer.resolve(success(undefined)));
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateBankDetailsRoute');
    expect(screen.getByTestId('iban_bic_code_input')).toHaveDisplayValue('AGRIFRPP');
  });
});
