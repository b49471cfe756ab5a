/*
 * Checks a customer's contact details and renames their keys to those of the entity in one step.
 * The four address parts are required, so a null or missing one fails the decoding, while e-mail,
 * phone and complement become undefined.
 */
import * as v from 'valibot';
import type { ContactDetailsEntity } from '../../../domain/entities/user/contact_details_entity';
import { decoderOf } from '../generics/base_dto';
import { optionalString } from './json_fields';

// Decodes straight to the entity: nothing needs converting.
const ContactDetailsDtoSchema = v.pipe(
  v.object({
    Email: optionalString,
    Telephone: optionalString,
    Numero: v.string(),
    Voie: v.string(),
    Complement: optionalString,
    CodePostal: v.string(),
    Ville: v.string(),
  }),
  v.transform((raw): ContactDetailsEntity => ({
    email: raw.Email,
    telephone: raw.Telephone,
    numero: raw.Numero,
    voie: raw.Voie,
    complement: raw.Complement,
    codePostal: raw.CodePostal,
    ville: raw.Ville,
  })),
);

/**
 * DTO and entity are the same type, so there is no toEntity.
 */
export type ContactDetailsDto = ContactDetailsEntity;

export const ContactDetailsDto = {
  fromMap: decoderOf(ContactDetailsDtoSchema),
};
