import { BlocStatus } from '../../../application/bloc/bloc_status';
import { initialRefillState } from '../../../application/bloc/refill/refill_state';
import { RefillTypeParameter } from '../../../domain/entities/refill/refill_entity';
import { aDataRefill, aRefill } from '../../../test_utils/consumption_fixtures';
import {
  refillCellName,
  refillPaymentTitle,
  refillsOfType,
  refillSuccessText,
  wholeEuros,
} from './refill_view_model';

const nb = '\u00A0';

describe('refill texts', () => {
  it.each([
    ['a 2048 Mo offer', aDataRefill(2048), `2${nb}Go`, `2${nb}Go`, `Recharge de 2${nb}Go`],
    ['a 500 Mo offer', aDataRefill(500), `500${nb}Mo`, `500${nb}Mo`, `Recharge de 500${nb}Mo`],
    ['a 1536 Mo offer', aDataRefill(1536), `1,5${nb}Go`, `1${nb}Go`, `Recharge de 1${nb}Go`],
    ['a voice offer at 5.0', aRefill({ prix: 5 }), 'Appels', 'Appels', 'Recharge de 5 €'],
    ['a voice offer at 9.99', aRefill({ prix: 9.99 }), 'Appels', 'Appels', 'Recharge de 9 €'],
  ])('names %s', (_name, refill, cell, title, success) => {
    expect([refillCellName(refill), refillPaymentTitle(refill), refillSuccessText(refill)]).toEqual([
      cell,
      title,
      success,
    ]);
  });

  it('drops the cents of the price', () => {
    expect(wholeEuros(aRefill({ prix: 9.99 }))).toBe('9 €');
  });
});

describe('refillsOfType', () => {
  const voice = aRefill();
  const data = aDataRefill();
  const state = {
    ...initialRefillState,
    status: BlocStatus.success,
    refills: [voice, data],
    internetRefills: [data],
    voiceRefills: [voice],
  };
  it.each([
    [RefillTypeParameter.all, [voice, data]],
    [RefillTypeParameter.internet, [data]],
    [RefillTypeParameter.voice, [voice]],
  ])('lists the offers of a %s page', (type, expected) => {
    expect(refillsOfType(state, type)).toEqual(expected);
  });
});
