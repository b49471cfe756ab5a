/*
 * Renders BillsPage with a real BillsBloc over a fake repository, and checks what the user sees
 * and which calls go out. renderPage builds the blocs, queues the first load and waits until the
 * delayed parts of the page are drawn; tests then press buttons, or send a payment report through
 * the fake web view. Time is faked, so each step that starts asynchronous work is followed by
 * settle before anything is expected. The variable auth is shared and replaced at each render.
 */
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnRefreshUserEvent } from '../../../application/bloc/auth/auth_event';
import { aUser } from '../../../test_utils/auth_fixtures';
import { SignedIn } from '../../../test_utils/render_line';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BankDetailsBloc } from '../../../application/bloc/bank_details/bank_details_bloc';
import { BillPreferencesBloc } from '../../../application/bloc/bill_preferences/bill_preferences_bloc';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { OnGetBills } from '../../../application/bloc/bills/bills_event';
import { Configuration, Env } from '../../../configuration';
import { provide } from '../../../core/bloc/react';
import { initLocalization } from '../../../core/utils/localization';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { UnknownFailure } from '../../../domain/errors/failures';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { renderWithApp } from '../../../test_utils/render_with_app';
import { FakeWebView, webViewHandlers } from '../../../test_utils/render_consumption';
import { deferred } from '../../../test_utils/deferred';
import { hideSnackBar } from '../../utils/snack_bar';
import { BillsPage } from './bills_page';

/**
 * Every field follows from the month: paidBill(3) has reference F3, date 01/03/2026, amount 23 and
 * 2300 in cents. The month is padded in the date but not in the reference.
 */
const paidBill = (month: number): BillEntity => ({
  reference: `F${month}`,
  date: `01/${String(month).padStart(2, '0')}/2026`,
  montant: 20 + month,
  montantCentimes: (20 + month) * 100,
  estPaye: true,
  urlPDF: `https://docs.example/F${month}.pdf`,
});

beforeAll(async () => {
  await initLocalization();
  // The loader is put in place before initializeByEnvironment runs, so that the configuration is
  // filled from this object and not from real environment files.
  Configuration.setEnvFiles({
    load: () => Promise.resolve({ E_CARE_AUTHENT_URL: 'https://espace-client.example/authent' }),
  });
  await Configuration.initializeByEnvironment(Env.prod);
});

/**
 * Replaced by each renderPage call, so a test reads the instance of its own render. The mocked add
 * records events without handling them.
 */
let auth: SignedIn & { add: jest.Mock };

// The history is a virtualised list that draws its rows in batches on a timer: the page is settled
// once the pending loads have published and those batches are drawn (snack bars stay up for longer).
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not outlive it.
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock by 100 ms inside act. The async variant also lets promises resolve between
 * timers, so a load that answers and then schedules drawing is followed through.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Renders the page with these bills as the repository's answer. An entry in answers replaces the
 * default of the same name, as it is spread last; without one, a payment address request fails.
 * The repository is returned so that its mocks can be inspected.
 */
async function renderPage(bills: BillEntity[], answers: Partial<BillsRepository> = {}) {
  const repository: BillsRepository = {
    getBills: jest.fn(() => Promise.resolve(success(bills))),
    getBillPaymentUrl: jest.fn(() => Promise.resolve(failed(new UnknownFailure()))),
    getBillPreferences: () => Promise.resolve(failed(new UnknownFailure())),
    updateBillPreferences: () => Promise.resolve(failed(new UnknownFailure())),
    ...answers,
  };
  // Built outside provide so that the load is queued before the first render.
  const billsBloc = new BillsBloc(repository);
  billsBloc.add(new OnGetBills());
  const bankDetails = { getBankDetails: jest.fn(), updatePaymentPreferences: jest.fn() };
  auth = Object.assign(new SignedIn(aUser()), { add: jest.fn() });
  renderWithApp(<BillsPage />, {
    blocs: [
      provide(BillsBloc, () => billsBloc),
      provide(AuthBloc, () => auth as unknown as AuthBloc),
      provide(BillPreferencesBloc, () => new BillPreferencesBloc(repository)),
      provide(BankDetailsBloc, () => new BankDetailsBloc(bankDetails)),
    ],
    navigation: { route: 'BillsRoute', screens: { WebViewRoute: FakeWebView } },
    snackBars: true,
  });
  // Lets the promises already pending resolve before the clock is moved.
  await act(async () => undefined);
  // The history's rows and the payment panel come after the first frame.
  await settle();
  // Parts mounted during the first pass may schedule drawing of their own, which a second pass
  // covers.
  await settle();
  return repository;
}

/**
 * Keeps the reference of paidBill for the same month, so a list should hold just one of the two:
 * references are the history's keys.
 */
const unpaidBill = (month: number): BillEntity => ({ ...paidBill(month), estPaye: false });
/**
 * Looks the button up at each call, since a loading button takes its place during a request and an
 * element kept from before would be stale.
 */
const payButton = () => screen.getByRole('button', { name: /^Payer la facture/ });
/**
 * Hands the arguments over as one array, as the page's handler receives them. With no handler
 * registered the call does nothing, and the test fails at its next expectation instead.
 */
const report = async (...args: unknown[]) => {
  await act(async () => webViewHandlers.get('paiementHandler')?.(args));
  await settle();
};

describe('BillsPage', () => {
  it('shows only the history text when there is no bill at all', async () => {
    await renderPage([]);
    expect(screen.getByText("Vous n'avez pas encore de facture.")).toBeOnTheScreen();
    expect(screen.queryByText('Votre dernière facture')).toBeNull();
    expect(screen.queryByText(/factures? impayées?/)).toBeNull();
    expect(screen.queryByText("Besoin d'aide ?")).toBeNull();
  });

  // March must appear exactly once: it is on the last bill card, so the history may not repeat it.
  it('shows the newest paid bill as the last bill, and the history from the next one', async () => {
    await renderPage([paidBill(3), paidBill(2), paidBill(1)]);
    expect(screen.getByText('Votre dernière facture')).toBeOnTheScreen();
    expect(screen.getAllByText('Mars 2026')).toHaveLength(1);
    expect(screen.getByText('Février 2026')).toBeOnTheScreen();
    expect(screen.getByText('Janvier 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Payer/ })).toBeNull();
  });

  it('pays the bill whose address was asked for, whatever is chosen meanwhile', async () => {
    // Held open so that the test can act while the address request is still pending.
    const address = deferred<Result<string>>();
    const repository = await renderPage([unpaidBill(12), unpaidBill(11), paidBill(10)], {
      getBillPaymentUrl: jest.fn(() => address.promise),
    });
    // November is chosen at first although December is given first.
    expect(screen.getByRole('radio', { name: /^Facture de Novembre 2026/ })).toBeChecked();
    fireEvent.press(payButton());
    await settle();
    const december = screen.getByRole('radio', { name: /^Facture de Décembre 2026/ });
    expect(december).toBeDisabled();
    // A press on the disabled choice must change nothing: the request and the web view title below
    // still have to name November.
    fireEvent.press(december);
    await act(async () => address.resolve(success('https://pay.example/F11')));
    await settle();
    expect(repository.getBillPaymentUrl).toHaveBeenCalledWith('F11');
    expect(screen.getByText('Web : Facture de Novembre 2026')).toBeOnTheScreen();
  });

  it('offers a bill reported paid no more, through a slow and then a failed reload', async () => {
    const reload = deferred<Result<BillEntity[]>>();
    const bills = [unpaidBill(11), paidBill(10)];
    const repository = await renderPage(bills, {
      getBillPaymentUrl: jest.fn(() => Promise.resolve(success('https://pay.example/F11'))),
    });
    // Set after the first load has been answered, so the held promise goes to the reload that
    // follows the payment.
    (repository.getBills as jest.Mock).mockReturnValueOnce(reload.promise);
    fireEvent.press(payButton());
    await settle();
    await report({ success: true, errorMessage: '' });
    expect(screen.getByText('Merci, votre paiement a bien été enregistré.')).toBeOnTheScreen();
    // A paid bill may lift a suspension: the line is read again.
    expect(auth.add).toHaveBeenCalledWith(new OnRefreshUserEvent(true));
    expect(screen.queryByRole('button', { name: /^Payer la facture/ })).toBeNull();
    // The reload now fails: the error notice must show without the paid bill being offered again.
    await act(async () => reload.resolve(failed(new UnknownFailure())));
    await settle();
    expect(screen.queryByRole('button', { name: /^Payer la facture/ })).toBeNull();
    expect(screen.getByText("Ces informations n'ont pas pu être chargées.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('says that a payment cannot start, each time it cannot', async () => {
    const repository = await renderPage([unpaidBill(11)]);
    for (const _attempt of [1, 2]) {
      // Clears the previous message, so that the second round passes only if a new one is shown.
      act(() => hideSnackBar());
      fireEvent.press(payButton());
      await settle();
      expect(screen.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeOnTheScreen();
    }
    // Two calls prove that a failed request does not block the next press.
    expect(repository.getBillPaymentUrl).toHaveBeenCalledTimes(2);
  });
});
