/*
 * Answers a version event by copying the version and build number of the package info received at
 * construction into the state. Until the first such event is handled, both texts are empty, so a
 * reader must accept empty values.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import type { PackageInfo } from '../../../platform/package_info';
import { OnGetVersionEvent, type TechnicalEvent } from './technical_event';
import { initialTechnicalState, type TechnicalState } from './technical_state';

/** The installed application's version, as read at start-up. */
export class TechnicalBloc extends Bloc<TechnicalEvent, TechnicalState> {
  constructor(private readonly packageInfo: PackageInfo) {
    super(initialTechnicalState);
    this.on(OnGetVersionEvent, (_event, emit) => this.onGetVersion(emit));
  }

  private onGetVersion(emit: Emitter<TechnicalState>): void {
    emit({ version: this.packageInfo.version, buildNumber: this.packageInfo.buildNumber });
  }
}
