/*
 * Decodes a titled group of contact choices straight into domain entities, cleaning the titles on
 * the way. The list schema runs the item schema on each entry, so one bad entry rejects the whole
 * group.
 */
import * as v from 'valibot';
import { removeHtmlTags, toNoWrapAppName } from '../../../core/extensions/string_extension';
import type {
  ContactPreferenceEntity,
  ContactPreferenceListEntity,
} from '../../../domain/entities/settings/contact_preference_entity';
import { decoderOf } from '../generics/base_dto';
import { safeInteger } from '../generics/json_numbers';

// Titles come with markup from the back office; they are shown as plain text.
const cleanTitle = v.pipe(
  v.string(),
  v.transform((text) => toNoWrapAppName(removeHtmlTags(text))),
);

const ContactPreferenceSchema = v.pipe(
  v.object({ Id: safeInteger, Libelle: cleanTitle, EstCoche: v.boolean() }),
  v.transform((raw): ContactPreferenceEntity => ({
    id: raw.Id,
    libelle: raw.Libelle,
    estCoche: raw.EstCoche,
  })),
);

/**
 * A missing or null "Optins" becomes an empty list, so readers need no null check.
 */
const ContactPreferenceListSchema = v.pipe(
  v.object({ Libelle: cleanTitle, Optins: v.nullish(v.array(ContactPreferenceSchema), []) }),
  v.transform((raw): ContactPreferenceListEntity => ({ libelle: raw.Libelle, optins: raw.Optins })),
);

/**
 * The decoded form is already the entity, hence no toEntity step.
 */
export type ContactPreferenceListDto = ContactPreferenceListEntity;

export const ContactPreferenceListDto = {
  fromMap: decoderOf(ContactPreferenceListSchema),
};
