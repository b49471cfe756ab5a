/*
 * Serves an account's consents and documents, and changes consents in place on the same account
 * object that the read endpoint returns.
 */
import { invalid } from '../envelope';
import { endpoint } from '../endpoint';
import { bool, int, list, obj } from '../schema';
import { json } from './json';

export const preferenceEndpoints = [
  endpoint('/Lecture/GetGroupeOptIns', null, ({ account }) => json(account.optIns)),

  endpoint(
    '/Ecriture/ModifierOptIns',
    obj({ Liste: list(obj({ Id: int, EstCoche: bool }), 1) }),
    ({ account, body }) => {
      const { Liste } = body as { Liste: { Id: number; EstCoche: boolean }[] };
      const all = account.optIns.flatMap((group) => group.Optins);
      // The whole list is checked before the first write, so one unknown Id leaves every consent
      // as it was.
      const unknown = Liste.find((change) => !all.some((optIn) => optIn.Id === change.Id));
      if (unknown) throw invalid(`Le consentement ${unknown.Id} n'existe pas.`);
      // Changes apply in order: if an Id is repeated, the last one wins.
      for (const change of Liste) {
        // The same consent may appear in several groups; it is one consent.
        for (const optIn of all) if (optIn.Id === change.Id) optIn.EstCoche = change.EstCoche;
      }
      return null;
    },
  ),

  endpoint('/Lecture/GetDocuments', null, ({ account }) => json(account.documents)),
];
