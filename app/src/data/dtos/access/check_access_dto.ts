import * as v from 'valibot';
import { getByValue } from '../../../domain/enums/response_code_enum';
import type { CheckAccessEntity } from '../../../domain/entities/access/check_access_entity';
import { decoderOf } from '../generics/base_dto';
import { isoDateTime } from '../generics/iso_date_time';
import { safeInteger } from '../generics/json_numbers';

// The access answer carries its keys at the root of the body: there is no "Data".
const CheckAccessSchema = v.pipe(
  v.object({
    ErrorCode: safeInteger,
    ErrorMessage: v.nullish(v.string()),
    DateDebut: v.nullish(isoDateTime),
    DateFin: v.nullish(isoDateTime),
  }),
  v.transform((raw) => ({
    errorCode: raw.ErrorCode,
    errorMessage: raw.ErrorMessage ?? null,
    dateDebut: raw.DateDebut ?? null,
    dateFin: raw.DateFin ?? null,
  })),
);

export type CheckAccessDto = v.InferOutput<typeof CheckAccessSchema>;

export const CheckAccessDto = {
  fromMap: decoderOf(CheckAccessSchema),
  toEntity: (dto: CheckAccessDto): CheckAccessEntity => ({
    // A code the app does not know leaves the splash without content.
    responseCode: getByValue(dto.errorCode) ?? 'unknownError',
    errorMessage: dto.errorMessage,
    dateDebut: dto.dateDebut,
    dateFin: dto.dateFin,
  }),
};
