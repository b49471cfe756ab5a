/*
 * Tests the refill page from the list of offers to the outcome of a payment, with repositories and
 * a web view that the test controls. A payment goes in a fixed order: "Valider" asks for an
 * address, the web view opens on it, and `report` then plays the message the payment page sends
 * back. Many tests put a voice offer ahead of a data one, so a page that took the first offer of
 * all instead of the first of its kind would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initLocalization } from '../../../core/utils/localization';
import { RefillTypeParameter } from '../../../domain/entities/refill/refill_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { deferred } from '../../../test_utils/deferred';
import { UnknownFailure } from '../../../domain/errors/failures';
import { configureHaptics } from '../../../test_utils/configure_haptics';
import { aDataRefill, aRefill } from '../../../test_utils/consumption_fixtures';
import { renderConsumption, webViewHandlers } from '../../../test_utils/render_consumption';
import { settle } from '../../../test_utils/bloc_test_kit';
import { RefillPage } from './refill_page';
import { RefillSuccessSheetHost } from './refill_success_sheet';

beforeAll(async () => {
  initLocalization();
  await configureHaptics(false);
});

/**
 * Has its own validity text, unlike `data`, whose cell shows the default one.
 */
const voice = aRefill({ prix: 9.99, dureeValidite: 'Valable 30 jours' });
/**
 * A volume of 2048 is displayed as 2 Go (2048 / 1024) and the price as 10 €.
 */
const data = aDataRefill(2048, 10);
/**
 * Calls the handler the page registered for its web view, with the arguments gathered in one
 * array: `report()` passes an empty one. Nothing happens if no handler is registered, so the
 * payment must be open first. `settle` then lets the reactions finish.
 */
const report = async (...args: unknown[]) => {
  await act(async () => webViewHandlers.get('paiementHandler')?.(args));
  await settle();
};

/**
 * Returns with the payment web view open, ready for `report`. The success sheet has its own host
 * beside the page, without which a success would have nowhere to appear.
 */
async function payFromInternetPage() {
  const view = await renderConsumption(
    <>
      <RefillPage refillType={RefillTypeParameter.internet} />
      <RefillSuccessSheetHost />
    </>,
    { refills: [voice, data] },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settle();
  return view;
}

describe('RefillPage', () => {
  it('lists its kind of offers and preselects its first one, though the first of all is a voice offer', async () => {
    await renderConsumption(<RefillPage refillType={RefillTypeParameter.internet} />, {
      refills: [voice, data],
    });
    expect(screen.getByRole('header', { name: 'Les recharges internet' })).toBeOnTheScreen();
    // Two offers are loaded but only one is listed, as the voice one is filtered out.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(
      screen.getByRole('radio', { name: `2\u00A0Go, 10\u00A0€, Jusqu'à renouvellement du forfait` }),
    ).toBeChecked();
  });

  it('pays for the preselected offer of its kind, in a web view titled with its volume', async () => {
    const { refill } = await payFromInternetPage();
    // The id shows that the offer paid is the one displayed as checked, not the first one loaded.
    expect(refill.getRefillUrl).toHaveBeenCalledWith(data.id);
    expect(screen.getByText('Web : 2 Go')).toBeOnTheScreen();
  });

  it('shows the success sheet of the paid offer and reloads the offers', async () => {
    const { refill, conso } = await payFromInternetPage();
    await report({ success: true, errorMessage: '' });
    expect(screen.getByText('Votre forfait est rechargé !')).toBeOnTheScreen();
    expect(screen.getByText('Recharge de 2 Go')).toBeOnTheScreen();
    // One call for the first load and one after the payment; the consumption is read again in the
    // same way.
    expect(refill.getRefill).toHaveBeenCalledTimes(2);
    expect(conso.getConsumption).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('Votre forfait est rechargé !')).toBeNull();
  });

  // Each row gives the arguments of the report and the text expected. Only a refusal with its own
  // message shows that message; an empty or unknown report falls back to the generic error.
  it.each([
    ['a refusal', [{ success: false, errorMessage: 'Carte refusée.' }], 'Carte refusée.'],
    ['no argument', [], 'Désolé, une erreur est survenue. Merci de réessayer.'],
    [
      'an outcome of another shape',
      [{ statut: 'en attente' }],
      'Désolé, une erreur est survenue. Merci de réessayer.',
    ],
  ])('shows the error of %s, and only the first report counts', async (_name, args, message) => {
    const { refill } = await payFromInternetPage();
    await report(...args);
    // A success that follows the error must change nothing: no sheet opens, and the offers keep
    // their single load.
    await report({ success: true, errorMessage: '' });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Votre forfait est rechargé !')).toBeNull();
    expect(refill.getRefill).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal of a payment address, then the generic error for a failure without message", async () => {
    // Without a `refillType` the page is not limited to one kind, so a lone voice offer can be
    // paid here.
    const { refill } = await renderConsumption(<RefillPage />, {
      refills: [voice],
      refillUrl: failed(new UnknownFailure('Recharge momentanément indisponible.')),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    expect(screen.getByText('Recharge momentanément indisponible.')).toBeOnTheScreen();
    // Answers the second request only, with a failure that has no message. The generic text must
    // then replace the server's message, not be added to it.
    refill.getRefillUrl.mockResolvedValueOnce(failed(new UnknownFailure()));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    expect(screen.getByText('Désolé, une erreur est survenue. Merci de réessayer.')).toBeOnTheScreen();
    expect(screen.queryByText('Recharge momentanément indisponible.')).toBeNull();
  });

  it('holds the choice while the payment address loads, and pays the offer asked for', async () => {
    // Left unresolved, it keeps the page waiting for the address for as long as the test needs.
    const address = deferred<Result<string>>();
    const { refill } = await renderConsumption(<RefillPage />, { refills: [voice, data] });
    refill.getRefillUrl.mockReturnValueOnce(address.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    // `\s` also matches the no-break space between the number and the unit, which an ordinary
    // space in the pattern would not.
    const other = screen.getByRole('radio', { name: /^2\sGo/ });
    expect(other).toBeDisabled();
    // The press on the disabled offer must be lost: the address asked for, and the title of the
    // web view, are still those of the voice offer.
    fireEvent.press(other);
    await act(async () => address.resolve(success('https://pay.example/voice')));
    await settle();
    expect(refill.getRefillUrl).toHaveBeenCalledWith(voice.id);
    expect(screen.getByText('Web : Appels')).toBeOnTheScreen();
  });

  it('after a payment, checks and pays an offer of its own kind once the offers have reloaded', async () => {
    const reload = deferred<Result<(typeof data)[]>>();
    const { refill } = await payFromInternetPage();
    // Set once the first load is over, so it holds back only the reload that follows the payment.
    refill.getRefill.mockReturnValueOnce(reload.promise);
    await report({ success: true, errorMessage: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // The reload chooses the first offer of all, a voice one.
    await act(async () => reload.resolve(success([voice, data])));
    await settle();
    expect(screen.getByRole('radio', { name: /^2\sGo/ })).toBeChecked();
    // Forgets the request of the first payment, which had the same id and would satisfy the check
    // below by itself.
    refill.getRefillUrl.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await settle();
    expect(refill.getRefillUrl).toHaveBeenCalledWith(data.id);
    expect(screen.getByText('Web : 2 Go')).toBeOnTheScreen();
  });

  it('keeps its offers when a reload fails, and offers to load them again', async () => {
    const { refill } = await payFromInternetPage();
    // Fails one load only, so the later retry gets the usual successful answer.
    refill.getRefill.mockResolvedValueOnce(failed(new UnknownFailure()));
    await report({ success: true, errorMessage: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await settle();
    expect(screen.getByText("Ces informations n'ont pas pu être chargées.")).toBeOnTheScreen();
    // The failed reload adds a message and a retry button but takes nothing away: the earlier
    // offers, the choice and "Valider" remain.
    expect(screen.getByRole('radio', { name: /^2\sGo/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    // The first load, the failed reload and the retry make three calls.
    expect(refill.getRefill).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  // The line does have an offer, but a data one, so the voice page is empty after filtering. With
  // nothing to pay for, it shows a text instead of the button.
  it('offers no "Valider" when the line has no offer of the kind', async () => {
    await renderConsumption(<RefillPage refillType={RefillTypeParameter.voice} />, { refills: [data] });
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
    expect(
      screen.getByText("Aucune recharge de ce type n'est disponible pour votre ligne."),
    ).toBeOnTheScreen();
  });
});
