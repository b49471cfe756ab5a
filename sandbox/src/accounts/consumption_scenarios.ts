/*
 * Maps scenario names to a description and a function that builds part of a consumption. Being
 * functions, they compute slots and dates when a scenario is applied, not when the module loads,
 * and each call returns new objects. Most go through the account builders, so remainders follow
 * from usage and limit; the cases with unknown or missing values start from a valid slot and then
 * break one field.
 */
import { outOfPackage, slot, unlimited } from './builders';
import { daysFromNow } from './dates';
import type { Consumption, Slot } from './types';

/**
 * Consumptions that the demo accounts do not show, put on a line by `POST /control/consumption`
 * so that every case of the consumption cards can be seen. Each one replaces only the lists it
 * names. The last ones are replies the app must refuse.
 */
export const CONSUMPTION_SCENARIOS: Readonly<
  Record<string, { description: string; consumption: () => Partial<Consumption> }>
> = {
  sansInternet: {
    description: 'Aucune enveloppe internet (ligne postpayée : pas de carte internet)',
    consumption: () => ({ Data: [] }),
  },
  partageSansEnveloppe: {
    description: 'Enveloppe partagée de 0 Mo (pas de carte internet)',
    consumption: () => ({ Data: [slot('PARTAGE', 0, 0)] }),
  },
  combinaisonInconnue: {
    description: 'Deux enveloppes France et une Europe (combinaison inconnue)',
    consumption: () => ({
      Data: [slot('NATIONAL', 100, 1_024), slot('NATIONAL', 50, 1_024), slot('ROAMING', 10, 1_024)],
    }),
  },
  europeEnPremier: {
    description: 'Europe avant France, zone inconnue au-delà de sa limite',
    // The slot builder accepts only known zones, so the third slot is built as NATIONAL and its
    // zone replaced afterwards. The cast through unknown gets the invalid value past the compiler.
    consumption: () => ({
      Data: [
        slot('ROAMING', 512, 10_240),
        slot('NATIONAL', 30_720, 51_200),
        { ...slot('NATIONAL', 0, 0), Zone: 'LUNE' } as unknown as Slot,
      ],
    }),
  },
  zoneInconnueAtteinte: {
    description: 'Internet France / Europe, zone inconnue à sa limite (une alerte internet)',
    // Only the unknown zone is used up, 500 of 500; France has 9,216 left and Europe its full
    // 2,048.
    consumption: () => ({
      Data: [
        slot('NATIONAL', 1_024, 10_240),
        slot('ROAMING', 0, 2_048),
        { ...slot('NATIONAL', 500, 500), Zone: 'LUNE' } as unknown as Slot,
      ],
    }),
  },
  zonesMelangees: {
    description: 'Appels illimités en France, SMS partagés et MMS en France illimités, avec la Suisse',
    consumption: () => ({
      Voix: [unlimited('NATIONAL')],
      Sms: [unlimited('PARTAGE'), unlimited('SUISSE_ANDORRE')],
      Mms: [unlimited('NATIONAL'), unlimited('SUISSE_ANDORRE')],
    }),
  },
  appelsLimitesZonesMelangees: {
    description: 'Appels limités partagés, SMS en France et MMS partagés illimités',
    consumption: () => ({
      Voix: [slot('PARTAGE', 47, 120)],
      Sms: [unlimited('NATIONAL')],
      Mms: [unlimited('PARTAGE')],
    }),
  },
  smsLimites: {
    description: 'SMS limités (pas de carte appels, SMS et MMS)',
    consumption: () => ({
      Voix: [unlimited('NATIONAL')],
      Sms: [slot('NATIONAL', 40, 100)],
      Mms: [unlimited('PARTAGE')],
    }),
  },
  horsForfaitMultiple: {
    description: 'Deux postes de hors forfait sous leur plafond',
    // The three entries leave 25.8, 30 and 18 € under their ceilings; the middle one has no
    // spending at all.
    consumption: () => ({ HorsForfait: [outOfPackage(4.2, 30), outOfPackage(0, 30), outOfPackage(12, 30)] }),
  },
  creditAvecValidite: {
    description: 'Prépayé : sans enveloppe internet, crédit valable jusqu’à une date',
    // The credit is in cents, so 1,875 is 18.75 €. Taking ten characters of the local date-time
    // keeps the date and drops the time.
    consumption: () => ({
      Data: [],
      Prepaye: {
        TypePrepaye: 'CLASSIQUE',
        CreditCentime: 1_875,
        DateFinValidite: daysFromNow(40).slice(0, 10),
      },
    }),
  },
  debitInconnu: {
    description: 'Réponse invalide : état de débit inconnu',
    consumption: () => ({ Data: [{ ...slot('PARTAGE', 1, 1_024), Debit: 'TURBO' } as unknown as Slot] }),
  },
  cleManquante: {
    description: 'Réponse invalide : poste sans "Max"',
    consumption: () => {
      // Destructuring removes the Max key itself, and the cast hides its absence from the
      // compiler.
      const { Max: _max, ...withoutMax } = slot('NATIONAL', 1, 1);
      return { Voix: [withoutMax as Slot] };
    },
  },
};
