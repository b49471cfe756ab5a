/*
 * Tests the decoding of a consumption reply: its slots, the prepaid part, the update date and the
 * carbon list. Builders give a small valid reply, and each test changes one part of it. Unknown
 * zones and prepaid types fall back to a default, while an unknown "Debit", a missing required key
 * or a wrong type fails the whole reply.
 */
import { DebitEnum, PrepayeType, ZoneEnum } from '../../../domain/enums/consumption_enums';
import { Dto } from '../generics/base_dto';
import { ConsumptionDto } from './consumption_dto';

/**
 * A slot without its optional keys; tests add those through the overrides.
 */
const slot = (overrides: Record<string, unknown> = {}) => ({
  Consome: 5,
  Max: 10,
  Zone: 'NATIONAL',
  ...overrides,
});
/**
 * "Prepaye" is left out, so this describes a postpaid line unless a test adds it.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  Data: [slot()],
  Sms: [],
  Mms: [],
  Voix: [],
  HorsForfait: [],
  EmpreinteCarbone: [{ Valeur: 1.8 }],
  Infos: { DateMiseAJour: '2026-06-01T07:05:00Z' },
  ...overrides,
});
/**
 * Puts one raw slot into an otherwise valid reply and returns its decoded form, so slot tests can
 * ignore the rest.
 */
const decodeSlot = (raw: Record<string, unknown>) => ConsumptionDto.fromMap(reply({ Data: [raw] })).data[0];

describe('ConsumptionDto.fromMap', () => {
  it('reads a minimal slot with the defaults of its optional keys', () => {
    // Only "Illimite" gets a real default, false. The other optional keys have no value, and
    // toEqual accepts them absent or undefined.
    expect(decodeSlot(slot())).toEqual({ consome: 5, max: 10, illimite: false, zone: ZoneEnum.national });
  });

  it('keeps every optional key given', () => {
    const full = slot({
      Restant: 5,
      Illimite: true,
      Debit: 'REDUIT',
      ConsomeCentimes: 500,
      MaxCentimes: 1000,
      Zone: 'SUISSE_ANDORRE',
    });
    expect(decodeSlot(full)).toEqual({
      consome: 5,
      max: 10,
      restant: 5,
      illimite: true,
      zone: ZoneEnum.suisseAndorre,
      debit: DebitEnum.reduit,
      consomeCentimes: 500,
      maxCentimes: 1000,
    });
  });

  it('reads null optional keys as absent, and 5 and 5.0 alike', () => {
    const fromNulls = decodeSlot(slot({ Restant: null, Illimite: null, Debit: null, ConsomeCentimes: null }));
    expect(fromNulls).toEqual(decodeSlot(slot()));
    // The reply is given as JSON text because 5.0 can only be told from 5 there: JSON.parse gives
    // the same number for both.
    expect(
      ConsumptionDto.fromMap(
        JSON.parse(
          '{"Data":[{"Consome":5.0,"Max":10,"Zone":"NATIONAL"}],"Sms":[],"Mms":[],"Voix":[],"HorsForfait":[],"EmpreinteCarbone":[],"Infos":{"DateMiseAJour":"2026-06-01T07:05:00Z"}}',
        ),
      ).data[0],
    ).toEqual(decodeSlot(slot()));
  });

  it.each(['NATIONAL', 'ROAMING', 'PARTAGE', 'SUISSE_ANDORRE', 'INTERNATIONAL'])(
    'reads the zone %s',
    (zone) => {
      // The raw text can be compared with the decoded zone because the enum values are the API's
      // own texts.
      expect(decodeSlot(slot({ Zone: zone })).zone).toBe(zone);
    },
  );

  // The match is exact, so even 'national' in lower case is read as other.
  it.each(['MONDE', '', 'national'])('reads the unknown zone %p as other', (zone) => {
    expect(decodeSlot(slot({ Zone: zone })).zone).toBe(ZoneEnum.other);
  });

  // Of these texts only the exact 'CLASSIQUE' gives the classic type; the empty and lower-case
  // ones fall back to international.
  it.each([
    ['CLASSIQUE', PrepayeType.classic],
    ['INTERNATIONAL', PrepayeType.international],
    ['', PrepayeType.international],
    ['classique', PrepayeType.international],
  ])('reads "TypePrepaye" %p', (type, expected) => {
    const prepaye = ConsumptionDto.fromMap(
      reply({ Prepaye: { TypePrepaye: type, CreditCentime: 550 } }),
    ).prepaye;
    expect(prepaye).toEqual({ type: expected, creditCentime: 550 });
  });

  it.each([
    ['absent', {}],
    ['null', { Prepaye: null }],
  ])('reads a postpaid line when "Prepaye" is %s', (_name, overrides) => {
    // The key itself must be absent: a "prepaye" set to undefined would fail this check.
    expect(ConsumptionDto.fromMap(reply(overrides))).not.toHaveProperty('prepaye');
  });

  it('holds "DateMiseAJour" as the instant it names, and keeps the carbon list untouched', () => {
    const consumption = ConsumptionDto.fromMap(
      reply({ Infos: { DateMiseAJour: '2026-06-01T07:05:00+02:00' } }),
    );
    // 07:05 at +02:00 is 05:05 in UTC.
    expect(consumption.infos.dateMiseAJour.toISOString()).toBe('2026-06-01T05:05:00.000Z');
    // The items keep the API's key "Valeur", as this list is not renamed.
    expect(consumption.empreinteCarbone).toEqual([{ Valeur: 1.8 }]);
  });

  // Each case names the key or value expected in the message, so a failure for some other reason
  // does not pass. The two inline functions drop a key from a valid reply.
  it.each([
    ['an unknown "Debit"', reply({ Data: [slot({ Debit: 'TURBO' })] }), /Invalid value: TURBO/],
    ['a missing "Max"', reply({ Data: [{ Consome: 1, Zone: 'NATIONAL' }] }), /Max/],
    ['a missing "Zone"', reply({ Voix: [{ Consome: 1, Max: 1 }] }), /Zone/],
    ['a text figure', reply({ Sms: [slot({ Consome: '5' })] }), /Consome/],
    ['a missing list', (({ Mms: _mms, ...rest }) => rest)(reply()), /Mms/],
    ['a missing "Infos"', (({ Infos: _infos, ...rest }) => rest)(reply()), /Infos/],
    ['a date that is not ISO 8601', reply({ Infos: { DateMiseAJour: '01/06/2026' } }), /DateMiseAJour/],
    [
      'a decimal credit in cents',
      reply({ Prepaye: { TypePrepaye: 'CLASSIQUE', CreditCentime: 5.5 } }),
      /CreditCentime/,
    ],
    ['a "Prepaye" without its type', reply({ Prepaye: { CreditCentime: 5 } }), /TypePrepaye/],
  ])('fails on %s', (_name, raw, message) => {
    expect(() => ConsumptionDto.fromMap(raw)).toThrow(message);
  });

  it('fails on a figure too large to be finite, as JSON.parse reads 1e999', () => {
    // JSON.parse turns 1e999 into Infinity without an error, so the schema must catch it. The
    // outer "Data" is the content of the reply, the inner one its list of data slots.
    const json = JSON.parse(
      '{"ErrorCode":0,"Data":{"Data":[{"Consome":1e999,"Max":10,"Zone":"NATIONAL"}],"Sms":[],"Mms":[],"Voix":[],"HorsForfait":[],"EmpreinteCarbone":[],"Infos":{"DateMiseAJour":"2026-06-01T07:05:00Z"}}}',
    );
    expect(() => Dto.fromMap(json, ConsumptionDto.fromMap)).toThrow(/finite/);
  });
});
