/*
 * Tests the decoding of a user and of contact details, from raw JSON objects to domain entities.
 * Small builders supply the required keys, and each test overrides the part it is about. The cases
 * cover defaults for null or missing parts, the copying of given values and failure on wrong
 * types.
 */
import { Dto } from '../generics/base_dto';
import { ContactDetailsDto } from './contact_details_dto';
import { UserDto } from './user_dto';

/**
 * Holds just the keys UserDtoSchema requires, so the line and the rights take their defaults
 * unless a test sets them.
 */
const aCustomer = (overrides: Record<string, unknown> = {}) => ({
  Civilite: 'Mme',
  Nom: 'Martin',
  Prenom: 'Camille',
  ...overrides,
});
/**
 * The overrides are spread last, so a null given by a test replaces the value here.
 */
const anAddress = (overrides: Record<string, unknown> = {}) => ({
  Numero: '12',
  Voie: 'rue des Lilas',
  CodePostal: '75011',
  Ville: 'Paris',
  ...overrides,
});
/**
 * Runs both steps, the schema and then toEntity. No contact details are passed, so they stay
 * undefined in the result.
 */
const decodeUser = (json: Record<string, unknown>) => UserDto.toEntity(UserDto.fromMap(json));

/**
 * What a null or missing package becomes once {} has gone through the schema and toEntity.
 */
const emptyForfait = {
  libelle: '',
  sousLibelle: '',
  prixCentimes: 0,
  dateDemande: undefined,
  dateEffet: undefined,
};

describe('UserDto', () => {
  it.each([
    ['missing', {}],
    ['null', { Ligne: null, Droits: null }],
  ])('decodes a %s line as an empty one and missing rights as none', (_case, overrides) => {
    // toEqual treats an undefined property like an absent one, so the undefined entries check that
    // no value is set, not that the key exists.
    expect(decodeUser(aCustomer(overrides))).toEqual({
      civilite: 'Mme',
      nom: 'Martin',
      prenom: 'Camille',
      ligne: {
        numeroGsm: '',
        dateProchaineFacture: undefined,
        forfaitActuel: emptyForfait,
        dateForfaitDemande: undefined,
        forfaitDemande: emptyForfait,
        dateFinAbonnement: undefined,
        estResilie: false,
        estSuspendue: false,
        estRecouvrement: false,
        estPrepayee: false,
        estPerteVol: false,
        remises: [],
      },
      droits: [],
      contactDetails: undefined,
    });
  });

  it('copies every field of a full line, dates parsed, lists in order', () => {
    // Given values and gaps are mixed on purpose: "ForfaitDemande" is null and the second discount
    // has only its label, so defaults must work beside real data.
    const user = decodeUser(
      aCustomer({
        Ligne: {
          NumeroGsm: '0612345601',
          DateProchaineFacture: '2026-03-14T00:00:00',
          ForfaitActuel: {
            Libelle: 'Forfait 100 Go',
            SousLibelle: 'Europe',
            PrixCentimes: 1599,
            DateEffet: '2025-01-02',
          },
          ForfaitDemande: null,
          EstPrepayee: true,
          Remises: [
            { Libelle: 'Bienvenue', MontantCentimes: 500, DateFin: '2026-06-30T00:00:00Z' },
            { Libelle: 'Fidélité' },
          ],
        },
        Droits: [{ IdModule: 3, EstConsultation: true, Libelle: 'Factures' }],
      }),
    );
    // Texts without a zone are read as local time, and the one ending in Z as UTC. Months count
    // from 0: 2 is March, 5 is June. toMatchObject skips the keys not listed, but the discounts
    // must match in number and order.
    expect(user.ligne).toMatchObject({
      numeroGsm: '0612345601',
      dateProchaineFacture: new Date(2026, 2, 14),
      forfaitActuel: {
        libelle: 'Forfait 100 Go',
        sousLibelle: 'Europe',
        prixCentimes: 1599,
        dateEffet: new Date(2025, 0, 2),
      },
      forfaitDemande: emptyForfait,
      estPrepayee: true,
      remises: [
        { libelle: 'Bienvenue', montantCentimes: 500, dateFin: new Date(Date.UTC(2026, 5, 30)) },
        { libelle: 'Fidélité', montantCentimes: 0, dateFin: undefined },
      ],
    });
    expect(user.droits).toEqual([
      { idModule: 3, estConsultation: true, estModification: false, libelle: 'Factures' },
    ]);
  });

  // Defaults replace only null and missing keys, never a value of the wrong type. 2 ** 53 is
  // 9007199254740992, one above the largest safe integer.
  it.each([
    ['a missing name', aCustomer({ Nom: undefined })],
    ['a null title', aCustomer({ Civilite: null })],
    ['a price that is text', aCustomer({ Ligne: { ForfaitActuel: { PrixCentimes: '1599' } } })],
    ['a price that is not whole', aCustomer({ Ligne: { ForfaitActuel: { PrixCentimes: 15.99 } } })],
    [
      'a discount beyond the safe integers',
      aCustomer({ Ligne: { Remises: [{ MontantCentimes: 2 ** 53 }] } }),
    ],
    ['a flag that is a number', aCustomer({ Ligne: { EstSuspendue: 1 } })],
    ['a date that is not ISO 8601', aCustomer({ Ligne: { DateProchaineFacture: '14/03/2026' } })],
    ['rights that are not a list', aCustomer({ Droits: {} })],
  ])('fails the whole decoding on %s', (_case, json) => {
    // The customer is wrapped in a whole reply to show that one bad nested value makes Dto.fromMap
    // throw, with no partly filled user.
    expect(() => Dto.fromMap({ ErrorCode: 0, Data: json }, UserDto.fromMap)).toThrow();
  });
});

describe('ContactDetailsDto', () => {
  it('keeps absent the e-mail, phone and complement that are null or missing', () => {
    // "Email" is null and "Complement" is missing: both must end up undefined.
    expect(ContactDetailsDto.fromMap(anAddress({ Email: null, Telephone: '0102030405' }))).toEqual({
      email: undefined,
      telephone: '0102030405',
      numero: '12',
      voie: 'rue des Lilas',
      complement: undefined,
      codePostal: '75011',
      ville: 'Paris',
    });
  });

  it.each(['Numero', 'Voie', 'CodePostal', 'Ville'])('fails without the address part %s', (key) => {
    expect(() => ContactDetailsDto.fromMap(anAddress({ [key]: null }))).toThrow();
  });
});
