/*
 * Defines the seventeen demo accounts and derives a short public list from them. Each account is a
 * buildAccount call pairing an identity with the fields that differ from the base subscriber, and
 * together they cover postpaid, prepaid, suspended, terminated and over-limit lines. The two
 * prepaid helpers supply the overrides that prepaid lines have in common. Nothing is cached: each
 * call to createDemoAccounts builds new accounts, which is what makes a reset discard earlier
 * changes. The demo list runs the same build and keeps the identity fields and package label.
 */
import {
  buildAccount,
  bills,
  forfait,
  NO_BANK_DETAILS,
  orderInProgress,
  outOfPackage,
  slot,
  unlimited,
} from './builders';
import { catalogueOption, DATA_REFILLS, VOICE_REFILLS } from './catalogue';
import { daysFromNow } from './dates';
import type { Account, DemoAccount } from './types';

/**
 * Line overrides shared by the three prepaid accounts. The base line is postpaid, with an end
 * date, a next bill and a loyalty discount, so setting EstPrepayee alone would leave those in
 * place; the nulls and the empty list clear them. It is spread into the line key and not at the
 * top level, because buildAccount merges line field by field. The package is given beside it,
 * since the classic and international cards differ. As a function it gives each account its own
 * Remises array.
 */
const prepaidLine = () => ({
  EstPrepayee: true,
  DateFinAbonnement: null,
  DateProchaineFacture: null,
  Remises: [],
});
/**
 * The account-level counterpart of prepaidLine, spread beside customer and line. The empty bills
 * list is needed because buildAccount otherwise supplies eight paid bills, and the bank details
 * replace the base IBAN and direct debit. These keys are replaced whole, not merged, so the bank
 * details must be a complete object; copying the constant gives each account its own. Keys written
 * after the spread would win over it, as an order added below it would.
 */
const prepaidExtras = () => ({ bills: [], bankDetails: { ...NO_BANK_DETAILS }, order: null });

/** Builds the demo accounts afresh (used at start and on every reset). */
export function createDemoAccounts(): Account[] {
  // Consumption merges by list: 0612345603 gives only Data and keeps the base's unlimited SMS, MMS
  // and calls. Options and bills replace the base lists whole, so an option left out is absent,
  // not inactive, and an account that names no bills keeps the eight paid ones. The number passed
  // to bills repeats the account's own, since references are made from its last digits. For
  // example, bills('0612345602', 11, 4, 19.99) gives fifteen bills, the latest eleven unpaid, with
  // amounts cycling through 19.99, 21.49 and 22.99.
  return [
    buildAccount(
      {
        phoneNumber: '0612345601',
        password: 'Orvane!01',
        description:
          'Forfait postpayé complet : 2 factures impayées, internet France / Europe séparé, options de tous types, commande en cours',
        existsInProduction: true,
      },
      {
        bills: bills('0612345601', 2, 8),
        order: orderInProgress(),
        options: [
          catalogueOption(105, { Active: true }),
          catalogueOption(102, { Active: true }),
          catalogueOption(151, { Active: true }),
          catalogueOption(152),
          catalogueOption(153),
          catalogueOption(103, { Active: true }),
          catalogueOption(101),
          catalogueOption(104),
          catalogueOption(106),
          catalogueOption(107),
        ],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345602',
        password: 'Orvane!02',
        description: '11 factures impayées, internet partagé France / Europe / DOM',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Bernard', Prenom: 'Lucas' },
        line: { ForfaitActuel: forfait('Forfait 60 Go', 'Internet partagé France, Europe et DOM', 1299) },
        bills: bills('0612345602', 11, 4, 19.99),
        consumption: {
          Data: [slot('PARTAGE', 20_480, 61_440, { Debit: 'NORMAL' })],
          Sms: [unlimited('PARTAGE')],
          Mms: [unlimited('PARTAGE')],
          Voix: [unlimited('PARTAGE')],
        },
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345603',
        password: 'Orvane!03',
        description: 'Uniquement des factures payées (10), internet national plus enveloppe partagée',
        existsInProduction: true,
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Petit', Prenom: 'Emma' },
        line: { ForfaitActuel: forfait('Forfait 150 Go', '130 Go en France + 20 Go partagés Europe', 1999) },
        bills: bills('0612345603', 0, 10, 19.99),
        consumption: {
          Data: [
            slot('NATIONAL', 40_000, 133_120, { Restant: 93_120 }),
            slot('PARTAGE', 2_048, 20_480, { Restant: 18_432 }),
          ],
        },
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345604',
        password: 'Orvane!04',
        description: 'Nouveau client sans facture, internet partagé avec option Suisse / Andorre',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Durand', Prenom: 'Hugo' },
        line: {
          ForfaitActuel: forfait('Forfait 80 Go', 'Internet partagé + Suisse / Andorre', 1499),
          Remises: [],
        },
        bills: [],
        consumption: {
          Data: [slot('PARTAGE', 5_120, 81_920), slot('SUISSE_ANDORRE', 300, 5_120)],
          Voix: [unlimited('NATIONAL'), unlimited('SUISSE_ANDORRE')],
        },
        options: [
          catalogueOption(104, { Active: true }),
          catalogueOption(105, { Active: true }),
          catalogueOption(151),
          catalogueOption(152),
          catalogueOption(101),
        ],
        // Member benefits come with the first bill.
        benefits: [],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0712345605',
        password: 'Orvane!05',
        description: 'Prépayé classique : crédit, recharges internet et voix, sans MMS',
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Leroy', Prenom: 'Chloé' },
        line: {
          ...prepaidLine(),
          ForfaitActuel: forfait('Carte prépayée Classique', 'Appels et SMS illimités en France', 0),
        },
        ...prepaidExtras(),
        consumption: {
          Data: [slot('PARTAGE', 1_500, 5_120)],
          Mms: [],
          HorsForfait: [],
          Prepaye: {
            TypePrepaye: 'CLASSIQUE',
            CreditCentime: 1299,
            DateFinValidite: daysFromNow(25).slice(0, 10),
          },
        },
        options: [catalogueOption(105, { Active: true })],
        refills: [...VOICE_REFILLS.slice(0, 1), ...DATA_REFILLS],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0712345606',
        password: 'Orvane!06',
        description: "Prépayé international : crédit sans validité, tarifs vers l'étranger",
      },
      {
        customer: { Civilite: 'M.', Nom: 'Moreau', Prenom: 'Karim' },
        line: {
          ...prepaidLine(),
          ForfaitActuel: forfait(
            'Carte prépayée Internationale',
            "Appels vers l'international à petit prix",
            0,
          ),
        },
        ...prepaidExtras(),
        consumption: {
          Data: [],
          Sms: [],
          Mms: [],
          Voix: [],
          HorsForfait: [],
          Prepaye: { TypePrepaye: 'INTERNATIONAL', CreditCentime: 550, DateFinValidite: null },
        },
        options: [],
        refills: [...VOICE_REFILLS],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345607',
        password: 'Orvane!07',
        description: 'Ligne suspendue en recouvrement, 3 factures impayées',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Simon', Prenom: 'Antoine' },
        line: { EstSuspendue: true, EstRecouvrement: true },
        bills: bills('0612345607', 3, 5),
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345608',
        password: 'Orvane!08',
        description: 'Ligne suspendue après déclaration de perte ou de vol',
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Laurent', Prenom: 'Julie' },
        line: { EstSuspendue: true, EstPerteVol: true },
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345609',
        password: 'Orvane!09',
        description: 'Ligne suspendue (sans recouvrement ni perte / vol)',
      },
      { customer: { Civilite: 'M.', Nom: 'Lefebvre', Prenom: 'Thomas' }, line: { EstSuspendue: true } },
    ),
    buildAccount(
      {
        phoneNumber: '0612345610',
        password: 'Orvane!10',
        description: 'Ligne résiliée, factures payées consultables',
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Michel', Prenom: 'Sarah' },
        line: { EstResilie: true, DateFinAbonnement: daysFromNow(-30), Remises: [] },
        device: null,
        bills: bills('0612345610', 0, 9),
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345611',
        password: 'Orvane!11',
        description: 'Changement de forfait en cours : options non modifiables',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Garcia', Prenom: 'Nicolas' },
        line: {
          DateForfaitDemande: daysFromNow(-3),
          ForfaitDemande: {
            Libelle: 'Forfait 200 Go',
            SousLibelle: 'Appels, SMS et MMS illimités + 30 Go Europe',
            PrixCentimes: 2499,
            DateDemande: daysFromNow(-3),
            DateEffet: daysFromNow(12),
          },
        },
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345612',
        password: 'Orvane!12',
        description: 'Dépassements : internet et appels au-delà du forfait, hors forfait au plafond',
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Roux', Prenom: 'Léa' },
        line: {
          ForfaitActuel: forfait('Forfait 1 Go', '2 h d’appels, SMS et MMS illimités', 599),
          Remises: [],
        },
        consumption: {
          Data: [slot('PARTAGE', 2_048, 1_024, { Debit: 'BLOQUE', Restant: 0 })],
          Voix: [slot('NATIONAL', 135, 120, { Restant: 0 })],
          Sms: [unlimited('NATIONAL')],
          Mms: [unlimited('NATIONAL')],
          HorsForfait: [outOfPackage(30, 30)],
        },
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345613',
        password: 'Orvane!13',
        description: 'Appels limités avec recharges voix, hors forfait sous le plafond',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Fournier', Prenom: 'Julien' },
        line: { ForfaitActuel: forfait('Forfait 2h 20 Go', '2 h d’appels, SMS et MMS illimités', 799) },
        consumption: {
          Data: [slot('PARTAGE', 4_096, 20_480)],
          Voix: [slot('NATIONAL', 47, 120)],
          HorsForfait: [outOfPackage(12.5, 30)],
        },
        refills: [...VOICE_REFILLS],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345614',
        password: 'Orvane!14',
        description: "Options en cours d'ajout et de suppression, aucune alerte facture active",
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Girard', Prenom: 'Manon' },
        options: [
          catalogueOption(105, {
            Active: true,
            ModificationEnCours: { DateDemande: daysFromNow(-2), DateEffet: daysFromNow(5) },
          }),
          catalogueOption(106, {
            ModificationEnCours: { DateDemande: daysFromNow(-1), DateEffet: daysFromNow(6) },
          }),
          catalogueOption(102, { Active: true }),
          catalogueOption(151),
          catalogueOption(152),
          catalogueOption(153),
          catalogueOption(101),
          catalogueOption(103),
          catalogueOption(107),
        ],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345615',
        password: 'Orvane!15',
        description: 'Sans e-mail ni téléphone de contact, sans coordonnées bancaires, sans documents',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Bonnet', Prenom: 'Mathis', Droits: [] },
        contact: { Email: null, Telephone: null, Complement: null },
        bankDetails: { ...NO_BANK_DETAILS },
        documents: [],
        bills: bills('0612345615', 1, 3),
      },
    ),
    buildAccount(
      {
        phoneNumber: '0612345616',
        password: 'Orvane!16',
        description: 'Sans téléphone connu ni commande, ni remise, internet France / Europe avec Suisse',
      },
      {
        customer: { Civilite: 'Mme', Nom: 'Dupont', Prenom: 'Inès' },
        line: { Remises: [], DateFinAbonnement: null },
        device: null,
        consumption: {
          Data: [
            slot('ROAMING', 900, 15_360),
            slot('NATIONAL', 30_000, 71_680),
            slot('SUISSE_ANDORRE', 0, 0),
          ],
          Sms: [unlimited('NATIONAL'), unlimited('SUISSE_ANDORRE')],
          Mms: [unlimited('NATIONAL'), unlimited('SUISSE_ANDORRE')],
        },
        options: [catalogueOption(104, { Active: true }), catalogueOption(102), catalogueOption(101)],
      },
    ),
    buildAccount(
      {
        phoneNumber: '0712345617',
        password: 'Orvane!17',
        description: 'Prépayé classique à crédit épuisé, internet au-delà de la limite',
      },
      {
        customer: { Civilite: 'M.', Nom: 'Lambert', Prenom: 'Enzo' },
        line: {
          ...prepaidLine(),
          ForfaitActuel: forfait('Carte prépayée Classique', 'Appels et SMS illimités en France', 0),
        },
        ...prepaidExtras(),
        consumption: {
          Data: [slot('PARTAGE', 5_200, 5_120, { Restant: 0, Debit: 'BLOQUE' })],
          Voix: [unlimited('PARTAGE')],
          Sms: [unlimited('NATIONAL')],
          Mms: [],
          HorsForfait: [],
          Prepaye: { TypePrepaye: 'CLASSIQUE', CreditCentime: 0, DateFinValidite: null },
        },
        options: [],
        refills: [...DATA_REFILLS, ...VOICE_REFILLS],
      },
    ),
  ];
}

/**
 * Reduces a full account to what is needed to pick it and sign in. The label comes from the
 * current package and not from a requested one: 0612345611 has asked for "Forfait 200 Go" but is
 * listed as "Forfait 100 Go", the base package it still holds. The password is copied as it is, so
 * the result carries working sandbox credentials.
 */
export function toDemoAccount(account: Account): DemoAccount {
  // Fields are copied by name and the account is not spread, so customer, bank and bill data stay
  // out of the list. A field added to DemoAccount has to be added here too.
  return {
    phoneNumber: account.phoneNumber,
    password: account.password,
    description: account.description,
    packageLabel: account.customer.Ligne.ForfaitActuel.Libelle,
    existsInProduction: account.existsInProduction,
  };
}

/**
 * Builds all the accounts again at each call, so the list shows their definitions and not changes
 * made since to accounts built earlier. None of the copied fields depends on the clock, unlike
 * bills and validity dates, so calls on different days give equal lists. The order is that of
 * createDemoAccounts.
 */
export const demoAccountList = (): DemoAccount[] => createDemoAccounts().map(toDemoAccount);
