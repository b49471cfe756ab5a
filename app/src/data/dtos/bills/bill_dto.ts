/*
 * Checks a bill and copies its values unchanged to the entity. Every key is required and none has
 * a default, so a null or missing one fails the bill.
 */
import * as v from 'valibot';
import type { BillEntity } from '../../../domain/entities/bills/bill_entity';
import { decoderOf } from '../generics/base_dto';
import { finiteNumber, safeInteger } from '../generics/json_numbers';

/**
 * "Date" stays the text received, and its form is not checked.
 */
const BillSchema = v.object({
  Reference: v.string(),
  Date: v.string(),
  Montant: finiteNumber,
  MontantCentimes: safeInteger,
  EstPaye: v.boolean(),
  UrlPDF: v.string(),
});

export type BillDto = v.InferOutput<typeof BillSchema>;

export const BillDto = {
  fromMap: decoderOf(BillSchema),
  toBillEntity: (dto: BillDto): BillEntity => ({
    reference: dto.Reference,
    date: dto.Date,
    montant: dto.Montant,
    montantCentimes: dto.MontantCentimes,
    estPaye: dto.EstPaye,
    urlPDF: dto.UrlPDF,
  }),
};
