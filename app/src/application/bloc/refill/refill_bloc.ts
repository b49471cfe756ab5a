import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { RefillType, type RefillEntity } from '../../../domain/entities/refill/refill_entity';
import type { RefillRepository } from '../../../domain/repositories/refill_repository';
import { BlocStatus } from '../bloc_status';
import { copyWith } from '../copy_with';
import { OnGetRefillEvent, OnGetRefillUrlEvent, OnSelectedRefill, type RefillEvent } from './refill_event';
import { initialRefillState, type RefillState } from './refill_state';

/** The prepaid refill offers and the payment page of the chosen one. */
export class RefillBloc extends Bloc<RefillEvent, RefillState> {
  constructor(private readonly repository: RefillRepository) {
    super(initialRefillState);
    this.on(OnGetRefillEvent, (_event, emit) => this.onGetRefill(emit));
    this.on(OnSelectedRefill, (event, emit) => this.onSelected(event, emit));
    this.on(OnGetRefillUrlEvent, (_event, emit) => this.onGetRefillUrl(emit));
  }

  private async onGetRefill(emit: Emitter<RefillState>): Promise<void> {
    emit(copyWith(this.state, { status: BlocStatus.loading }));
    const result = await this.repository.getRefill();
    emit(
      result.fold(
        () => copyWith(this.state, { status: BlocStatus.failure }),
        (refills) => {
          // The offer whose payment address is on its way stays the chosen one.
          const { selectedRefill, ...lists } = splitRefills(refills);
          const paying = this.state.refillStatus === BlocStatus.loading;
          return copyWith(this.state, {
            status: BlocStatus.success,
            ...lists,
            selectedRefill: paying ? undefined : selectedRefill,
          });
        },
      ),
    );
  }

  private onSelected({ refill }: OnSelectedRefill, emit: Emitter<RefillState>): void {
    // The payment page opens for the offer whose address was asked for: the choice holds meanwhile.
    if (this.state.refillStatus === BlocStatus.loading) return;
    emit(copyWith(this.state, { selectedRefill: refill }));
  }

  private async onGetRefillUrl(emit: Emitter<RefillState>): Promise<void> {
    emit(copyWith(this.state, { refillStatus: BlocStatus.loading }));
    const refill = this.state.selectedRefill;
    // No offer chosen: nothing to ask the server for.
    if (!refill) {
      emit(copyWith(this.state, { refillStatus: BlocStatus.failure }));
      return;
    }
    const result = await this.repository.getRefillUrl(refill.id);
    emit(
      result.fold(
        // A failure without a message clears the last one, which was about another request.
        (failure) =>
          copyWith(this.state, { refillStatus: BlocStatus.failure, failure: failure.message ?? '' }),
        (refillUrl) => copyWith(this.state, { refillStatus: BlocStatus.success, refillUrl }),
      ),
    );
  }
}

/** An empty list keeps the current selection. */
function splitRefills(refills: RefillEntity[]): Partial<RefillState> {
  return {
    refills,
    internetRefills: refills.filter((refill) => refill.type === RefillType.data),
    voiceRefills: refills.filter((refill) => refill.type === RefillType.voice),
    selectedRefill: refills[0],
  };
}
