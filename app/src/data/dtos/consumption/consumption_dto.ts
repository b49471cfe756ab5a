/*
 * Decodes the consumption reply into a ConsumptionEntity: valibot checks the raw JSON keys, then
 * transforms rename them to the entity's own. The slot and prepaid schemas are nested in the top
 * one, so their transforms run first and the outer transform only assembles finished parts. One
 * value of the wrong shape in a nested list fails the whole reply, with a DecodingError raised by
 * decoderOf.
 */
import * as v from 'valibot';
import type {
  ConsumptionEntity,
  PrepayeEntity,
  SlotEntity,
} from '../../../domain/entities/consumption/consumption_entity';
import { debitByValue, prepayeTypeByValue, zoneByValue } from '../../../domain/enums/consumption_enums';
import { decoderOf } from '../generics/base_dto';
import { isoDateTime } from '../generics/iso_date_time';
import { finiteNumber, safeInteger } from '../generics/json_numbers';

// Absent or null optional keys are left out of the entity, so that equal replies give equal values.
const present = <K extends string, T>(key: K, value: T | null | undefined) =>
  (value === null || value === undefined ? {} : { [key]: value }) as Partial<Record<K, T>>;

/**
 * Turns a throw of debitByValue into a valibot issue, so that decoderOf can report it as a
 * DecodingError with the path of the key, such as "Data.0.Debit" for the first data slot.
 */
const debit = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return debitByValue(dataset.value);
    } catch (error) {
      addIssue({ message: (error as Error).message });
      return NEVER;
    }
  }),
);

/**
 * An absent Illimite becomes false, whereas an absent Restant, Debit or cents value leaves no key.
 * Consome may have a fraction; ConsomeCentimes must be whole.
 */
const SlotSchema = v.pipe(
  v.object({
    Consome: finiteNumber,
    Max: finiteNumber,
    Restant: v.nullish(finiteNumber),
    Illimite: v.nullish(v.boolean()),
    Zone: v.string(),
    Debit: v.nullish(debit),
    ConsomeCentimes: v.nullish(safeInteger),
    MaxCentimes: v.nullish(safeInteger),
  }),
  v.transform((raw): SlotEntity => ({
    consome: raw.Consome,
    max: raw.Max,
    ...present('restant', raw.Restant),
    illimite: raw.Illimite ?? false,
    zone: zoneByValue(raw.Zone),
    ...present('debit', raw.Debit),
    ...present('consomeCentimes', raw.ConsomeCentimes),
    ...present('maxCentimes', raw.MaxCentimes),
  })),
);

/**
 * The end of validity stays the text that was sent; it is not parsed as a date here.
 */
const PrepayeSchema = v.pipe(
  v.object({
    TypePrepaye: v.string(),
    CreditCentime: safeInteger,
    DateFinValidite: v.nullish(v.string()),
  }),
  v.transform((raw): PrepayeEntity => ({
    type: prepayeTypeByValue(raw.TypePrepaye),
    creditCentime: raw.CreditCentime,
    ...present('dateFinValidite', raw.DateFinValidite),
  })),
);

const slots = v.array(SlotSchema);

/**
 * The five slot lists are required but may be empty. Elements of EmpreinteCarbone pass through
 * unchecked.
 */
const ConsumptionSchema = v.pipe(
  v.object({
    Data: slots,
    Sms: slots,
    Mms: slots,
    Voix: slots,
    HorsForfait: slots,
    Prepaye: v.nullish(PrepayeSchema),
    EmpreinteCarbone: v.array(v.unknown()),
    // An instant: formatted in the device's time zone.
    Infos: v.object({ DateMiseAJour: isoDateTime }),
  }),
  v.transform((raw): ConsumptionEntity => ({
    data: raw.Data,
    sms: raw.Sms,
    mms: raw.Mms,
    voix: raw.Voix,
    horsForfait: raw.HorsForfait,
    ...present('prepaye', raw.Prepaye),
    empreinteCarbone: raw.EmpreinteCarbone,
    infos: { dateMiseAJour: raw.Infos.DateMiseAJour },
  })),
);

export type ConsumptionDto = ConsumptionEntity;

export const ConsumptionDto = { fromMap: decoderOf(ConsumptionSchema) };
