/*
 * Reads the bill preferences and builds the body that sends them back: fromMap decodes a reply,
 * while toDto and then toMap prepare an update. In between, the date is a Date, so a zone in the
 * reply is not kept. At UTC+1, 23:30Z goes out as 00:30 of the next day, the same instant.
 */
import { format } from 'date-fns/format';
import * as v from 'valibot';
import type { BillPreferencesEntity } from '../../../domain/entities/bills/bill_preferences_entity';
import { decoderOf } from '../generics/base_dto';
import { isoDateTime } from '../generics/iso_date_time';

// Decodes straight to the entity; the date is read in local time.
const BillPreferencesSchema = v.pipe(
  v.object({
    FactureInternet: v.boolean(),
    FactureDetailleSimple: v.boolean(),
    DateProchaineFacture: isoDateTime,
  }),
  v.transform((raw): BillPreferencesEntity => ({
    factureInternet: raw.FactureInternet,
    factureDetailleSimple: raw.FactureDetailleSimple,
    dateProchaineFacture: raw.DateProchaineFacture,
  })),
);

/**
 * DTO and entity are the same type, so the result of fromMap can be used as the entity directly.
 */
export type BillPreferencesDto = BillPreferencesEntity;

export const BillPreferencesDto = {
  fromMap: decoderOf(BillPreferencesSchema),
  // Gives a new object with just these three fields, but the Date inside is the same one, not a
  // copy.
  toDto: (entity: BillPreferencesEntity): BillPreferencesDto => ({
    factureInternet: entity.factureInternet,
    factureDetailleSimple: entity.factureDetailleSimple,
    dateProchaineFacture: entity.dateProchaineFacture,
  }),
  /** The request body: the date as a local time without zone suffix. */
  toMap: (dto: BillPreferencesDto) => ({
    FactureInternet: dto.factureInternet,
    FactureDetailleSimple: dto.factureDetailleSimple,
    DateProchaineFacture: format(dto.dateProchaineFacture, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
  }),
};
