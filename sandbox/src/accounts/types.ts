/**
 * Account data, held with the API's own JSON key names so that reads serialise without mapping.
 * Addresses of pictures and documents are stored as paths ("/images/...") and made absolute on the
 * request's origin when answered.
 */

export type Zone = 'NATIONAL' | 'ROAMING' | 'PARTAGE' | 'SUISSE_ANDORRE' | 'INTERNATIONAL';
export type Debit = 'NORMAL' | 'BLOQUE' | 'REDUIT';

export interface Forfait {
  Libelle: string;
  SousLibelle: string;
  PrixCentimes: number;
  DateDemande: string | null;
  DateEffet: string | null;
}

export interface Remise {
  Libelle: string;
  MontantCentimes: number;
  DateFin: string | null;
}

export interface Droit {
  IdModule: number;
  EstConsultation: boolean;
  EstModification: boolean;
  Libelle: string;
}

export interface Ligne {
  NumeroGsm: string;
  DateProchaineFacture: string | null;
  ForfaitActuel: Forfait;
  DateForfaitDemande: string | null;
  /**
   * Null when no other package is requested. The type does not tie it to DateForfaitDemande, so
   * data that fills one has to keep the other in step by hand.
   */
  ForfaitDemande: Forfait | null;
  DateFinAbonnement: string | null;
  EstResilie: boolean;
  EstSuspendue: boolean;
  EstRecouvrement: boolean;
  EstPrepayee: boolean;
  EstPerteVol: boolean;
  Remises: Remise[];
}

export interface Customer {
  Civilite: string;
  Nom: string;
  Prenom: string;
  Ligne: Ligne;
  Droits: Droit[];
}

/**
 * Email and Telephone can be null on a new line, while the postal fields other than Complement
 * must hold a string.
 */
export interface ContactDetails {
  Email: string | null;
  Telephone: string | null;
  Numero: string;
  Voie: string;
  Complement: string | null;
  CodePostal: string;
  Ville: string;
}

export interface OptIn {
  /**
   * Opt-in updates name their target by this id alone, without the group, and must send it as an
   * integer: "1" in quotes is refused.
   */
  Id: number;
  Libelle: string;
  EstCoche: boolean;
}

export interface OptInGroup {
  Libelle: string;
  Optins: OptIn[];
}

export interface DocumentItem {
  Id: string;
  Nom: string;
  Url: string;
  DateActe: string | null;
}

export interface Slot {
  /**
   * The spelling with one "m" is the JSON key itself, so correcting it would change what clients
   * receive.
   */
  Consome: number;
  /**
   * A data refill raises this ceiling rather than lowering Consome: 5120 plus a refill of 2048
   * gives 7168.
   */
  Max: number;
  /**
   * Compare with null rather than testing for falsiness, because 0 is a real remaining amount and
   * null means that no figure is given.
   */
  Restant: number | null;
  Illimite: boolean;
  Zone: Zone;
  Debit: Debit | null;
  ConsomeCentimes: number | null;
  MaxCentimes: number | null;
}

export interface Prepaye {
  TypePrepaye: 'CLASSIQUE' | 'INTERNATIONAL';
  CreditCentime: number;
  DateFinValidite: string | null;
}

export interface Consumption {
  Data: Slot[];
  Sms: Slot[];
  Mms: Slot[];
  Voix: Slot[];
  HorsForfait: Slot[];
  Prepaye: Prepaye | null;
  EmpreinteCarbone: { Libelle: string; Valeur: number; Unite: string }[];
  Infos: { DateMiseAJour: string };
}

export interface OptionDocument {
  Nom: string;
  Url: string;
}

export interface Option {
  Id: number;
  IdGroupe: number;
  Nom: string;
  /**
   * Keeps its old value while a change is pending: an option just requested still reads false
   * here, with ModificationEnCours filled in.
   */
  Active: boolean;
  Prix: number;
  /**
   * Held beside Prix with nothing here deriving one from the other, so a price change has to touch
   * both.
   */
  PrixCentimes: number;
  ActivableAFacturation: boolean;
  DesactivableAFacturation: boolean;
  ModificationEnCours: { DateDemande: string; DateEffet: string } | null;
  Description: string | null;
  /** null: an option without a picture. */
  ImageUrl: string | null;
  EstAssurance: boolean;
  EstRecommande: boolean;
  EstAvantageInternational: boolean;
  Document: OptionDocument[];
}

export interface Device {
  Libelle: string;
  ImageUrl: string;
}

export interface Order {
  DateCommande: string;
  Articles: { Libelle: string; Type: 'SIM' | 'TELEPHONE' | 'ACCESSOIRE' }[];
  LibelleStatut: string;
}

export interface PriceMinute {
  LibellePays: string;
  PrixFixeCentimes: number;
  PrixMobileCentimes: number;
  PrixSMSCentimes: number;
  CoutConnexionCentimes: number;
}

export interface Benefit {
  Titre: string;
  Description: string;
  ImageUrl: string;
  Url: string | null;
}

export interface Bill {
  Reference: string;
  Date: string;
  Montant: number;
  MontantCentimes: number;
  /**
   * Turns true once the payment page has been validated; from then on a request for a payment
   * address for this bill is refused.
   */
  EstPaye: boolean;
  UrlPDF: string;
}

export interface BillPreferences {
  FactureInternet: boolean;
  FactureDetailleSimple: boolean;
  DateProchaineFacture: string;
}

export interface BankDetails {
  /**
   * Declares which kind of IBAN follows. A German IBAN sent with true is refused, and the same
   * IBAN sent with false is stored.
   */
  EstIbanFr: boolean;
  Iban: string;
  Bic: string;
  NomBanque: string;
  /**
   * Reads return "PrelevementAutomatique" even though the update sends "Prélèvement automatique",
   * so the two spellings are not interchangeable.
   */
  ModeDePaiement: string;
  Titulaire: string;
}

export interface Refill {
  /**
   * A number here, but payment requests carry it as a string: "202" is accepted and the bare
   * number 201 is refused.
   */
  Id: number;
  Prix: number;
  PrixCentimes: number;
  VolumeData: number;
  NbMinutes: number;
  NbSms: number;
  EstPaiementCB: boolean;
  DureeValidite: string | null;
  Type: 'DATA' | 'VOIX';
}

export interface News {
  Id: number;
  ImageUrl: string | null;
  Titre: string;
  Description: string;
  Url: string | null;
  IdModule: number;
}

/** Everything the sandbox knows about one demo subscriber. */
export interface Account {
  /**
   * The subscriber's number is held again in customer.Ligne.NumeroGsm, and the types do not keep
   * the two equal.
   */
  phoneNumber: string;
  password: string;
  description: string;
  existsInProduction: boolean;
  customer: Customer;
  contact: ContactDetails;
  optIns: OptInGroup[];
  documents: DocumentItem[];
  consumption: Consumption;
  options: Option[];
  device: Device | null;
  order: Order | null;
  tariffs: PriceMinute[];
  benefits: Benefit[];
  bills: Bill[];
  billPreferences: BillPreferences;
  bankDetails: BankDetails;
  refills: Refill[];
  news: News[];
}

/** The record exported to the app's debug tools. */
export interface DemoAccount {
  phoneNumber: string;
  password: string;
  description: string;
  /**
   * Account has no field of this name, so unlike the other four this value cannot be copied across
   * by name.
   */
  packageLabel: string;
  existsInProduction: boolean;
}
