/*
 * Checks which JSON numbers each of the two schemas accepts, parsing every sample from text first.
 */
import * as v from 'valibot';
import { finiteNumber, safeInteger } from './json_numbers';

describe('JSON number schemas', () => {
  // Read from wire text, which is where Infinity and silent rounding come from.
  it.each<[string, boolean, boolean]>([
    ['1599', true, true],
    ['-500', true, true],
    ['0', true, true],
    ['15.99', true, false],
    ['9007199254740991', true, true],
    ['-9007199254740991', true, true],
    ['9007199254740993', true, false],
    ['-9007199254740993', true, false],
    ['1e21', true, false],
    ['1e999', false, false],
    ['-1e999', false, false],
    ['"1599"', false, false],
    ['null', false, false],
    ['true', false, false],
  ])('reads %s as a finite number: %p, as a safe integer: %p', (text, finite, integer) => {
    // Parsing "9007199254740993" gives 9007199254740992, which is finite but one past the largest
    // safe integer, so only the first schema accepts it.
    const value: unknown = JSON.parse(text);
    expect(v.is(finiteNumber, value)).toBe(finite);
    expect(v.is(safeInteger, value)).toBe(integer);
  });
});
