/*
 * Drives the bank details bloc against a mocked repository and checks loading, field validity,
 * saving and the opening of the edit form. A builder wires the repository answers and a watcher
 * that records emitted states; tests send events in order, then compare the recorded states or the
 * final one. State carries over between events of one test, and several tests use this to leave
 * stale values behind on purpose.
 */
import type { BankDetailsEntity } from '../../../domain/entities/bank_details/bank_details_entity';
import { failed, success, type Result } from '../../../domain/entities/result';
import { PaymentMethod } from '../../../domain/enums/payment_method';
import { UnauthorizedFailure, UnknownFailure } from '../../../domain/errors/failures';
import { BlocStatus } from '../bloc_status';
import { BankDetailsBloc } from './bank_details_bloc';
import {
  OnCheckBankNameEvent,
  OnCheckBicEvent,
  OnCheckIbanEvent,
  OnCheckOwnerEvent,
  OnGetBankDetailsEvent,
  OnOpenUpdateBankDetailsEvent,
  OnSaveUpdatePaymentMethodEvent,
  OnToggleIbanTypeEvent,
} from './bank_details_event';
import { initialBankDetailsState } from './bank_details_state';
import { watchBloc } from '../../../test_utils/bloc_test_kit';
import { aStoredAccount } from '../../../test_utils/bank_details_fixtures';

const stored = aStoredAccount();

/**
 * Save answers are taken from the front of the list until one is left, which then repeats. With
 * two refusals, the first save gets the first and every later save gets the second. The default
 * list is built anew on each call, so using it up does not affect other tests.
 */
function buildBloc({
  details = success(stored) as Result<BankDetailsEntity>,
  update = [success<void>(undefined)] as Result<void>[],
} = {}) {
  const repository = {
    getBankDetails: jest.fn(() => Promise.resolve(details)),
    updatePaymentPreferences: jest.fn((_entity: BankDetailsEntity) =>
      Promise.resolve(update.length > 1 ? update.shift()! : update[0]),
    ),
  };
  const bloc = new BankDetailsBloc(repository);
  return { bloc, repository, ...watchBloc(bloc) };
}

/**
 * Single letters are enough, because the field checks ask only for a non-empty value, not for a
 * well-formed IBAN or BIC.
 */
const fillAll = [
  new OnCheckOwnerEvent('A'),
  new OnCheckIbanEvent('B'),
  new OnCheckBicEvent('C'),
  new OnCheckBankNameEvent('D'),
];

describe('OnGetBankDetailsEvent', () => {
  it('starts again from the initial state, then loads', async () => {
    const { bloc, states, send } = buildBloc();
    await send(new OnToggleIbanTypeEvent(false), ...fillAll);
    // Empties the recorded list in place, since the watcher keeps pushing to this same array; only
    // the states of the load remain to compare.
    states.length = 0;
    await send(new OnGetBankDetailsEvent());
    expect(states).toEqual([
      initialBankDetailsState,
      { ...initialBankDetailsState, status: BlocStatus.loading },
      { ...initialBankDetailsState, status: BlocStatus.success, bankDetails: stored },
    ]);
    // The toggle had set this to false; the reset at the start of the load brings back the French
    // default.
    expect(bloc.state.isFRIban).toBe(true);
  });

  it('leaves the details absent on a failure', async () => {
    const { bloc, send } = buildBloc({ details: failed(new UnauthorizedFailure()) });
    await send(new OnGetBankDetailsEvent());
    expect(bloc.state).toEqual({ ...initialBankDetailsState, status: BlocStatus.failure });
  });
});

describe('field checks', () => {
  it('makes the form valid only once all four fields hold something, spaces included', async () => {
    const { bloc, send } = buildBloc();
    // Three fields of four are filled, so the form is not valid yet; the owner's single space
    // counts as content because nothing is trimmed.
    await send(new OnCheckOwnerEvent(' '), new OnCheckIbanEvent('F'), new OnCheckBicEvent('X'));
    expect(bloc.state.isFormValid).toBe(false);
    await send(new OnCheckBankNameEvent('  '));
    expect(bloc.state).toMatchObject({ isOwnerValid: true, isBankNameValid: true, isFormValid: true });
    await send(new OnCheckIbanEvent(''));
    expect(bloc.state).toMatchObject({ isIbanValid: false, isFormValid: false });
  });
});

describe('OnSaveUpdatePaymentMethodEvent', () => {
  // The order is owner, bank name, IBAN, BIC. All four are strings, so the compiler would not
  // notice two of them swapped.
  const save = new OnSaveUpdatePaymentMethodEvent(
    'Jonas Weber',
    'Commerzbank',
    'de89 3704 0044 0532 0130 00',
    'COBADEFFXXX',
  );

  it('sends the typed account as direct debit with the chosen kind, and keeps it as typed', async () => {
    const { bloc, states, repository, send } = buildBloc();
    // The toggle must follow the load, which resets the kind to French; sent earlier, it would be
    // lost and estIbanFr would go out as true.
    await send(new OnGetBankDetailsEvent(), new OnToggleIbanTypeEvent(false), save);
    const sent = {
      estIbanFr: false,
      iban: 'de89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      nomBanque: 'Commerzbank',
      titulaire: 'Jonas Weber',
      modeDePaiement: PaymentMethod.bankTransfer,
    };
    expect(repository.updatePaymentPreferences).toHaveBeenCalledWith(sent);
    expect(states.slice(-2).map(({ status, updatedStatus }) => [status, updatedStatus])).toEqual([
      [BlocStatus.loading, BlocStatus.loading],
      [BlocStatus.success, BlocStatus.success],
    ]);
    // The repository mock would still return the stored account, so this shows that the bloc keeps
    // what it sent instead of loading again.
    expect(bloc.state.bankDetails).toEqual(sent);
  });

  it('shows the code-5 message until the next edit, and no stale message for a refusal without one', async () => {
    const { bloc, send } = buildBloc({
      update: [failed(new UnknownFailure("L'IBAN saisi n'est pas valide.")), failed(new UnknownFailure())],
    });
    await send(new OnGetBankDetailsEvent(), save);
    // A refused save leaves the stored account in place; the typed one does not replace it.
    expect(bloc.state).toMatchObject({
      status: BlocStatus.failure,
      updatedStatus: BlocStatus.failure,
      isFieldsError: true,
      customIbanErrorMessage: "L'IBAN saisi n'est pas valide.",
      bankDetails: stored,
    });
    // Editing the BIC is enough to clear the error, even though the message concerns the IBAN.
    await send(new OnCheckBicEvent('COBADEFF'));
    expect(bloc.state.isFieldsError).toBe(false);
    await send(save);
    // The second refusal has no text, so the first one's message must be emptied and not shown
    // again.
    expect(bloc.state).toMatchObject({ isFieldsError: true, customIbanErrorMessage: '' });
  });
});

describe('OnOpenUpdateBankDetailsEvent', () => {
  // The last two columns are the expected kind and form validity. Without an IBAN the form opens
  // as French, even though the stored flag says false.
  it.each([
    ['a French account', aStoredAccount(), true, true],
    [
      'a foreign (SEPA) account',
      aStoredAccount({ estIbanFr: false, iban: 'DE89370400440532013000' }),
      false,
      true,
    ],
    ['no account', aStoredAccount({ estIbanFr: false, iban: '', bic: '' }), true, false],
  ])('opens %s with its kind and the checks of its fields', async (_name, details, isFRIban, isFormValid) => {
    const { bloc, send } = buildBloc({ details: success(details) });
    // What an earlier, abandoned visit of the form left.
    await send(new OnGetBankDetailsEvent(), new OnToggleIbanTypeEvent(!isFRIban), ...fillAll);
    await send(new OnOpenUpdateBankDetailsEvent());
    expect(bloc.state).toMatchObject({
      isFRIban,
      isFormValid,
      isIbanValid: details.iban !== '',
      isBicValid: details.bic !== '',
      isOwnerValid: true,
    });
  });

  it('lets an emptied stored field disable saving, as an empty new one does', async () => {
    const { bloc, send } = buildBloc();
    await send(new OnGetBankDetailsEvent(), new OnOpenUpdateBankDetailsEvent());
    // The stored values count as filled in without any typing, so the form can be saved as soon as
    // it opens.
    expect(bloc.state.isFormValid).toBe(true);
    await send(new OnCheckIbanEvent(''));
    expect(bloc.state.isFormValid).toBe(false);
  });
});
