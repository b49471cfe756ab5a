/*
 * Defines the calls that read and change an account's bills, bill preferences and bank details.
 * Handlers receive the account found from the session token and a body that already fits the
 * schema, so they check only what the schema leaves open. They refuse by throwing an ApiError,
 * which the route layer turns into a failure envelope. Changes are written straight to the account
 * object after the last check, so a refused call leaves it as it was.
 */
import { pagesOrigin } from '../origin';
import type { Account } from '../accounts/types';
import { ApiError, ErrorCode, invalid } from '../envelope';
import { endpoint } from '../endpoint';
import { bool, obj, str } from '../schema';
import { json } from './json';

/**
 * Checks the shape only, with an optional time and up to six decimals of a second. A zone suffix
 * such as "Z" does not match.
 */
const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?$/;
/**
 * Eight or eleven characters, upper case only, so the caller converts the input first.
 */
const BIC = /^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

export function isValidIban(iban: string): boolean {
  // Four leading characters plus 11 to 30 more: 15 to 34 in all, without spaces or lower case.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  // The standard IBAN check: country and check digits move to the end, letters become numbers, and
  // the whole must leave 1 when divided by 97.
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    // Reduced digit by digit because the full number would exceed what a JavaScript number holds
    // exactly. "F" is 70 - 55 = 15: from remainder 3, digit 1 gives 31, then digit 5 gives 315 %
    // 97 = 24.
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

function refuseForPrepaid(account: Account): void {
  if (account.customer.Ligne.EstPrepayee) {
    throw new ApiError(
      ErrorCode.managementActError,
      "Cette opération n'est pas disponible pour une ligne prépayée.",
    );
  }
}

export const billEndpoints = [
  endpoint('/Lecture/GetFactures', null, ({ account }) => json(account.bills)),

  endpoint(
    '/Paiement/GetUrlPaiementFacture',
    obj({ Reference: str() }),
    ({ state, account, body, origin }) => {
      const { Reference } = body as { Reference: string };
      const bill = account.bills.find((b) => b.Reference === Reference);
      if (!bill) throw invalid(`La facture ${Reference} est introuvable.`);
      if (bill.EstPaye) throw invalid(`La facture ${Reference} est déjà réglée.`);
      const payment = state.createPayment(account.phoneNumber, 'bill', Reference);
      return `${pagesOrigin(origin)}/paiement/${payment.id}`;
    },
  ),

  endpoint('/Lecture/GetPreferencesFacture', null, ({ account }) => json(account.billPreferences)),

  endpoint(
    '/Ecriture/ModifierPreferencesFacture',
    obj({
      FactureInternet: bool,
      FactureDetailleSimple: bool,
      DateProchaineFacture: str(LOCAL_ISO, 'date ISO 8601'),
    }),
    ({ account, body }) => {
      const change = body as { FactureInternet: boolean; FactureDetailleSimple: boolean };
      refuseForPrepaid(account);
      // The next bill date is the operator's to set; the one sent back is only checked.
      account.billPreferences.FactureInternet = change.FactureInternet;
      account.billPreferences.FactureDetailleSimple = change.FactureDetailleSimple;
      return null;
    },
  ),

  endpoint('/Lecture/GetCoordonneesBancaires', null, ({ account }) => json(account.bankDetails)),

  endpoint(
    '/Ecriture/ModifierCoordonneesBancaires',
    obj({
      EstIbanFr: bool,
      Iban: str(),
      Bic: str(),
      NomBanque: str(),
      ModeDePaiement: str(),
      Titulaire: str(),
    }),
    ({ account, body }) => {
      const d = body as {
        EstIbanFr: boolean;
        Iban: string;
        Bic: string;
        NomBanque: string;
        ModeDePaiement: string;
        Titulaire: string;
      };
      refuseForPrepaid(account);
      if (d.Titulaire.trim() === '') throw invalid('Le titulaire du compte est obligatoire.');
      if (d.NomBanque.trim() === '') throw invalid('Le nom de la banque est obligatoire.');
      // Spaces are refused, not removed, and before the format check, so the client gets the
      // precise message.
      if (/\s/.test(d.Iban)) throw invalid("L'IBAN doit être envoyé sans espaces.");
      const iban = d.Iban.toUpperCase();
      if (!isValidIban(iban)) throw invalid("L'IBAN saisi n'est pas valide.");
      // The flag and the country prefix must agree in both directions; a mismatch is refused, not
      // corrected.
      if (d.EstIbanFr && !iban.startsWith('FR')) throw invalid("L'IBAN saisi n'est pas un IBAN français.");
      if (!d.EstIbanFr && iban.startsWith('FR'))
        throw invalid('Un IBAN français a été saisi pour un compte SEPA étranger.');
      const bic = d.Bic.trim().toUpperCase();
      if (!BIC.test(bic)) throw invalid("Le code BIC saisi n'est pas valide.");
      // The label must not be blank, even though its value is not stored.
      if (d.ModeDePaiement.trim() === '') throw invalid('Le mode de paiement est obligatoire.');
      // Registering an account always means direct debit, whatever label the client sends.
      account.bankDetails = {
        EstIbanFr: d.EstIbanFr,
        Iban: iban,
        Bic: bic,
        NomBanque: d.NomBanque.trim(),
        ModeDePaiement: 'PrelevementAutomatique',
        Titulaire: d.Titulaire.trim(),
      };
      return null;
    },
  ),
];
