import type { DebitEnum, PrepayeType, ZoneEnum } from '../../enums/consumption_enums';

/**
 * One allowance. Units follow its list: megabytes (data), minutes (voice), messages (SMS, MMS),
 * euros (out-of-package spending).
 */
export interface SlotEntity {
  readonly consome: number;
  /** 0 or less: no allowance. */
  readonly max: number;
  /** As computed by the server. */
  readonly restant?: number;
  readonly illimite: boolean;
  readonly zone: ZoneEnum;
  readonly debit?: DebitEnum;
  readonly consomeCentimes?: number;
  readonly maxCentimes?: number;
}

/** The credit block of a prepaid line. */
export interface PrepayeEntity {
  readonly type: PrepayeType;
  readonly creditCentime: number;
  /** ISO 8601 date, as sent. */
  readonly dateFinValidite?: string;
}

export interface InfoDetailsEntity {
  /** When the server last refreshed the figures. */
  readonly dateMiseAJour: Date;
}

/** The line's consumption of the current period; list order is the server's. */
export interface ConsumptionEntity {
  readonly data: readonly SlotEntity[];
  readonly sms: readonly SlotEntity[];
  readonly mms: readonly SlotEntity[];
  readonly voix: readonly SlotEntity[];
  readonly horsForfait: readonly SlotEntity[];
  /** Absent: a postpaid line. */
  readonly prepaye?: PrepayeEntity;
  /** Kept as received; nothing reads it. */
  readonly empreinteCarbone: readonly unknown[];
  readonly infos: InfoDetailsEntity;
}
