/*
 * The requests behind the refill page. The address request names no offer: the bloc uses the one
 * selected in its state.
 */
import type { RefillEntity } from '../../../domain/entities/refill/refill_entity';

export abstract class RefillEvent {}

export class OnGetRefillEvent extends RefillEvent {}

export class OnSelectedRefill extends RefillEvent {
  constructor(readonly refill: RefillEntity) {
    super();
  }
}

export class OnGetRefillUrlEvent extends RefillEvent {}
