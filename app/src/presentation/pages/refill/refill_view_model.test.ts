/*
 * Checks the texts of an offer and the two choices the refill page relies on: which list a kind of
 * page shows, and which of its offers counts as chosen. The functions are pure, so the cases pass
 * fixtures straight in, without a bloc or a rendered page.
 */
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { initialRefillState } from '../../../application/bloc/refill/refill_state';
import { RefillTypeParameter } from '../../../domain/entities/refill/refill_entity';
import { aDataRefill, aRefill } from '../../../test_utils/consumption_fixtures';
import {
  refillCellName,
  refillPaymentTitle,
  refillsOfType,
  refillChoiceOf,
  refillPrice,
  refillSuccessText,
} from './refill_view_model';

/**
 * The expected texts hold a no-break space between number and unit; an ordinary space would fail
 * the comparison.
 */
const nb = '\u00A0';

describe('refill texts', () => {
  // The columns are the cell name, the payment title and the success text. 1536 Mo is 1.5 times
  // 1024, so the cell says 1,5 Go while the other two keep whole units and say 1 Go. A voice offer
  // has no volume to name, so its success text gives the price.
  it.each([
    ['a 2048 Mo offer', aDataRefill(2048), `2${nb}Go`, `2${nb}Go`, `Recharge de 2${nb}Go`],
    ['a 500 Mo offer', aDataRefill(500), `500${nb}Mo`, `500${nb}Mo`, `Recharge de 500${nb}Mo`],
    ['a 1536 Mo offer', aDataRefill(1536), `1,5${nb}Go`, `1${nb}Go`, `Recharge de 1${nb}Go`],
    ['a voice offer at 5.0', aRefill({ prix: 5 }), 'Appels', 'Appels', `Recharge de 5${nb}€`],
    ['a voice offer at 9.99', aRefill({ prix: 9.99 }), 'Appels', 'Appels', `Recharge de 9,99${nb}€`],
  ])('names %s', (_name, refill, cell, title, success) => {
    expect([refillCellName(refill), refillPaymentTitle(refill), refillSuccessText(refill)]).toEqual([
      cell,
      title,
      success,
    ]);
  });

  // A whole price drops its decimals, and any other shows two: 12.5 becomes 12,50.
  it.each([
    [5, `5${nb}€`],
    [9.99, `9,99${nb}€`],
    [12.5, `12,50${nb}€`],
  ])('prices %p euros as %p, cents shown', (prix, text) => {
    expect(refillPrice(aRefill({ prix }))).toBe(text);
  });
});

describe('refillChoiceOf', () => {
  const page = [aDataRefill(1024), aDataRefill(2048)];
  // toBe compares identity. The copy of page[1] is matched by value, yet the result must be the
  // page's own object and not the copy.
  it.each([
    ['none chosen yet', undefined, page[0]],
    ['an offer of another kind', aRefill(), page[0]],
    ['a copy of one of the page', { ...page[1] }, page[1]],
  ])('with %s, gives one of the offers shown', (_name, selected, choice) => {
    expect(refillChoiceOf(selected, page)).toBe(choice);
  });

  it('gives none on a page without offers', () => {
    expect(refillChoiceOf(aRefill(), [])).toBeUndefined();
  });
});

describe('refillsOfType', () => {
  const voice = aRefill();
  const data = aDataRefill();
  // Each list is set by hand because refillsOfType picks a list and does not filter refills
  // itself.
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
