/*
 * Builds consumption slots, postpaid and prepaid lines, and refills with plain defaults that a
 * test overrides field by field. Refills share a module counter, so each one made without an
 * explicit `id` gets the next number.
 */
import type { ConsumptionEntity, SlotEntity } from '../domain/entities/consumption/consumption_entity';
import { RefillType, type RefillEntity } from '../domain/entities/refill/refill_entity';
import { PrepayeType, ZoneEnum } from '../domain/enums/consumption_enums';

/** A limited national slot; override what a case needs. */
export const aSlot = (overrides: Partial<SlotEntity> = {}): SlotEntity => ({
  consome: 0,
  max: 1024,
  illimite: false,
  zone: ZoneEnum.national,
  ...overrides,
});

/**
 * `max` is 0 here, so only `illimite` tells this slot from one with no allowance.
 */
export const unlimitedIn = (zone: ZoneEnum): SlotEntity => aSlot({ zone, max: 0, illimite: true });

/** A postpaid line with nothing in any list. */
export const aConsumption = (overrides: Partial<ConsumptionEntity> = {}): ConsumptionEntity => ({
  data: [],
  sms: [],
  mms: [],
  voix: [],
  horsForfait: [],
  empreinteCarbone: [],
  infos: { dateMiseAJour: new Date(2026, 5, 1, 9, 5) },
  ...overrides,
});

/**
 * Without a date the key itself is absent, not present with an undefined value: spreading `false`
 * adds nothing.
 */
export const classicPrepaid = (creditCentime = 1299, dateFinValidite?: string) => ({
  type: PrepayeType.classic,
  creditCentime,
  ...(dateFinValidite !== undefined && { dateFinValidite }),
});

export const internationalPrepaid = (creditCentime = 550) => ({
  type: PrepayeType.international,
  creditCentime,
});

let serial = 0;
/**
 * Overriding `prix` alone leaves `prixCentimes` at 500, so set both to keep them in step.
 */
export const aRefill = (overrides: Partial<RefillEntity> = {}): RefillEntity => {
  serial += 1;
  return {
    id: serial,
    prix: 5,
    prixCentimes: 500,
    volumeData: 0,
    nbMinutes: 60,
    nbSms: 0,
    estPaiementCB: true,
    type: RefillType.voice,
    ...overrides,
  };
};

/**
 * Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
 * 1999.
 */
export const aDataRefill = (volumeData = 1024, prix = 10) =>
  aRefill({ type: RefillType.data, volumeData, nbMinutes: 0, prix, prixCentimes: Math.round(prix * 100) });
