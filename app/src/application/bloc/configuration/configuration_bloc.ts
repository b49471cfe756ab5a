/*
 * Keeps the app preferences and carries them to where they take effect. Events change the state,
 * and the handlers copy haptics into the global Configuration and the environment into the secure
 * store. The init event should come first: until it runs, a restored haptic choice is in the state
 * but not in Configuration.
 */
import { Configuration, Env } from '../../../configuration';
import type { Emitter } from '../../../core/bloc/bloc';
import { HydratedBloc } from '../../../core/bloc/hydrated_bloc';
import type { SecureStore } from '../../../platform/secure_store';
import {
  OnInitEvent,
  SetHapticEvent,
  SetProductionEnvironmentEvent,
  SetShowLastBillHomePageEvent,
  SetShowNewsHomePageEvent,
  type ConfigurationEvent,
} from './configuration_event';
import {
  copyConfigurationState,
  initialConfigurationState,
  type ConfigurationState,
} from './configuration_state';

const isProductionKey = 'isProduction';

/** App preferences: haptics (the only one kept across runs), home page blocks, environment. */
export class ConfigurationBloc extends HydratedBloc<ConfigurationEvent, ConfigurationState> {
  constructor(private readonly secureStore: SecureStore) {
    // The name is also the storage key, so changing it would lose the saved haptic choice.
    super('ConfigurationBloc', initialConfigurationState);
    this.on(OnInitEvent, (_event, emit) => this.onInit(emit));
    this.on(SetHapticEvent, (_event, emit) => this.onSetHaptic(emit));
    this.on(SetProductionEnvironmentEvent, (_event, emit) => this.onSetProductionEnvironment(emit));
    this.on(SetShowLastBillHomePageEvent, (_event, emit) => this.onToggle('showLastBillHomePage', emit));
    this.on(SetShowNewsHomePageEvent, (_event, emit) => this.onToggle('showNewsHomePage', emit));
  }

  toJson(state: ConfigurationState): unknown {
    return { isHapticActivate: state.isHapticActivate };
  }

  /**
   * Returning undefined makes the bloc start from its initial state; fields that are not saved
   * take their initial values.
   */
  fromJson(json: unknown): ConfigurationState | undefined {
    const stored =
      typeof json === 'object' && json !== null
        ? (json as Record<string, unknown>).isHapticActivate
        : undefined;
    if (typeof stored !== 'boolean') return undefined;
    return copyConfigurationState(initialConfigurationState, { isHapticActivate: stored });
  }

  private async onInit(emit: Emitter<ConfigurationState>): Promise<void> {
    // The state is written before the read below, so the read normally gives back what the state
    // already holds. After a restart that is production, whatever the store held before.
    await this.secureStore.write(isProductionKey, String(this.state.isProduction));
    Configuration.instance.isHapticActivate = this.state.isHapticActivate;
    const isProduction = (await this.secureStore.read(isProductionKey)) === 'true';
    emit(copyConfigurationState(this.state, { isProduction }));
  }

  private onSetHaptic(emit: Emitter<ConfigurationState>): void {
    const configuration = Configuration.instance;
    // Configuration's flag is the one inverted, and the state follows it. With a restored false
    // not yet copied by the init event, Configuration would go from true to false and the state
    // would not change.
    configuration.isHapticActivate = !configuration.isHapticActivate;
    emit(copyConfigurationState(this.state, { isHapticActivate: configuration.isHapticActivate }));
  }

  private async onSetProductionEnvironment(emit: Emitter<ConfigurationState>): Promise<void> {
    const isProduction = !this.state.isProduction;
    // Emitted before the awaits, so listeners see the switch at once, even if the write or the
    // load then fails.
    emit(copyConfigurationState(this.state, { isProduction }));
    await this.secureStore.write(isProductionKey, String(isProduction));
    await Configuration.initializeByEnvironment(isProduction ? Env.prod : Env.qa);
    // A new configuration starts with haptics on; keep the customer's choice instead.
    Configuration.instance.isHapticActivate = this.state.isHapticActivate;
  }

  private onToggle(
    field: 'showLastBillHomePage' | 'showNewsHomePage',
    emit: Emitter<ConfigurationState>,
  ): void {
    emit(copyConfigurationState(this.state, { [field]: !this.state[field] }));
  }
}
