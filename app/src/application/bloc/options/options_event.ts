import type { OptionEntity } from '../../../domain/entities/telephony/option_entity';

export abstract class OptionsEvent {}

export class OnGetOptionsEvent extends OptionsEvent {
  /** Whether the tab shows the load (a silent reload after a change does not). */
  constructor(readonly showLoading: boolean) {
    super();
  }
}

export class OnUpdateOptionEvent extends OptionsEvent {
  /** `active`: the state wanted, true to add the option, false to remove it. */
  constructor(
    readonly id: number,
    readonly active: boolean,
  ) {
    super();
  }
}

export class OnSelectOptionEvent extends OptionsEvent {
  constructor(readonly option: OptionEntity) {
    super();
  }
}

export class OnResetOptionsEvent extends OptionsEvent {}
