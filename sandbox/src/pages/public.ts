/*
 * Serves the operator's public pages from a fixed table, with no account or session involved. The
 * wildcard route turns the rest of the path into a key of the table and wraps the title and
 * paragraphs found there in the shared layout. A path without an entry gets a 404 page in the same
 * layout.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, page } from './layout';

/**
 * Both fields hold plain text. The route escapes them and adds the paragraph tags itself, so
 * markup written in an entry would appear literally on the page.
 */
interface PublicPage {
  title: string;
  paragraphs: string[];
}

/** Public pages of the operator's site that the app links to, under /pages/<slug>. */
export const PUBLIC_PAGES: Readonly<Record<string, PublicPage>> = {
  'conditions-et-tarifs': {
    title: 'Conditions générales et tarifs',
    paragraphs: [
      'Retrouvez les conditions générales de vente et d’utilisation des offres mobiles Orvane ainsi que la brochure tarifaire en vigueur.',
      'Les prix sont indiqués toutes taxes comprises. Le hors forfait est plafonné à 30 € par mois.',
    ],
  },
  'donnees-personnelles': {
    title: 'Protection des données personnelles',
    paragraphs: [
      'Orvane traite vos données pour la gestion de votre contrat, la facturation et, avec votre accord, la prospection commerciale.',
      'Vous pouvez exercer vos droits d’accès, de rectification et d’opposition auprès de notre délégué à la protection des données.',
    ],
  },
  'offres-internationales': {
    title: 'Offres et tarifs à l’international',
    paragraphs: [
      'Appels, SMS et internet depuis l’Europe et les DOM sont inclus dans votre forfait dans les mêmes conditions qu’en France métropolitaine.',
      'Vers les autres destinations, consultez les tarifs par pays ou ajoutez l’option Avantage International.',
    ],
  },
  'changement-de-titulaire': {
    title: 'Changement de titulaire',
    paragraphs: [
      'Pour transférer votre ligne à un proche, l’ancien et le nouveau titulaire remplissent ensemble le formulaire de cession.',
      'Le nouveau titulaire conserve le numéro ; un nouveau contrat est établi à son nom.',
    ],
  },
  'bureaux-de-poste': {
    title: 'Trouver un bureau de poste',
    paragraphs: [
      'Saisissez votre code postal pour trouver le bureau de poste le plus proche et ses horaires d’ouverture.',
      'Vous pouvez y acheter une recharge, y retirer une carte SIM ou y déposer votre téléphone pour réparation.',
    ],
  },
  assistance: {
    title: 'Assistance',
    paragraphs: [
      'Questions fréquentes sur votre forfait, vos factures, votre téléphone et la couverture réseau.',
      'Besoin d’un conseiller ? Appelez le service client du lundi au samedi de 8 h à 20 h.',
    ],
  },
  'actus/5g': {
    title: 'La 5G arrive chez vous',
    paragraphs: [
      'La 5G est disponible sans surcoût avec un téléphone compatible dans plus de 1 000 communes.',
    ],
  },
  'avantages/accessoires': {
    title: '-20 % sur les accessoires',
    paragraphs: ['Présentez ce code en boutique ou utilisez-le en ligne : ORVANE20.'],
  },
  'avantages/musique': {
    title: '1 mois de musique offert',
    paragraphs: [
      'Activez votre mois offert depuis l’application de streaming partenaire avec votre numéro Orvane.',
    ],
  },
};

export function registerPublicPages(app: FastifyInstance): void {
  // The wildcard is needed because some slugs contain a slash, such as actus/5g, which a single
  // named parameter would not match.
  app.get('/pages/*', async (request, reply) => {
    // Only slashes at the end are dropped: "actus/5g/" becomes "actus/5g", and the inner slash
    // stays because it is part of the key.
    const slug = (request.params as { '*': string })['*'].replace(/\/+$/, '');
    // A plain object also inherits names such as toString. Without the own-property test,
    // /pages/toString would find a function, skip the 404 and fail on its missing paragraphs.
    const content = Object.prototype.hasOwnProperty.call(PUBLIC_PAGES, slug) ? PUBLIC_PAGES[slug] : undefined;
    reply.type('text/html; charset=utf-8');
    if (!content) {
      reply.code(404);
      return page(
        'Page introuvable',
        '<div class="card"><h1>Page introuvable</h1><p>Cette page n’existe pas ou a été déplacée.</p></div>',
      );
    }
    // Each paragraph is escaped before its tags are added; doing it after the join would escape
    // the tags too.
    const body = content.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
    // The title goes to page unescaped because page escapes it for the title element and the
    // label; escaping it here as well would turn & into a visible &amp;. The heading is part of
    // the body, which page inserts as it is, so that one has to be escaped here.
    return page(content.title, `<div class="card"><h1>${escapeHtml(content.title)}</h1>\n${body}</div>`);
  });
}
