/*
 * Answers reads about a line's options, device, order, tariffs and benefits, and takes requests to
 * change an option. A request doesn't switch the option: it records a pending change with a date
 * of effect, and applyDueOptionChanges makes the switch later. No timer does this here; both
 * option endpoints call it before they look at the options.
 */
import { daysFromNow, localIso } from '../accounts/dates';
import type { Account } from '../accounts/types';
import { ApiError, ErrorCode, invalid } from '../envelope';
import { endpoint } from '../endpoint';
import { bool, int, list, obj } from '../schema';
import { json } from './json';

/**
 * The first matching state decides the message, so a line that is both terminated and suspended is
 * reported as terminated.
 */
function refuseManagementActs(account: Account): void {
  const line = account.customer.Ligne;
  if (line.EstResilie)
    throw new ApiError(
      ErrorCode.managementActError,
      'Cette ligne est résiliée : ses options ne peuvent plus être modifiées.',
    );
  if (line.EstSuspendue)
    throw new ApiError(
      ErrorCode.managementActError,
      'Cette ligne est suspendue : ses options ne peuvent pas être modifiées.',
    );
  // A requested plan with an empty label counts as no request.
  if (line.ForfaitDemande && line.ForfaitDemande.Libelle !== '') {
    throw new ApiError(
      ErrorCode.managementActError,
      'Un changement de forfait est en cours : les options pourront être modifiées ensuite.',
    );
  }
}

/**
 * Pending changes whose date of effect has come are applied: the option turns active or inactive
 * and loses its pending change. `now` far ahead applies every pending change at once.
 */
export function applyDueOptionChanges(account: Account, now = new Date()): void {
  for (const option of account.options) {
    const change = option.ModificationEnCours;
    // Dates are local date-times without zone, which Date reads as local time.
    if (change && new Date(change.DateEffet).getTime() <= now.getTime()) {
      // Flipping is enough because ModifierOptions only records a change when the requested state
      // differs from the current one.
      option.Active = !option.Active;
      // Without this reset the next call would flip the option back.
      option.ModificationEnCours = null;
    }
  }
}

export const lineEndpoints = [
  endpoint('/Lecture/GetOptions', null, ({ account }) => {
    applyDueOptionChanges(account);
    return json(account.options);
  }),

  endpoint(
    '/Ecriture/ModifierOptions',
    obj({ Liste: list(obj({ Id: int, Active: bool }), 1, 1) }),
    ({ account, body }) => {
      // The schema bounds the list to one entry, so the first element is taken without a check.
      const [{ Id, Active }] = (body as { Liste: { Id: number; Active: boolean }[] }).Liste;
      refuseManagementActs(account);
      // A change that has come due must be applied first, or the option would still be refused as
      // having one in progress, and its state would be compared before the switch.
      applyDueOptionChanges(account);
      const option = account.options.find((o) => o.Id === Id);
      if (!option) throw invalid(`L'option ${Id} n'est pas proposée sur cette ligne.`);
      if (option.ModificationEnCours)
        throw invalid(`Une modification de l'option "${option.Nom}" est déjà en cours.`);
      if (option.Active === Active) {
        throw invalid(
          Active ? `L'option "${option.Nom}" est déjà active.` : `L'option "${option.Nom}" n'est pas active.`,
        );
      }
      // Switching on and switching off each have their own flag, so an option can start tomorrow
      // yet end only at the bill date.
      const atBillDate = Active ? option.ActivableAFacturation : option.DesactivableAFacturation;
      // The bill date is used only when the flag is set and the line has one; otherwise the effect
      // falls on daysFromNow(1). Active stays as it is until then.
      option.ModificationEnCours = {
        DateDemande: localIso(new Date()),
        DateEffet:
          atBillDate && account.customer.Ligne.DateProchaineFacture
            ? account.customer.Ligne.DateProchaineFacture
            : daysFromNow(1),
      };
      return null;
    },
  ),

  endpoint('/Lecture/GetMobile', null, ({ account }) => {
    // A missing device is an error, unlike a missing order.
    if (!account.device)
      throw new ApiError(ErrorCode.unknownError, 'Aucun téléphone connu pour cette ligne.');
    return json(account.device);
  }),

  // No order in progress is answered with an empty "Data".
  endpoint('/Lecture/GetCommandeEnCours', null, ({ account }) =>
    account.order ? json(account.order) : null,
  ),

  endpoint('/Lecture/GetTarification', null, ({ account }) => json(account.tariffs)),

  endpoint('/Lecture/GetAvantages', null, ({ account }) => json(account.benefits)),
];
