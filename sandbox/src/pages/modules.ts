/*
 * Serves the web self-care page of a single module. The GET route resolves the token in the query
 * to an account, then the module number to an entry of the table, and only then renders the page
 * with the customer's name and line. A token that gives no account is answered with 401 whatever
 * the module number is, and an unknown module with 404. Both refusals are HTML pages in the shared
 * layout, since the reader is a person in a web view.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { escapeHtml, page } from './layout';

export const E_CARE_PATH = '/ecare';

/** Module numbers of the web self-care and what each one lets the subscriber do. */
export const MODULES: Readonly<Record<number, { title: string; text: string }>> = {
  3: {
    title: "Changer d'adresse de facturation",
    text: 'Modifiez ici l’adresse à laquelle vos factures sont établies.',
  },
  10: { title: 'Changer de forfait', text: 'Comparez nos forfaits et choisissez celui qui vous convient.' },
  13: {
    title: 'Mon info conso',
    text: 'Le détail de vos consommations et le déblocage de votre hors forfait.',
  },
  20: { title: 'Changer de téléphone', text: 'Découvrez les téléphones disponibles avec votre forfait.' },
  35: { title: 'Suivre ma commande', text: 'Suivez la préparation et la livraison de votre commande.' },
  66: { title: 'Configurer mon téléphone', text: 'Les réglages internet et MMS pour votre téléphone.' },
  74: {
    title: 'Discuter avec un conseiller',
    text: 'Un conseiller Orvane vous répond du lundi au samedi de 8 h à 20 h.',
  },
  83: { title: 'Résilier mon assurance', text: 'Votre demande de résiliation de l’assurance mobile.' },
};

/** Web self-care entry: "?idModule=N&jetonAppliMobile=TOKEN". */
export function registerModulePages(app: FastifyInstance, state: SandboxState): void {
  app.get(E_CARE_PATH, async (request, reply) => {
    const query = request.query as { idModule?: string; jetonAppliMobile?: string };
    reply.type('text/html; charset=utf-8');
    // A missing or empty token skips the lookup and ends in the same 401 as a token that resolves
    // to no account.
    const account = query.jetonAppliMobile ? state.accountForToken(query.jetonAppliMobile) : undefined;
    if (!account) {
      reply.code(401);
      return page(
        'Espace client',
        `<div class="card"><h1>Session expirée</h1><p>Votre session n'est plus valide. Merci de vous reconnecter depuis l'application.</p></div>`,
      );
    }
    // A missing number becomes NaN and fails the integer test, as 'abc' or '3.5' do. '10' gives 10
    // and finds its entry, while '11' is an integer without an entry, so the table itself yields
    // undefined.
    const id = Number(query.idModule);
    const module = Number.isInteger(id) ? MODULES[id] : undefined;
    if (!module) {
      reply.code(404);
      return page(
        'Espace client',
        `<div class="card"><h1>Page introuvable</h1><p>Le module ${escapeHtml(query.idModule ?? '')} n'existe pas.</p></div>`,
      );
    }
    const customer = account.customer;
    return page(
      module.title,
      `<div class="card"><h1>${escapeHtml(module.title)}</h1>
<p class="muted">Module ${id} — ${escapeHtml(`${customer.Prenom} ${customer.Nom}`)}, ligne ${escapeHtml(account.phoneNumber)}</p>
<p>${escapeHtml(module.text)}</p>
<p class="muted">Page de démonstration de l'espace client Orvane.</p></div>`,
    );
  });
}
