// Public pages of the operator and of the postal network that the account pages open.
export const accountLinks = {
  findPostOffice: 'https://www.laposte.fr/particulier/outils/trouver-un-bureau-de-poste',
  changeOfOwner: 'https://www.orvane.fr/aide/changer-de-titulaire',
  conditionsAndPrices: 'https://www.orvane.fr/conditions-generales-et-tarifs',
  dataProtection: 'https://www.orvane.fr/donnees-personnelles',
} as const;
