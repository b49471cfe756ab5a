/*
 * Checks the pure functions behind the information page, without rendering anything. Most cases
 * are table rows of a description, an input and the exact expected result, so a new case is a new
 * row. The strings are compared character by character, double spaces and line breaks included,
 * which makes these rows the reference for the layout of the texts.
 */
import type { ContactDetailsEntity } from '../../../domain/entities/user/contact_details_entity';
import { aUser } from '../../../test_utils/auth_fixtures';
import { initialBankDetailsState } from '../../../application/bloc/bank_details/bank_details_state';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { aStoredAccount } from '../../../test_utils/bank_details_fixtures';
import {
  billingAddress,
  contactPhoneNumber,
  ownerName,
  paymentMethodTileView,
} from './my_information_view_model';

/**
 * Has no complement on purpose: the first row uses it as it is, and the second spreads it and adds
 * one.
 */
const details: ContactDetailsEntity = {
  numero: '12',
  voie: 'rue des Lilas',
  codePostal: '75011',
  ville: 'Paris',
};

describe('billingAddress', () => {
  // Without a complement, an empty string stands between two spaces of the template, which gives
  // the double space before 75011. With one, the parts are "12 rue des Lilas ", then a line break
  // and "Bâtiment B ", then " 75011 Paris".
  it.each([
    ['without complement', details, '12 rue des Lilas  75011 Paris'],
    [
      'with a complement on its own line',
      { ...details, complement: 'Bâtiment B' },
      '12 rue des Lilas \nBâtiment B  75011 Paris',
    ],
    ['without contact details', undefined, ''],
  ])('%s', (_name, input, text) => {
    expect(billingAddress(input)).toBe(text);
  });
});

it('names the line holder with the title', () => {
  expect(ownerName(aUser())).toBe('Mme Camille Martin');
});

describe('contactPhoneNumber', () => {
  // Four stored forms, with a plus sign, with spaces, with a bare 33 and already national, must
  // all end as pairs of digits starting with 0.
  it.each([
    ['+33612345678', '06 12 34 56 78'],
    ['+33 6 12 34 56 78', '06 12 34 56 78'],
    ['33612345678', '06 12 34 56 78'],
    ['0145678910', '01 45 67 89 10'],
  ])('%p shows as %p', (stored, shown) => {
    expect(contactPhoneNumber(stored)).toBe(shown);
  });
});

describe('paymentMethodTileView', () => {
  const account = aStoredAccount();
  // The fourth row differs from the first only by updatedStatus: a loading status caused by a save
  // keeps the error. The last row shows that known bank details win over a failure status.
  it.each([
    ['while the first load runs', { status: BlocStatus.loading }, { kind: 'loading' }],
    ['before it starts', { status: BlocStatus.init }, { kind: 'loading' }],
    ['after a failed load', { status: BlocStatus.failure }, { kind: 'loadingError' }],
    [
      'while an account is saved after a failed load',
      { status: BlocStatus.loading, updatedStatus: BlocStatus.loading },
      { kind: 'loadingError' },
    ],
    [
      'once loaded',
      { status: BlocStatus.success, bankDetails: account },
      { kind: 'method', method: account.modeDePaiement },
    ],
    [
      'after a refused update of a loaded account',
      { status: BlocStatus.failure, bankDetails: account },
      { kind: 'method', method: account.modeDePaiement },
    ],
  ])('%s', (_, patch, view) => {
    // Each patch is laid over the initial state, so a row names only the fields it is about. The
    // function builds a new object on each call, hence toEqual and not toBe.
    expect(paymentMethodTileView({ ...initialBankDetailsState, ...patch })).toEqual(view);
  });
});
