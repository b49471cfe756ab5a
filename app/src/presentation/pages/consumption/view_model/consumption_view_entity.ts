import type { RefillTypeParameter } from '../../../../domain/entities/refill/refill_entity';

/** Two texts on one line; an absent one is not drawn. */
export type TextPair = readonly [string | undefined, string | undefined];
/** Three texts on one line, the middle one emphasised. */
export type TextTriple = readonly [string | undefined, string | undefined, string | undefined];

/** What a control of a card does, told apart so that the derivations stay pure and comparable. */
export type ConsumptionAction =
  | { readonly kind: 'refill'; readonly refillType: RefillTypeParameter }
  /** The package web page ("Changer de forfait"). */
  | { readonly kind: 'packagePage' }
  /** The out-of-package explanation sheet. */
  | { readonly kind: 'explanation' };

/** One consumption card; an absent field is an element not drawn. */
export interface ConsumptionViewEntity {
  readonly title?: string;
  readonly creditAmount?: TextPair;
  readonly creditValidity?: string;
  readonly packageName?: string;
  readonly packageDescription?: string;
  readonly jaugeAmount1?: TextPair;
  readonly jaugeValue1?: number;
  readonly jaugeSubtitle1?: string;
  readonly jaugeAmountEurope?: TextPair;
  readonly jaugeValueEurope?: number;
  readonly jaugeSubtitleEurope?: string;
  readonly remainingAmount?: TextPair;
  readonly footnote?: TextTriple;
  readonly bullets1?: readonly string[];
  readonly button1?: string;
  /** Absent with a `button1`: the refill screen for all offers. */
  readonly button1OnPressed?: ConsumptionAction;
  readonly title2?: string;
  readonly titleSms?: string;
  readonly titleVoice?: string;
  readonly jaugeAmount2?: TextPair;
  readonly jaugeValue2?: number;
  readonly jaugeSubtitle2?: string;
  readonly jaugeAmountVoice?: TextPair;
  readonly jaugeValueVoice?: number;
  readonly bulletsVoice?: readonly string[];
  readonly bulletsSms?: readonly string[];
  readonly titleMms?: string;
  readonly bulletsMms?: readonly string[];
}

type Copyable =
  | 'bullets1'
  | 'button1'
  | 'button1OnPressed'
  | 'title2'
  | 'titleSms'
  | 'titleVoice'
  | 'jaugeAmount2'
  | 'jaugeValue2'
  | 'jaugeSubtitle2'
  | 'jaugeAmountVoice'
  | 'jaugeValueVoice'
  | 'bulletsVoice'
  | 'bulletsSms'
  | 'titleMms'
  | 'bulletsMms';

/** A copy in which only the copyable fields may change; an undefined entry keeps the value. */
export function copyConsumptionView(
  view: ConsumptionViewEntity,
  patch: Pick<ConsumptionViewEntity, Copyable>,
): ConsumptionViewEntity {
  const next: Record<string, unknown> = { ...view };
  for (const [key, value] of Object.entries(patch)) if (value !== undefined) next[key] = value;
  return next as ConsumptionViewEntity;
}

/** One limit-reached alert. */
export interface LimitAlert {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly buttonAction: ConsumptionAction;
  readonly linkLabel?: string;
  readonly linkAction?: ConsumptionAction;
}

/** One out-of-package notice: an amount spent in euros, or none at all. */
export type ExtraPackageNotice =
  { readonly kind: 'amount'; readonly amount: number } | { readonly kind: 'none' };

/** The used amount and the allowance as a gauge caption: («2 Go», « / 1 Go»). */
export const gaugeCaption = (used: string, allowed: string): TextPair => [used, ` / ${allowed}`];

/** Used over allowed, unclamped: an overrun gives more than 1. */
export const ratio = (used: number, allowed: number): number => used / allowed;
