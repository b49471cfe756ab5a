/*
 * Checks the decoding of a refill offer, starting from one valid offer and changing a single key
 * per case. The cases cover the full mapping, the fallback of the type, the optional validity and
 * the values that must throw.
 */
import { RefillType } from '../../../domain/entities/refill/refill_entity';
import { RefillDto } from './refill_dto';

/**
 * Overrides are spread last, so they win; an override of undefined stands for a missing key.
 */
const offer = (overrides: Record<string, unknown> = {}) => ({
  Id: 7,
  Prix: 9.99,
  PrixCentimes: 999,
  VolumeData: 2048,
  NbMinutes: 0,
  NbSms: 0,
  EstPaiementCB: true,
  DureeValidite: '30 jours',
  Type: 'DATA',
  ...overrides,
});

describe('RefillDto.fromMap', () => {
  it('reads all nine fields', () => {
    expect(RefillDto.fromMap(offer())).toEqual({
      id: 7,
      prix: 9.99,
      prixCentimes: 999,
      volumeData: 2048,
      nbMinutes: 0,
      nbSms: 0,
      estPaiementCB: true,
      dureeValidite: '30 jours',
      type: RefillType.data,
    });
  });

  it.each(['VOIX', 'data', 'Data', ''])('reads the type %p as a voice offer', (type) => {
    expect(RefillDto.fromMap(offer({ Type: type })).type).toBe(RefillType.voice);
  });

  it.each([null, undefined])('reads a %p validity as absent', (validity) => {
    // Checks for the key itself, because toEqual would treat a key holding undefined as absent.
    expect(RefillDto.fromMap(offer({ DureeValidite: validity }))).not.toHaveProperty('dureeValidite');
  });

  it.each([
    ['a missing "Id"', { Id: undefined }],
    ['a text price', { Prix: '9.99' }],
    ['a decimal volume', { VolumeData: 1.5 }],
    ['a missing card flag', { EstPaiementCB: undefined }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => RefillDto.fromMap(offer(overrides))).toThrow();
  });
});
