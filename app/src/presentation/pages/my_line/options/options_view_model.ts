import {
  hasChangeUnderWay,
  type OptionChange,
  type OptionsState,
} from '../../../../application/bloc/options/options_state';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { billAlertGroup, type OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import type { LigneEntity } from '../../../../domain/entities/user/ligne_entity';
import { frenchSpacing } from '../../../../core/extensions/french_typography';

/** A package change is pending: no option can be added or managed until it is effective. */
export function hasPackageChange(line: LigneEntity | undefined): boolean {
  return (line?.forfaitDemande.libelle ?? '') !== '';
}

/** What the change area of the options tab shows. */
export type ChangeArea =
  | { readonly kind: 'packageChange'; readonly effectiveDate?: Date }
  | {
      readonly kind: 'changes';
      readonly showAddButton: boolean;
      /** The pending box, with its loading row while a reload runs. */
      readonly pending?: { readonly options: readonly OptionEntity[]; readonly loading: boolean };
      /** The loading box alone, when nothing is pending. */
      readonly loadingBox: boolean;
    };

export function changeArea(state: OptionsState, line: LigneEntity | undefined): ChangeArea {
  // The requested package's date of effect, as the package view shows it; the line's own date of
  // the change request when that is missing.
  if (line && hasPackageChange(line)) {
    return { kind: 'packageChange', effectiveDate: line.forfaitDemande.dateEffet ?? line.dateForfaitDemande };
  }
  const loading = state.getUpdateStatus === BlocStatus.loading;
  // A change the server confirmed is pending, even before (or without) a reload that shows it.
  const confirmed = state.options.filter(
    (o) => o.modificationEnCours === undefined && state.changes[o.id]?.status === BlocStatus.success,
  );
  const pendingOptions =
    confirmed.length > 0 ? [...state.modifyingOptions, ...confirmed] : state.modifyingOptions;
  const hasPending = pendingOptions.length > 0;
  return {
    kind: 'changes',
    showAddButton: state.availableOptions.some((o) => !hasChangeUnderWay(state, o)),
    pending: hasPending ? { options: pendingOptions, loading } : undefined,
    loadingBox: !hasPending && loading,
  };
}

/** The bill alert offered in the catalogue: the first one, when none is active or pending. */
export function offeredBillAlert(billAlerts: readonly OptionEntity[] | undefined): OptionEntity | undefined {
  if (!billAlerts || billAlerts.some((o) => o.active || o.modificationEnCours)) return undefined;
  return billAlerts[0];
}

/** The catalogue: available options, less the bill alerts (offered by one card of their own). */
export function catalogueOptions(state: OptionsState): readonly OptionEntity[] {
  return state.availableOptions.filter((o) => o.idGroupe !== billAlertGroup && !hasChangeUnderWay(state, o));
}

export const isBillAlert = (option: OptionEntity): boolean => option.idGroupe === billAlertGroup;

export function optionTitle(option: OptionEntity): string {
  return isBillAlert(option) ? 'Alerte facture' : option.nom;
}

/** How a pending change reads: an active option is being removed, an inactive one added. */
export function pendingChangeLabel(option: OptionEntity): string {
  return frenchSpacing(`${option.active ? 'Suppression : ' : 'Ajout : '}${option.nom}`);
}

/**
 * Whether a card offers "Ajouter": never for an active option, nor for one whose change is pending,
 * under way or confirmed.
 */
export function offersAdd(
  option: OptionEntity,
  showAddButton: boolean,
  state: Pick<OptionsState, 'changes'> = { changes: {} },
): boolean {
  return showAddButton && !option.active && !hasChangeUnderWay(state, option);
}

/**
 * The confirmation page's one action. The self-care site only cancels an insurance, so only an
 * active one goes there; adding an inactive insurance is sent like any other change.
 */
export function confirmationAction(option: OptionEntity): 'cancelInsurance' | 'validate' {
  return option.estAssurance && option.active ? 'cancelInsurance' : 'validate';
}

type ConfirmationMessageKey =
  | 'myLine.myOptions.DisableMessage'
  | 'myLine.myOptions.DisableMessageNoDate'
  | 'myLine.myOptions.activationMessage'
  | 'myLine.myOptions.activationMessageNoDate';

/**
 * The message of the confirmation page, when the change waits for the next bill: with that bill's
 * date, or a sentence without one when the line has none.
 */
export function confirmationMessage(
  option: OptionEntity,
  nextBillDate: string | undefined,
): { readonly key: ConfirmationMessageKey; readonly date?: string } | undefined {
  const atBill = option.active ? option.desactivableAFacturation : option.activableAFacturation;
  if (!atBill) return undefined;
  const base = option.active ? 'myLine.myOptions.DisableMessage' : 'myLine.myOptions.activationMessage';
  return nextBillDate ? { key: base, date: nextBillDate } : { key: `${base}NoDate` };
}

/** What the active options card was last built from. */
export interface ActiveCardSnapshot {
  readonly list: readonly OptionEntity[];
  readonly status: BlocStatus;
}

/**
 * The card is built when first shown, then again when a load replaces the active options or
 * succeeds, and when a load fails while it spins: a refresh alone leaves what is shown.
 */
export function nextActiveCardSnapshot(
  shown: ActiveCardSnapshot | undefined,
  now: ActiveCardSnapshot,
): ActiveCardSnapshot {
  if (!shown || shown.list !== now.list || now.status === BlocStatus.success) return now;
  if (shown.status === BlocStatus.loading && now.status === BlocStatus.failure) return now;
  return shown;
}

/** After a failed load, options loaded before are still shown; with none, the failure is said. */
export function activeCardContent(
  shown: ActiveCardSnapshot,
  hasLoadedOptions: boolean,
): 'spinner' | 'options' | 'failed' | 'nothing' {
  if (shown.status === BlocStatus.loading) return 'spinner';
  if (shown.status === BlocStatus.success) return 'options';
  if (shown.status === BlocStatus.failure) return hasLoadedOptions ? 'options' : 'failed';
  return 'nothing';
}

/** The changes that were waiting for the server in `before` and have its answer in `now`. */
export function answeredChanges(
  before: Readonly<Record<number, OptionChange>>,
  now: Readonly<Record<number, OptionChange>>,
): OptionChange[] {
  return Object.entries(now)
    .filter(
      ([id, change]) =>
        before[Number(id)]?.status === BlocStatus.loading && change.status !== BlocStatus.loading,
    )
    .map(([, change]) => change);
}
