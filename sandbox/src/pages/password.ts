/*
 * Serves a page with a phone number form and a hidden confirmation card. The work happens in the
 * browser: the submit handler checks the number and swaps the form for the confirmation, without a
 * request to the server. Both exits go through orvaneReport, with true from the confirmation and
 * false from the cancel button.
 */
import type { FastifyInstance } from 'fastify';
import { page } from './layout';

export const FORGOT_PASSWORD_PATH = '/mot-de-passe-oublie';

/** Forgotten-password page; closes itself in the app through "passwordHandler". */
export function registerPasswordPage(app: FastifyInstance): void {
  app.get(FORGOT_PASSWORD_PATH, async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    // The script is written in a template literal, so its regular expressions need doubled
    // backslashes to reach the browser with one. Spaces are removed before the test: 06 12 34 56
    // 78 becomes 0612345678 and passes, while 0512345678 shows the error and keeps the form open.
    return page(
      'Mot de passe oublié',
      `<div class="card" id="form-card"><h1>Mot de passe oublié</h1>
<p>Saisissez le numéro de votre ligne Orvane : nous vous enverrons un nouveau mot de passe par SMS.</p>
<form id="form" novalidate>
<label for="phone">Numéro de téléphone</label>
<input id="phone" name="phone" inputmode="numeric" autocomplete="tel" placeholder="06 12 34 56 78">
<p id="error" class="error"></p>
<button type="submit">Recevoir un nouveau mot de passe</button>
</form>
<button id="cancel" class="secondary">Annuler</button></div>
<div class="card" id="done" hidden><h1>Demande envoyée</h1>
<p>Si ce numéro correspond à une ligne Orvane, vous allez recevoir un SMS avec votre nouveau mot de passe.</p>
<button id="back">Retour à la connexion</button></div>`,
      `document.getElementById('form').onsubmit = function (event) {
  event.preventDefault();
  var digits = document.getElementById('phone').value.replace(/\\s/g, '');
  if (!/^0[67]\\d{8}$/.test(digits)) {
    document.getElementById('error').textContent = 'Merci de saisir un numéro de mobile à 10 chiffres commençant par 06 ou 07.';
    return;
  }
  document.getElementById('form-card').hidden = true;
  document.getElementById('done').hidden = false;
};
document.getElementById('back').onclick = function () { orvaneReport('passwordHandler', [true]); };
document.getElementById('cancel').onclick = function () { orvaneReport('passwordHandler', [false]); };`,
    );
  });
}
