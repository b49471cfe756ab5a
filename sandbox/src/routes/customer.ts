/*
 * Reads the customer and contact records of the signed-in account, and changes its contact details
 * or password. New values are tested against the patterns below, then written into the account in
 * place.
 */
import { invalid } from '../envelope';
import { endpoint } from '../endpoint';
import { obj, str } from '../schema';
import { json } from './json';

const EMAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[A-Za-z]{2,}$/;
const PHONE = /^0\d{9}$/;

/**
 * Each text completes the sentence "Le nouveau mot de passe doit …", so a new rule needs an
 * infinitive phrase that fits there.
 */
const PASSWORD_RULES: readonly [RegExp, string][] = [
  [/^[\s\S]{8,20}$/, 'contenir entre 8 et 20 caractères'],
  [/\d/, 'contenir au moins un chiffre'],
  [/[!@#$%^&*()_+{}[\]:;<>,.?~\\']/, 'contenir au moins un caractère spécial'],
  [/[A-Z]/, 'contenir au moins une majuscule'],
  [/[a-z]/, 'contenir au moins une minuscule'],
];

export const customerEndpoints = [
  endpoint('/Lecture/GetInfo', null, ({ account }) => json(account.customer)),

  endpoint('/Lecture/GetCoordonnees', null, ({ account }) => json(account.contact)),

  endpoint(
    '/Ecriture/ModifierCoordonnees',
    obj({ Email: str(), Telephone: str() }, { oneOf: ['Email', 'Telephone'] }),
    ({ account, body }) => {
      const change = body as { Email?: string; Telephone?: string };
      // A field left out keeps its current value, whereas an empty string counts as sent and is
      // refused by the pattern.
      if (change.Email !== undefined) {
        if (!EMAIL.test(change.Email)) throw invalid("L'adresse e-mail saisie n'est pas valide.");
        account.contact.Email = change.Email;
      }
      if (change.Telephone !== undefined) {
        if (!PHONE.test(change.Telephone))
          throw invalid('Le numéro de téléphone doit comporter 10 chiffres et commencer par 0.');
        account.contact.Telephone = change.Telephone;
      }
      return null;
    },
  ),

  endpoint(
    '/Ecriture/ModifierPassword',
    obj({ OldPassword: str(), NewPassword: str() }),
    ({ account, body }) => {
      const { OldPassword, NewPassword } = body as { OldPassword: string; NewPassword: string };
      if (OldPassword !== account.password) throw invalid("L'ancien mot de passe est incorrect.");
      // All the broken rules are reported together: "abcdefgh" has a valid length and lower-case
      // letters, so the message lists the digit, the special character and the capital.
      const broken = PASSWORD_RULES.filter(([rule]) => !rule.test(NewPassword)).map(([, text]) => text);
      if (broken.length > 0) throw invalid(`Le nouveau mot de passe doit ${broken.join(', ')}.`);
      if (NewPassword === OldPassword)
        throw invalid("Le nouveau mot de passe doit être différent de l'ancien.");
      account.password = NewPassword;
      return null;
    },
  ),
];
