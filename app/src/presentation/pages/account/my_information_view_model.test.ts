import type { ContactDetailsEntity } from '../../../domain/entities/user/contact_details_entity';
import { aUser } from '../../../test_utils/auth_fixtures';
import { billingAddress, ownerName } from './my_information_view_model';

const details: ContactDetailsEntity = {
  numero: '12',
  voie: 'rue des Lilas',
  codePostal: '75011',
  ville: 'Paris',
};

describe('billingAddress', () => {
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
