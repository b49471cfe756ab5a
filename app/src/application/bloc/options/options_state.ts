import { billAlertGroup, type OptionEntity } from '../../../domain/entities/telephony/option_entity';
import { BlocStatus } from '../bloc_status';

export interface OptionsState {
  /** Full load status: drives the options tab. */
  readonly status: BlocStatus;
  /** Status of the last change request. */
  readonly updatedStatus: BlocStatus;
  /** Status of the last load, silent reloads included. */
  readonly getUpdateStatus: BlocStatus;
  /** Every option, in server order; the lists below keep that order. */
  readonly options: readonly OptionEntity[];
  readonly activeOptions: readonly OptionEntity[];
  /** Neither active, nor pending, nor recommended. */
  readonly availableOptions: readonly OptionEntity[];
  /** With a pending change, active or not. */
  readonly modifyingOptions: readonly OptionEntity[];
  readonly recommendedOptions: readonly OptionEntity[];
  /** The bill alert group, active or not. */
  readonly billWarningOptions: readonly OptionEntity[];
  readonly insurance?: OptionEntity;
  /** The option shown in the open sheet. */
  readonly selectedOption?: OptionEntity;
  /** The last successful change was a removal. */
  readonly isDeleting: boolean;
  /**
   * Each change sent in this session, by option id, until a load shows what the server made of
   * it: its own progress, apart from any other change under way.
   */
  readonly changes: Readonly<Record<number, OptionChange>>;
}

/** One change of one option: adding it (`active`) or removing it. */
export interface OptionChange {
  readonly active: boolean;
  readonly status: BlocStatus;
}

export const initialOptionsState: OptionsState = {
  status: BlocStatus.init,
  updatedStatus: BlocStatus.init,
  getUpdateStatus: BlocStatus.init,
  options: [],
  activeOptions: [],
  availableOptions: [],
  modifyingOptions: [],
  recommendedOptions: [],
  billWarningOptions: [],
  isDeleting: false,
  changes: {},
};

type OptionLists = Pick<
  OptionsState,
  | 'options'
  | 'activeOptions'
  | 'availableOptions'
  | 'modifyingOptions'
  | 'recommendedOptions'
  | 'billWarningOptions'
  | 'insurance'
>;

/** The lists and the insurance that a loaded list of options gives. */
export function optionLists(options: readonly OptionEntity[]): OptionLists {
  return {
    options,
    activeOptions: options.filter((o) => o.active),
    availableOptions: options.filter((o) => !o.active && !o.modificationEnCours && !o.estRecommande),
    modifyingOptions: options.filter((o) => o.modificationEnCours !== undefined),
    recommendedOptions: options.filter((o) => o.estRecommande),
    billWarningOptions: options.filter((o) => o.idGroupe === billAlertGroup),
    insurance: options.find((o) => o.estAssurance),
  };
}

/** Whether the option has a change on its way or confirmed, which the server's lists may not show yet. */
export function hasChangeUnderWay(state: Pick<OptionsState, 'changes'>, option: OptionEntity): boolean {
  const status = state.changes[option.id]?.status;
  return (
    option.modificationEnCours !== undefined || status === BlocStatus.loading || status === BlocStatus.success
  );
}
