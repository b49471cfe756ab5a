/*
 * Checks the two envelope decoders, for a single value and for a list. In both the header is read
 * first and Data is then handed to an item decoder built by decoderOf, here from one small schema
 * shared by the tests. The cases fix where the two differ: a null Data is an error for a single
 * decoded value but a valid null for a list.
 */
import * as v from 'valibot';
import fc from 'fast-check';
import { decoderOf, Dto, DtoList } from './base_dto';
import { safeInteger } from './json_numbers';

/**
 * The schema has no transform, so decoded items equal their input and the tests can compare the
 * two directly.
 */
const ItemDto = { fromMap: decoderOf(v.object({ Libelle: v.string(), PrixCentimes: safeInteger })) };

describe('Dto.fromMap', () => {
  // No item decoder is passed, so a throw can only come from the header check.
  it.each([
    ['a missing code', { Data: null }],
    ['a null code', { ErrorCode: null }],
    ['a code as text', { ErrorCode: '0' }],
    ['a real code', { ErrorCode: 0.5 }],
    ['a message that is not text', { ErrorCode: 0, ErrorMessage: 12 }],
    ['an envelope that is a list', [{ ErrorCode: 0 }]],
  ])('rejects %s', (_name, map) => {
    expect(() => Dto.fromMap(map)).toThrow();
  });

  it('keeps Data unchanged without an item decoder', () => {
    expect(Dto.fromMap({ ErrorCode: 0, ErrorMessage: null, Data: 'https://pay' })).toEqual({
      errorCode: 0,
      errorMessage: null,
      data: 'https://pay',
    });
  });

  it('decodes Data with the item decoder and fails on a missing or wrongly typed key', () => {
    expect(
      Dto.fromMap({ ErrorCode: 0, Data: { Libelle: 'Go', PrixCentimes: 999 } }, ItemDto.fromMap).data,
    ).toEqual({
      Libelle: 'Go',
      PrixCentimes: 999,
    });
    // The pattern finds the key name because decoderOf puts the path of the first issue before its
    // message.
    expect(() => Dto.fromMap({ ErrorCode: 0, Data: { Libelle: 'Go' } }, ItemDto.fromMap)).toThrow(
      /PrixCentimes/,
    );
    expect(() =>
      Dto.fromMap({ ErrorCode: 0, Data: { Libelle: 'Go', PrixCentimes: '9' } }, ItemDto.fromMap),
    ).toThrow();
  });

  // The code of a reply with a null Data can be read only by calling Dto.fromMap without an item
  // decoder.
  it('fails with an item decoder when Data is null, whatever the code', () => {
    expect(() =>
      Dto.fromMap({ ErrorCode: 3, ErrorMessage: 'Erreur', Data: null }, ItemDto.fromMap),
    ).toThrow();
  });
});

describe('DtoList.fromMap', () => {
  it('decodes every element in order, and a null Data as null', () => {
    const items = [
      { Libelle: 'A', PrixCentimes: 1 },
      { Libelle: 'B', PrixCentimes: 2 },
    ];
    expect(DtoList.fromMap({ ErrorCode: 0, Data: items }, ItemDto.fromMap).data).toEqual(items);
    expect(DtoList.fromMap({ ErrorCode: 0, Data: null }, ItemDto.fromMap).data).toBeNull();
  });

  it.each([
    ['Data that is an object', { Libelle: 'A', PrixCentimes: 1 }],
    ['an element that is not an object', [1]],
    [
      'a bad element',
      [
        { Libelle: 'A', PrixCentimes: 1 },
        { Libelle: 2, PrixCentimes: 1 },
      ],
    ],
  ])('rejects %s', (_name, data) => {
    expect(() => DtoList.fromMap({ ErrorCode: 0, Data: data }, ItemDto.fromMap)).toThrow();
  });

  it('never throws anything but a decoding error on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          DtoList.fromMap(json, ItemDto.fromMap);
        } catch (error) {
          // Error alone would also accept a TypeError from reading a key of null, hence the check
          // on the name as well.
          expect(error).toBeInstanceOf(Error);
          expect((error as Error).name).toBe('DecodingError');
        }
      }),
    );
  });
});
