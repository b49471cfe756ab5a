/** Meanings of the envelope's "ErrorCode". */
export const ResponseCodeEnum = {
  ok: { value: 0 },
  authenticationError: { value: 1 },
  managementActError: { value: 2 },
  unknownError: { value: 3 },
  update: { value: 4 },
  invalidParameter: { value: 5 },
  maintenance: { value: 6 },
} as const;

export type ResponseCode = keyof typeof ResponseCodeEnum;

/**
 * Returns the code's name, not its entry: 6 gives "maintenance", while a number without an entry,
 * such as 7, gives undefined, which callers must handle.
 */
export function getByValue(value: number): ResponseCode | undefined {
  return (Object.keys(ResponseCodeEnum) as ResponseCode[]).find(
    (code) => ResponseCodeEnum[code].value === value,
  );
}
