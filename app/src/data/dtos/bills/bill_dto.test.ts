/*
 * Tests the decoding of a bill, above all its two amounts: euros may have decimals but must be
 * finite, and cents must be a safe whole number.
 */
import { BillDto } from './bill_dto';

const aBill = (overrides: Record<string, unknown> = {}) => ({
  Reference: 'F-2026-01',
  Date: '2026-01-05',
  Montant: 15.99,
  MontantCentimes: 1599,
  EstPaye: false,
  UrlPDF: 'https://docs.example/F-2026-01.pdf',
  ...overrides,
});

describe('BillDto.fromMap', () => {
  it('decodes the amounts in euros and in cents', () => {
    expect(BillDto.toBillEntity(BillDto.fromMap(aBill()))).toMatchObject({
      montant: 15.99,
      montantCentimes: 1599,
    });
  });

  // JSON.parse reads 1e999 as Infinity and rounds 9007199254740993 to 9007199254740992 without an
  // error, so the schema has to refuse them.
  it.each([
    ['an infinite amount', { Montant: JSON.parse('1e999') as number }],
    ['cents beyond the safe integers', { MontantCentimes: JSON.parse('9007199254740993') as number }],
    ['cents that are not whole', { MontantCentimes: 1599.5 }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => BillDto.fromMap(aBill(overrides))).toThrow();
  });
});
