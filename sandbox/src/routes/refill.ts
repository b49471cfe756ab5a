/*
 * Lists an account's refills and opens the payment of one: the second handler checks the line,
 * then the refill, before it records a pending payment in the sandbox state and answers the
 * address of its page.
 */
import { pagesOrigin } from '../origin';
import { invalid } from '../envelope';
import { endpoint } from '../endpoint';
import { obj, str } from '../schema';
import { json } from './json';

export const refillEndpoints = [
  endpoint('/Lecture/GetRecharges', null, ({ account }) => json(account.refills)),

  endpoint(
    '/Paiement/GetUrlPaiementRechargeData',
    obj({ IdRecharge: str(/^\d+$/, "l'identifiant de la recharge en chiffres") }),
    ({ state, account, body, origin }) => {
      const { IdRecharge } = body as { IdRecharge: string };
      const line = account.customer.Ligne;
      if (line.EstResilie || line.EstSuspendue)
        throw invalid('Les recharges ne sont pas disponibles pour cette ligne.');
      // Refill ids are numbers while the body carries digits: "12" is compared as 12, and the
      // payment keeps the text.
      if (!account.refills.some((r) => r.Id === Number(IdRecharge)))
        throw invalid("Cette recharge n'est pas disponible pour votre ligne.");
      const payment = state.createPayment(account.phoneNumber, 'refill', IdRecharge);
      return `${pagesOrigin(origin)}/paiement/${payment.id}`;
    },
  ),
];
