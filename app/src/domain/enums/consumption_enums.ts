/** The zone an allowance applies to; any text the app does not know is `other`. */
export enum ZoneEnum {
  national = 'NATIONAL',
  roaming = 'ROAMING',
  partage = 'PARTAGE',
  suisseAndorre = 'SUISSE_ANDORRE',
  international = 'INTERNATIONAL',
  other = 'other',
}

const knownZones: readonly string[] = [
  ZoneEnum.national,
  ZoneEnum.roaming,
  ZoneEnum.partage,
  ZoneEnum.suisseAndorre,
  ZoneEnum.international,
];

export const zoneByValue = (value: string): ZoneEnum =>
  knownZones.includes(value) ? (value as ZoneEnum) : ZoneEnum.other;

/** The data speed state of a slot. */
export enum DebitEnum {
  normal = 'NORMAL',
  bloque = 'BLOQUE',
  reduit = 'REDUIT',
}

/** Throws on any other text: an unknown speed state fails the whole reply. */
export function debitByValue(value: string): DebitEnum {
  const member = Object.values(DebitEnum).find((debit) => debit === value);
  if (member === undefined) throw new Error(`Invalid value: ${value}`);
  return member;
}

/** The kind of a prepaid line. */
export enum PrepayeType {
  classic = 'CLASSIQUE',
  international = 'INTERNATIONAL',
}

/** Exactly "CLASSIQUE" is a classic line; every other text an international one. */
export const prepayeTypeByValue = (value: string): PrepayeType =>
  value === PrepayeType.classic ? PrepayeType.classic : PrepayeType.international;
