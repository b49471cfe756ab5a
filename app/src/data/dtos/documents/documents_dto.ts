/*
 * Decodes one document entry, requiring text for its identifier, name and address; an undefined
 * DateActe leaves no dateActe key in the entity instead of a key holding undefined.
 */
import * as v from 'valibot';
import type { DocumentsEntity } from '../../../domain/entities/documents/documents_entity';
import { optionalString } from '../auth/json_fields';
import { decoderOf } from '../generics/base_dto';

const DocumentsSchema = v.pipe(
  v.object({ Id: v.string(), Nom: v.string(), Url: v.string(), DateActe: optionalString }),
  v.transform((raw): DocumentsEntity => ({
    id: raw.Id,
    nom: raw.Nom,
    url: raw.Url,
    ...(raw.DateActe === undefined ? {} : { dateActe: raw.DateActe }),
  })),
);

export type DocumentsDto = DocumentsEntity;

export const DocumentsDto = {
  fromMap: decoderOf(DocumentsSchema),
};
