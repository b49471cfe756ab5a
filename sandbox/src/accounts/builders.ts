/*
 * Builds complete sandbox accounts from a base subscriber and the differences each account asks
 * for. The small builders make packages, usage slots and bills, and buildAccount assembles them
 * with cloned catalogue data before laying the overrides on top. Dates are computed from the clock
 * at the time of the call, so an account keeps its shape, such as a renewal 120 days ahead,
 * whatever day it is built. Objects are made or cloned per call, so changing one built account
 * leaves the next one as defined here.
 */
import { BENEFITS, catalogueOption, NEWS, TARIFFS } from './catalogue';
import { billDate, billPeriod, daysFromNow, localIso, nextBillDate } from './dates';
import type {
  Account,
  Bill,
  Consumption,
  ContactDetails,
  Customer,
  Forfait,
  Ligne,
  Option,
  Slot,
  Zone,
} from './types';

/**
 * The price is in whole cents, so 1599 means 15.99 €. Both dates lie more than a year back, which
 * makes the package one already in effect.
 */
export function forfait(Libelle: string, SousLibelle: string, PrixCentimes: number): Forfait {
  return { Libelle, SousLibelle, PrixCentimes, DateDemande: daysFromNow(-400), DateEffet: daysFromNow(-390) };
}

/**
 * The remainder is clamped at zero: 2,048 used out of 1,024 leaves 0, not -1,024. The extra fields
 * are spread last, so they win over the computed remainder as well as the defaults.
 */
export function slot(Zone: Zone, Consome: number, Max: number, extra: Partial<Slot> = {}): Slot {
  return {
    Consome,
    Max,
    Restant: Math.max(Max - Consome, 0),
    Illimite: false,
    Zone,
    Debit: null,
    ConsomeCentimes: null,
    MaxCentimes: null,
    ...extra,
  };
}

/**
 * With 0 used out of 0 the computed remainder would be 0, the same as a used-up slot, so it is
 * replaced by null.
 */
export function unlimited(Zone: Zone): Slot {
  return slot(Zone, 0, 0, { Illimite: true, Restant: null });
}

/** Out-of-package spending in euros with its safety ceiling. */
export function outOfPackage(spent: number, ceiling = 30): Slot {
  // Consome and Max hold euros here and the two extra fields hold cents: 12.5 spent under a
  // ceiling of 30 gives 1250 and 3000, with 17.5 left. Rounding removes floating-point residue
  // from the multiplication.
  return slot('NATIONAL', spent, ceiling, {
    ConsomeCentimes: Math.round(spent * 100),
    MaxCentimes: Math.round(ceiling * 100),
  });
}

/**
 * Bills, newest first: `unpaid` unpaid bills for the latest months, then `paid` paid ones.
 * References are unique per line so the payment pages and PDFs can find them.
 */
export function bills(phone: string, unpaid: number, paid: number, baseAmount = 24.99): Bill[] {
  const result: Bill[] = [];
  for (let i = 0; i < unpaid + paid; i++) {
    // The amount cycles over three months, so a base of 24.99 gives 24.99, 26.49, 27.99, then
    // 24.99 again. Rounding to the cent keeps the sums free of floating-point tails.
    const Montant = Math.round((baseAmount + (i % 3) * 1.5) * 100) / 100;
    // Joins the last four digits of the phone number to the bill's year and month; month 0 is the
    // current one. For 0612345601 the reference starts with F5601-.
    const Reference = `F${phone.slice(-4)}-${billPeriod(i)}`;
    result.push({
      Reference,
      Date: billDate(i),
      Montant,
      MontantCentimes: Math.round(Montant * 100),
      EstPaye: i >= unpaid,
      UrlPDF: `/documents/factures/${Reference}.pdf`,
    });
  }
  return result;
}

/**
 * Volumes count 1,024 to the Go, so 102,400 is the 100 Go of the base package. The update time is
 * set 45 minutes before the call, which keeps the reading recent at each rebuild.
 */
function baseConsumption(): Consumption {
  return {
    Data: [
      slot('NATIONAL', 12_800, 102_400, { Debit: 'NORMAL' }),
      slot('ROAMING', 1_200, 25_600, { Debit: 'NORMAL' }),
    ],
    Sms: [unlimited('NATIONAL')],
    Mms: [unlimited('NATIONAL')],
    Voix: [unlimited('NATIONAL')],
    HorsForfait: [outOfPackage(0)],
    Prepaye: null,
    EmpreinteCarbone: [{ Libelle: 'Internet mobile', Valeur: 1.8, Unite: 'kgCO2e' }],
    Infos: { DateMiseAJour: new Date(Date.now() - 45 * 60_000).toISOString() },
  };
}

function baseOptions(): Option[] {
  return [
    catalogueOption(105, { Active: true }),
    catalogueOption(102, { Active: true }),
    catalogueOption(151, { Active: true }),
    catalogueOption(152),
    catalogueOption(153),
    catalogueOption(101),
    catalogueOption(103),
    catalogueOption(104),
    catalogueOption(106),
    catalogueOption(107),
  ];
}

export interface AccountMeta {
  phoneNumber: string;
  password: string;
  description: string;
  existsInProduction?: boolean;
}

/**
 * Customer, line, consumption and contact accept partial objects because buildAccount merges them
 * field by field. Any other key has to be given whole and replaces the base value. The line has
 * its own key, which is why Ligne is removed from customer.
 */
export type AccountOverrides = Partial<
  Omit<Account, keyof AccountMeta | 'customer' | 'consumption' | 'contact'>
> & {
  customer?: Partial<Omit<Customer, 'Ligne'>>;
  line?: Partial<Ligne>;
  consumption?: Partial<Consumption>;
  contact?: Partial<ContactDetails>;
};

/** The base subscriber: a postpaid 100 Go package with everything in order; accounts override it. */
export function buildAccount(meta: AccountMeta, overrides: AccountOverrides = {}): Account {
  // The four merged keys are taken out first. Left in rest, a partial customer would overwrite the
  // merged one at the final spread.
  const { customer, line, consumption, contact, ...rest } = overrides;
  const phone = meta.phoneNumber;
  const ligne: Ligne = {
    NumeroGsm: phone,
    DateProchaineFacture: nextBillDate(),
    ForfaitActuel: forfait('Forfait 100 Go', 'Appels, SMS et MMS illimités', 1599),
    DateForfaitDemande: null,
    ForfaitDemande: null,
    DateFinAbonnement: daysFromNow(120),
    EstResilie: false,
    EstSuspendue: false,
    EstRecouvrement: false,
    EstPrepayee: false,
    EstPerteVol: false,
    Remises: [{ Libelle: 'Remise fidélité', MontantCentimes: 300, DateFin: daysFromNow(90) }],
    ...line,
  };
  // Ligne comes after the customer spread so that the merged line is the one kept. The catalogue
  // lists are deep-cloned, since they are module constants shared by every account.
  const base: Account = {
    phoneNumber: phone,
    password: meta.password,
    description: meta.description,
    existsInProduction: meta.existsInProduction ?? false,
    customer: {
      Civilite: 'Mme',
      Nom: 'Martin',
      Prenom: 'Camille',
      Droits: [
        { IdModule: 3, EstConsultation: true, EstModification: true, Libelle: 'Adresse de facturation' },
        { IdModule: 10, EstConsultation: true, EstModification: true, Libelle: 'Changement de forfait' },
        { IdModule: 20, EstConsultation: true, EstModification: true, Libelle: 'Changement de téléphone' },
      ],
      ...customer,
      Ligne: ligne,
    },
    contact: {
      Email: 'camille.martin@example.fr',
      Telephone: '0145678910',
      Numero: '12',
      Voie: 'rue des Lilas',
      Complement: 'Bâtiment B',
      CodePostal: '75011',
      Ville: 'Paris',
      ...contact,
    },
    optIns: [
      {
        Libelle: '<b>Orvane</b> et vous',
        Optins: [
          { Id: 1, Libelle: 'Recevoir les offres <b>Orvane</b> par e-mail', EstCoche: true },
          { Id: 2, Libelle: 'Recevoir les offres <b>Orvane</b> par SMS', EstCoche: false },
        ],
      },
      {
        Libelle: 'Nos <i>partenaires</i>',
        Optins: [
          { Id: 3, Libelle: 'Recevoir les offres de nos partenaires<br/> sélectionnés', EstCoche: false },
        ],
      },
      { Libelle: 'Informations <strong>importantes</strong>', Optins: [] },
    ],
    documents: [
      {
        Id: `CTR-${phone}`,
        Nom: "Contrat d'abonnement",
        Url: `/documents/contrats/CTR-${phone}.pdf`,
        DateActe: daysFromNow(-400),
      },
      {
        Id: `CPV-${phone}`,
        Nom: 'Conditions particulières de vente',
        Url: `/documents/contrats/CPV-${phone}.pdf`,
        DateActe: daysFromNow(-400),
      },
      {
        Id: `SEPA-${phone}`,
        Nom: 'Mandat de prélèvement SEPA',
        Url: `/documents/contrats/SEPA-${phone}.pdf`,
        DateActe: null,
      },
    ],
    consumption: { ...baseConsumption(), ...consumption },
    options: baseOptions(),
    device: { Libelle: 'Smartphone Orvane S24 128 Go', ImageUrl: '/images/mobile/smartphone.svg' },
    order: null,
    tariffs: structuredClone([...TARIFFS]),
    benefits: structuredClone([...BENEFITS]),
    bills: bills(phone, 0, 8),
    billPreferences: {
      FactureInternet: true,
      FactureDetailleSimple: true,
      DateProchaineFacture: nextBillDate(),
    },
    bankDetails: {
      EstIbanFr: true,
      Iban: 'FR7630006000011234567890189',
      Bic: 'AGRIFRPP',
      NomBanque: 'Banque Populaire du Centre',
      ModeDePaiement: 'PrelevementAutomatique',
      Titulaire: 'Camille Martin',
    },
    refills: [],
    news: structuredClone([...NEWS]),
    ...rest,
  };
  return base;
}

/**
 * A shared constant: accounts spread it into a new object so that none of them holds this one.
 */
export const NO_BANK_DETAILS = {
  EstIbanFr: false,
  Iban: '',
  Bic: '',
  NomBanque: '',
  ModeDePaiement: 'Autre',
  Titulaire: '',
};

/**
 * The order date is 48 hours before now and keeps a time of day, unlike daysFromNow, which gives
 * midnight.
 */
export function orderInProgress(): NonNullable<Account['order']> {
  return {
    DateCommande: localIso(new Date(Date.now() - 2 * 86_400_000)),
    Articles: [
      { Libelle: 'Smartphone Orvane S25 256 Go', Type: 'TELEPHONE' },
      { Libelle: 'Carte SIM triple découpe', Type: 'SIM' },
      { Libelle: 'Coque de protection', Type: 'ACCESSOIRE' },
    ],
    LibelleStatut: 'Expédiée : suivre mon colis',
  };
}
