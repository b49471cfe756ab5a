/*
 * Holds the reference data from which accounts are filled: options, call prices, member benefits,
 * news and refills. The option helper completes each seed with defaults to form the catalogue, and
 * catalogueOption hands out an independent copy with an account's own state on top. The other
 * lists are plain constants; buildAccount clones the prices, benefits and news, while demo
 * accounts spread the refills into new arrays that still share these entries.
 */
import type { Benefit, News, Option, PriceMinute, Refill } from './types';

/**
 * Ties together options 151, 152 and 153, the bill alerts at 20, 50 and 100 €.
 */
export const BILL_ALERT_GROUP = 15;

/**
 * The intersection keeps identifier, group, name and price mandatory, while any other Option field
 * may be given to replace a default.
 */
type OptionSeed = Pick<Option, 'Id' | 'IdGroupe' | 'Nom' | 'Prix'> & Partial<Option>;

/**
 * The seed is spread last, so a field it names wins even when null: option 107 passes a null
 * ImageUrl and loses the default picture path. The cent price is derived from the euro price, so
 * 9.99 becomes 999 and seeds need only Prix.
 */
function option(seed: OptionSeed): Option {
  return {
    Active: false,
    PrixCentimes: Math.round(seed.Prix * 100),
    ActivableAFacturation: false,
    DesactivableAFacturation: true,
    ModificationEnCours: null,
    Description: null,
    ImageUrl: `/images/options/option-${seed.Id}.svg`,
    EstAssurance: false,
    EstRecommande: false,
    EstAvantageInternational: false,
    Document: [],
    ...seed,
  };
}

/** Every option a line may hold; accounts pick from it and set the state of each. */
export const OPTION_CATALOGUE: readonly Option[] = [
  option({
    Id: 101,
    IdGroupe: 3,
    Nom: 'Internet Europe 10 Go',
    Prix: 5,
    Description: '10 Go supplémentaires utilisables en Europe et dans les DOM.',
    EstRecommande: true,
    ActivableAFacturation: false,
  }),
  option({
    Id: 102,
    IdGroupe: 7,
    Nom: 'Assurance Mobile Sérénité',
    Prix: 9.99,
    Description: 'Casse, vol et oxydation de votre téléphone couverts.',
    EstAssurance: true,
    Document: [{ Nom: "Notice d'information", Url: '/documents/contrats/NOTICE-ASSURANCE.pdf' }],
  }),
  option({
    Id: 103,
    IdGroupe: 4,
    Nom: 'Avantage International',
    Prix: 3,
    Description: "Des tarifs préférentiels vers plus de 40 destinations à l'étranger.",
    EstAvantageInternational: true,
  }),
  option({
    Id: 151,
    IdGroupe: BILL_ALERT_GROUP,
    Nom: 'Alerte facture 20 €',
    Prix: 0,
    ActivableAFacturation: true,
  }),
  option({
    Id: 152,
    IdGroupe: BILL_ALERT_GROUP,
    Nom: 'Alerte facture 50 €',
    Prix: 0,
    ActivableAFacturation: true,
  }),
  option({
    Id: 153,
    IdGroupe: BILL_ALERT_GROUP,
    Nom: 'Alerte facture 100 €',
    Prix: 0,
    ActivableAFacturation: true,
  }),
  option({
    Id: 104,
    IdGroupe: 5,
    Nom: 'Suisse / Andorre 5 Go',
    Prix: 4.5,
    Description: 'Internet, appels et SMS depuis la Suisse et Andorre.',
  }),
  option({
    Id: 105,
    IdGroupe: 1,
    Nom: 'Répondeur visuel',
    Prix: 0,
    Description: 'Consultez vos messages vocaux en un coup d’œil.',
  }),
  option({
    Id: 106,
    IdGroupe: 2,
    Nom: 'Multi-SIM',
    Prix: 2,
    Description: 'Une seconde carte SIM pour votre montre ou votre tablette.',
    ActivableAFacturation: true,
  }),
  // The one option sent without a picture.
  option({
    Id: 107,
    IdGroupe: 6,
    Nom: 'Blocage des numéros surtaxés',
    Prix: 0,
    DesactivableAFacturation: false,
    ImageUrl: null,
  }),
];

/**
 * Finds the option by identifier and throws on an unknown one, so a mistyped number stops the
 * account build instead of leaving a hole in its list.
 */
export function catalogueOption(id: number, state: Partial<Option> = {}): Option {
  const found = OPTION_CATALOGUE.find((o) => o.Id === id);
  if (!found) throw new Error(`Unknown option ${id}`);
  // The deep clone also copies the nested Document list, so accounts can change their options
  // without touching the catalogue. State then replaces top-level fields: passing Active as true
  // for 105 switches it on in that copy alone.
  return { ...structuredClone(found), ...state };
}

/**
 * Prices are in cents: a call to a mobile in Algérie costs 79, or 0.79 €, a minute. États-Unis
 * comes last, as in plain character-code order, where É follows Z; a French locale sort would move
 * it up.
 */
export const TARIFFS: readonly PriceMinute[] = [
  {
    LibellePays: 'Algérie',
    PrixFixeCentimes: 49,
    PrixMobileCentimes: 79,
    PrixSMSCentimes: 25,
    CoutConnexionCentimes: 0,
  },
  {
    LibellePays: 'Belgique',
    PrixFixeCentimes: 19,
    PrixMobileCentimes: 29,
    PrixSMSCentimes: 12,
    CoutConnexionCentimes: 0,
  },
  {
    LibellePays: 'Canada',
    PrixFixeCentimes: 15,
    PrixMobileCentimes: 15,
    PrixSMSCentimes: 15,
    CoutConnexionCentimes: 10,
  },
  {
    LibellePays: 'Maroc',
    PrixFixeCentimes: 59,
    PrixMobileCentimes: 89,
    PrixSMSCentimes: 25,
    CoutConnexionCentimes: 0,
  },
  {
    LibellePays: 'Portugal',
    PrixFixeCentimes: 19,
    PrixMobileCentimes: 29,
    PrixSMSCentimes: 12,
    CoutConnexionCentimes: 0,
  },
  {
    LibellePays: 'Sénégal',
    PrixFixeCentimes: 99,
    PrixMobileCentimes: 119,
    PrixSMSCentimes: 30,
    CoutConnexionCentimes: 15,
  },
  {
    LibellePays: 'Tunisie',
    PrixFixeCentimes: 49,
    PrixMobileCentimes: 69,
    PrixSMSCentimes: 25,
    CoutConnexionCentimes: 0,
  },
  {
    LibellePays: 'États-Unis',
    PrixFixeCentimes: 15,
    PrixMobileCentimes: 15,
    PrixSMSCentimes: 15,
    CoutConnexionCentimes: 10,
  },
];

/**
 * An account can replace this list whole, as the new customer without bills does with an empty
 * one.
 */
export const BENEFITS: readonly Benefit[] = [
  {
    Titre: '-20 % sur les accessoires',
    Description: 'Coques, chargeurs et écouteurs à prix membre.',
    ImageUrl: '/images/avantages/accessoires.svg',
    Url: '/pages/avantages/accessoires',
  },
  {
    Titre: '1 mois de musique offert',
    Description: 'Votre premier mois de streaming musical offert.',
    ImageUrl: '/images/avantages/musique.svg',
    Url: '/pages/avantages/musique',
  },
  {
    Titre: 'Parrainage',
    Description: 'Parrainez un proche et recevez 20 € chacun.',
    ImageUrl: '/images/avantages/parrainage.svg',
    Url: '',
  },
];

/**
 * The three entries cover different targets: the first has a page link, the second has no link but
 * carries module 10, the number of the "Changement de forfait" right in the base account, and the
 * third has neither link nor picture.
 */
export const NEWS: readonly News[] = [
  {
    Id: 1,
    ImageUrl: '/images/actus/5g.svg',
    Titre: 'La 5G arrive chez vous',
    Description: 'Profitez du très haut débit mobile sans changer de forfait.',
    Url: '/pages/actus/5g',
    IdModule: 0,
  },
  {
    Id: 2,
    ImageUrl: '/images/actus/forfait.svg',
    Titre: 'Nouveaux forfaits',
    Description: 'Plus de gigas pour le même prix : changez de forfait en ligne.',
    Url: null,
    IdModule: 10,
  },
  {
    Id: 3,
    ImageUrl: null,
    Titre: 'Maintenance programmée',
    Description: 'Le service client sera fermé le 1er mai.',
    Url: null,
    IdModule: 0,
  },
];

/**
 * Euro and cent prices are both written by hand here, unlike those of the options, so they have to
 * be changed together: 19.99 goes with 1999. The second entry has a null validity, which gives the
 * screens a refill without a duration.
 */
export const DATA_REFILLS: readonly Refill[] = [
  {
    Id: 201,
    Prix: 5,
    PrixCentimes: 500,
    VolumeData: 500,
    NbMinutes: 0,
    NbSms: 0,
    EstPaiementCB: true,
    DureeValidite: 'Valable 30 jours',
    Type: 'DATA',
  },
  {
    Id: 202,
    Prix: 10,
    PrixCentimes: 1000,
    VolumeData: 2048,
    NbMinutes: 0,
    NbSms: 0,
    EstPaiementCB: true,
    DureeValidite: null,
    Type: 'DATA',
  },
  {
    Id: 203,
    Prix: 19.99,
    PrixCentimes: 1999,
    VolumeData: 10240,
    NbMinutes: 0,
    NbSms: 0,
    EstPaiementCB: true,
    DureeValidite: 'Valable 60 jours',
    Type: 'DATA',
  },
];

/**
 * Order matters: the classic prepaid demo account takes just the first entry through slice(0, 1),
 * the 60-minute refill. The second one combines 180 minutes with 100 SMS.
 */
export const VOICE_REFILLS: readonly Refill[] = [
  {
    Id: 301,
    Prix: 5,
    PrixCentimes: 500,
    VolumeData: 0,
    NbMinutes: 60,
    NbSms: 0,
    EstPaiementCB: true,
    DureeValidite: 'Valable 30 jours',
    Type: 'VOIX',
  },
  {
    Id: 302,
    Prix: 9.99,
    PrixCentimes: 999,
    VolumeData: 0,
    NbMinutes: 180,
    NbSms: 100,
    EstPaiementCB: true,
    DureeValidite: null,
    Type: 'VOIX',
  },
];
