/*
 * Decodes a customer with the line and the rights, then converts them to the user entity. Only the
 * title and the two names are required: a missing line becomes an empty one, and missing rights an
 * empty list.
 */
import * as v from 'valibot';
import type { ContactDetailsEntity } from '../../../domain/entities/user/contact_details_entity';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { decoderOf } from '../generics/base_dto';
import { DroitDto, DroitDtoSchema } from './droit_dto';
import { LigneDto, LigneDtoSchema } from './ligne_dto';

export const UserDtoSchema = v.object({
  Civilite: v.string(),
  Nom: v.string(),
  Prenom: v.string(),
  Ligne: v.nullish(LigneDtoSchema, {}),
  Droits: v.nullish(v.array(DroitDtoSchema), []),
});

export type UserDto = v.InferOutput<typeof UserDtoSchema>;

export const UserDto = {
  fromMap: decoderOf(UserDtoSchema),
  // Contact details are not part of this schema: the caller passes them in already decoded, or
  // they stay undefined.
  toEntity: (dto: UserDto, contactDetails?: ContactDetailsEntity): UserEntity => ({
    civilite: dto.Civilite,
    nom: dto.Nom,
    prenom: dto.Prenom,
    ligne: LigneDto.toEntity(dto.Ligne),
    droits: dto.Droits.map(DroitDto.toEntity),
    contactDetails,
  }),
};
