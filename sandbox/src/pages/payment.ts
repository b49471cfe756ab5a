/*
 * Serves the simulated card payment page for a payment held in the state, and the call that
 * completes it. The page's pay button posts to that call and reports the outcome to the app
 * through orvaneReport; the other buttons report a chosen outcome and leave the state alone.
 * Opening the page completes nothing, so it can be reloaded until the payment is done. The payment
 * must already exist in the state, under the id used in the URL.
 */
import type { FastifyInstance } from 'fastify';
import { completePayment, paymentSubject } from '../payments';
import type { SandboxState } from '../state';
import { escapeHtml, page, scriptValue } from './layout';

/**
 * French notation: 12.5 gives "12,50 €".
 */
const euros = (value: number): string => `${value.toFixed(2).replace('.', ',')} €`;

function volume(megabytes: number): string {
  // Counts 1024 Mo to the Go and rounds down: 500 gives "500 Mo", 2048 gives "2 Go".
  return megabytes >= 1024 ? `${Math.floor(megabytes / 1024)} Go` : `${megabytes} Mo`;
}

const REFUSAL = 'Paiement refusé par votre banque. Aucun montant ne vous a été prélevé.';

/** Card payment pages for bills and refills; they report through "paiementHandler". */
export function registerPaymentPages(app: FastifyInstance, state: SandboxState): void {
  app.get('/paiement/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const payment = state.payments.get(id);
    // Stays undefined when the payment is unknown or when paymentSubject finds nothing for it;
    // both lead to the expired page.
    const subject = payment ? paymentSubject(state, payment) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!payment || !subject || payment.done) {
      // The same page covers both cases and only the status differs: 404 for an id the state does
      // not hold, 410 for a payment that is done or has lost its subject.
      reply.code(payment ? 410 : 404);
      return page(
        'Paiement',
        `<div class="card"><h1>Lien de paiement expiré</h1><p>Ce lien de paiement n'est plus valide. Merci de recommencer depuis l'application.</p>
<button id="close" class="secondary">Retour à l'application</button></div>`,
        `document.getElementById('close').onclick = function () { orvaneReport('paiementHandler', [{ success: false, errorMessage: ${scriptValue("Ce lien de paiement n'est plus valide.")} }]); };`,
      );
    }
    // A bill takes precedence, and anything else is shown as a refill. Text from the state is
    // escaped here because page inserts the body as it stands.
    const what = subject.bill
      ? `<h1>Paiement de votre facture</h1><p class="muted">Facture ${escapeHtml(subject.bill.Reference)} du ${escapeHtml(subject.bill.Date)}</p><p class="amount">${euros(subject.bill.Montant)}</p>`
      : `<h1>Paiement de votre recharge</h1><p class="muted">${subject.refill && subject.refill.Type === 'DATA' ? `Recharge internet ${volume(subject.refill.VolumeData)}` : 'Recharge appels'}</p><p class="amount">${euros(subject.refill?.Prix ?? 0)}</p>`;
    // The layout puts the bridge script before this one, so orvaneReport exists when a button is
    // clicked. Pay is disabled while its request runs, and enabled again only if the request or
    // the reading of its JSON fails. A 409 is not such a failure: its errorMessage is reported to
    // the app. Leaving reports an empty argument list, and the unknown result an object without a
    // success field, so the app can be tried against both.
    return page(
      'Paiement sécurisé',
      `<div class="card">${what}
<p class="muted">Ligne ${escapeHtml(subject.account.phoneNumber)} — paiement par carte bancaire (simulation)</p>
<label for="card">Numéro de carte</label><input id="card" inputmode="numeric" value="4970 1000 0000 0000" autocomplete="off">
<button id="pay">Payer</button>
<button id="refuse" class="danger">Simuler un refus</button>
<button id="leave" class="secondary">Quitter sans réponse</button>
<button id="unknown" class="secondary">Répondre un résultat inconnu</button>
<p id="status" class="error"></p></div>`,
      `var paymentId = ${scriptValue(id)};
document.getElementById('pay').onclick = function () {
  var button = this; button.disabled = true; button.textContent = 'Paiement en cours…';
  fetch('/paiement/' + encodeURIComponent(paymentId) + '/valider', { method: 'POST' })
    .then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
    .then(function (res) {
      if (res.ok) orvaneReport('paiementHandler', [{ success: true, errorMessage: '' }]);
      else orvaneReport('paiementHandler', [{ success: false, errorMessage: res.body.errorMessage }]);
    })
    .catch(function () { document.getElementById('status').textContent = 'Le paiement n\\u2019a pas pu être envoyé.'; button.disabled = false; button.textContent = 'Payer'; });
};
document.getElementById('refuse').onclick = function () { orvaneReport('paiementHandler', [{ success: false, errorMessage: ${scriptValue(REFUSAL)} }]); };
document.getElementById('leave').onclick = function () { orvaneReport('paiementHandler', []); };
document.getElementById('unknown').onclick = function () { orvaneReport('paiementHandler', [{ statut: 'en attente' }]); };`,
    );
  });

  // For tests: a page of another site that a payment frame was sent to, posting a forged success.
  app.get('/pages/resultat-frauduleux', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Résultat de paiement',
          '<div class="card"><h1>Paiement accepté</h1><p>Cette page n’est pas celle du paiement : elle annonce un succès qui n’a pas eu lieu.</p></div>',
          "orvaneReport('paiementHandler', [{ success: true, errorMessage: '' }]);",
        ),
      ),
  );

  app.post('/paiement/:id/valider', async (request, reply) => {
    const { id } = request.params as { id: string };
    const payment = state.payments.get(id);
    // The state is consulted again because the page may have stayed open while the payment was
    // completed elsewhere. An unknown id and a refused completion both give 409, in the JSON shape
    // the page's script reads.
    if (!payment || !completePayment(state, payment)) {
      return reply.code(409).send({ success: false, errorMessage: "Ce paiement n'est plus possible." });
    }
    return { success: true, errorMessage: '' };
  });
}
