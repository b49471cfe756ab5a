/*
 * Keeps the loaded preferences and the values being edited side by side in one state. A load fills
 * billPreferences, an init event copies one stored value into its edited field, an update event
 * changes that field alone, and a save merges it into the stored object and sends the result. The
 * load has to succeed first: a save with nothing stored ends in failure without calling the
 * repository.
 */
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { copyWith } from '../copy_with';
import { loadInto } from '../load_into';
import type { BillPreferencesEntity } from '../../../domain/entities/bills/bill_preferences_entity';
import type { BillsRepository } from '../../../domain/repositories/bills_repository';
import { BlocStatus } from '../bloc_status';
import {
  OnGetBillPreferencesEvent,
  OnInitUpdateBillReceiveTypeEvent,
  OnInitUpdateBillTypeEvent,
  OnSaveUpdateBillReceiveTypeEvent,
  OnSaveUpdateBillTypeEvent,
  OnUpdateBillReceiveTypeEvent,
  OnUpdateBillTypeEvent,
  type BillPreferencesEvent,
} from './bill_preferences_event';
import { initialBillPreferencesState, type BillPreferencesState } from './bill_preferences_state';

/**
 * The two fields a save may change; the rest of the entity goes back as it was loaded.
 */
type Change = Partial<Pick<BillPreferencesEntity, 'factureInternet' | 'factureDetailleSimple'>>;

/** The bill type and way of receipt: loaded, edited on their own pages, saved whole. */
export class BillPreferencesBloc extends Bloc<BillPreferencesEvent, BillPreferencesState> {
  constructor(private readonly repository: BillsRepository) {
    super(initialBillPreferencesState);
    this.on(OnGetBillPreferencesEvent, (_event, emit) => this.onGet(emit));
    this.on(OnInitUpdateBillTypeEvent, (_event, emit) =>
      this.edit(emit, { isFactureDetailleSimple: this.state.billPreferences?.factureDetailleSimple }),
    );
    this.on(OnInitUpdateBillReceiveTypeEvent, (_event, emit) =>
      this.edit(emit, { isInternetBill: this.state.billPreferences?.factureInternet }),
    );
    this.on(OnUpdateBillTypeEvent, (event, emit) =>
      this.edit(emit, { isFactureDetailleSimple: event.isFactureDetailleSimple }),
    );
    this.on(OnUpdateBillReceiveTypeEvent, (event, emit) =>
      this.edit(emit, { isInternetBill: event.isInternetBill }),
    );
    // Passes the edited bill type only, so an unsaved edit of the way of receipt is not sent
    // along.
    this.on(OnSaveUpdateBillTypeEvent, (_event, emit) =>
      this.save(emit, { factureDetailleSimple: this.state.isFactureDetailleSimple }),
    );
    this.on(OnSaveUpdateBillReceiveTypeEvent, (_event, emit) =>
      this.save(emit, { factureInternet: this.state.isInternetBill }),
    );
  }

  private onGet(emit: Emitter<BillPreferencesState>): Promise<void> {
    return loadInto(
      () => this.state,
      emit,
      'billPreferences',
      () => this.repository.getBillPreferences(),
    );
  }

  private edit(emit: Emitter<BillPreferencesState>, patch: Partial<BillPreferencesState>): void {
    emit(copyWith(this.state, patch));
  }

  /** Sends the stored preferences with one field changed; the server copy is not read again. */
  private async save(emit: Emitter<BillPreferencesState>, change: Change): Promise<void> {
    const stored = this.state.billPreferences;
    // Loading goes out before the check, so even the early failure follows a loading state.
    emit(copyWith(this.state, { status: BlocStatus.loading }));
    // The edit pages open from loaded preferences only; without them there is nothing to send.
    if (!stored) {
      emit(copyWith(this.state, { status: BlocStatus.failure }));
      return;
    }
    // The change is spread last so that it wins: a stored false with an edited true is sent as
    // true.
    const next: BillPreferencesEntity = { ...stored, ...change };
    const result = await this.repository.updateBillPreferences(next);
    // this.state is read again after the wait, which keeps edits made meanwhile; next becomes the
    // stored object only on success.
    emit(
      result.fold(
        () => copyWith(this.state, { status: BlocStatus.failure }),
        () => copyWith(this.state, { status: BlocStatus.success, billPreferences: next }),
      ),
    );
  }
}
