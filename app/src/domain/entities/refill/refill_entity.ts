export enum RefillType {
  data = 'data',
  voice = 'voice',
}

/** The kind of list a refill page shows. */
export enum RefillTypeParameter {
  all = 'all',
  internet = 'internet',
  voice = 'voice',
}

/** One refill offer. */
export interface RefillEntity {
  readonly id: number;
  /** In euros. */
  readonly prix: number;
  readonly prixCentimes: number;
  /** Megabytes; 0 for a voice offer. */
  readonly volumeData: number;
  readonly nbMinutes: number;
  readonly nbSms: number;
  readonly estPaiementCB: boolean;
  /** A ready-made text. */
  readonly dureeValidite?: string;
  readonly type: RefillType;
}
