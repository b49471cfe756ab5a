import { formattedAsCurrency } from '../../../../core/extensions/double_extension';
import type {
  ConsumptionEntity,
  SlotEntity,
} from '../../../../domain/entities/consumption/consumption_entity';
import type { ExtraPackageNotice, LimitAlert } from './consumption_view_entity';

const explanationTitle = "Pourquoi j'ai du hors forfait ?";
const reached = (slot: SlotEntity) => slot.max > 0 && slot.consome >= slot.max;
const reachedLimit = (slot: SlotEntity) => !slot.illimite && reached(slot);
const adaptPackage = (title: string, text: string): LimitAlert => ({
  title,
  text,
  buttonLabel: "J'adapte mon forfait",
  buttonAction: { kind: 'packagePage' },
});

/** The limit-reached alerts: out-of-package ceilings, then data, then calls; every zone counts. */
export function limitAlerts({ horsForfait, data, voix }: ConsumptionEntity): LimitAlert[] {
  // The ceiling is reached whatever the unlimited flag says.
  const ceilings = horsForfait.filter(reached).map((slot): LimitAlert => ({
    title: `Vous avez atteint le plafond de sécurité de ${formattedAsCurrency(slot.max)} de hors forfait.`,
    text: 'Votre hors forfait est bloqué jusqu’à sa prochaine remise à zéro.',
    buttonLabel: 'Débloquer maintenant',
    buttonAction: { kind: 'packagePage' },
    linkLabel: explanationTitle,
    linkAction: { kind: 'explanation' },
  }));
  const internet = data
    .filter(reachedLimit)
    .map(() =>
      adaptPackage(
        'Vous avez atteint la limite de votre consommation Internet.',
        'Votre accès Internet est bloqué jusqu’à la prochaine remise à zéro de votre forfait.',
      ),
    );
  const calls = voix
    .filter(reachedLimit)
    .map(() =>
      adaptPackage(
        'Vous avez atteint la limite de vos appels.',
        'Vos appels sont bloqués jusqu’à la prochaine remise à zéro de votre forfait.',
      ),
    );
  return [...ceilings, ...internet, ...calls];
}

/**
 * The out-of-package notices: one per slot with spending, none at all once a ceiling is reached
 * (a slot without a ceiling counts as reached), and the "none" notice when asked for.
 */
export function extraPackageNotices(
  horsForfait: readonly SlotEntity[],
  showWhenNone: boolean,
): ExtraPackageNotice[] {
  const spent = horsForfait.filter((slot) => slot.consome > 0);
  if (spent.some((slot) => slot.consome >= slot.max)) return [];
  if (spent.length > 0) return spent.map((slot) => ({ kind: 'amount', amount: slot.consome }));
  return showWhenNone ? [{ kind: 'none' }] : [];
}
