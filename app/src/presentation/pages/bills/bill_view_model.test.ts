/*
 * Runs paymentOutcomeOf over a table of argument lists and compares the whole outcome object. Each
 * row's second entry is the full list the handler receives, so an empty list and a list holding
 * null are separate cases.
 */
import { paymentOutcomeOf } from './bill_view_model';

describe('paymentOutcomeOf', () => {
  it.each([
    ['a success', [{ success: true, errorMessage: '' }], { kind: 'paid' }],
    [
      'a refusal with its message',
      [{ success: false, errorMessage: 'Paiement refusé' }],
      { kind: 'refused', message: 'Paiement refusé' },
    ],
    ['no argument', [], { kind: 'unknown' }],
    ['a refusal without message', [{ success: false, errorMessage: '  ' }], { kind: 'unknown' }],
    ['a success given as text', [{ success: 'true', errorMessage: '' }], { kind: 'unknown' }],
    ['a bare value', ['ok'], { kind: 'unknown' }],
    ['null', [null], { kind: 'unknown' }],
  ])('reads %s', (_name, args, outcome) => {
    expect(paymentOutcomeOf(args)).toEqual(outcome);
  });
});
