/*
 * Checks how values are written to the API log: their format, the depth and length limits, and the
 * masking of tokens, passwords and customer data. The writer is imported under the name `write` so
 * as not to hide Jest's own `describe`. The masking cases feed the same secrets as objects, as
 * JSON text and as broken text, because each shape takes a different path through the masking
 * code.
 */
import {
  describe as write,
  describeHeaders,
  describeRequestBody,
  describeResponseBody,
  logMask,
} from './log_masking';

/**
 * Built from the inside out in a loop, so even 200,000 levels need no recursion. An even depth
 * ends with a map outermost: nested(4) is {A: [{A: ['fond']}]}, which a maxDepth of 2 shortens to
 * {A: [{…}]}.
 */
const nested = (depth: number): unknown => {
  let value: unknown = 'fond';
  for (let i = 0; i < depth; i++) value = i % 2 ? { A: value } : [value];
  return value;
};

describe('describe', () => {
  it.each<[string, unknown, string]>([
    [
      'a map with a list and a missing value',
      { Nom: 'Durand', Liste: [1, true], Vide: null },
      '{Nom: Durand, Liste: [1, true], Vide: null}',
    ],
    ['empty collections', { A: {}, B: [] }, '{A: {}, B: []}'],
    ['no value', undefined, 'null'],
    ['nesting past the depth limit', nested(4), '{A: [{…}]}'],
  ])('writes %s', (_case, value, text) => {
    expect(write(value, undefined, { maxDepth: 2, maxLength: 100 })).toBe(text);
  });

  it('cuts a long value at the length limit', () => {
    // The text before the ellipsis is exactly 20 characters, so the result is one longer than
    // maxLength.
    expect(write({ Liste: Array(1000).fill(7) }, undefined, { maxDepth: 5, maxLength: 20 })).toBe(
      '{Liste: [7, 7, 7, 7,…',
    );
  });

  it('writes a value nested far deeper than the call stack allows, within the limits', () => {
    const text = write({ ErrorCode: 0, Extra: nested(200_000) });
    expect(text.startsWith('{ErrorCode: 0, Extra: {A: [{A: [')).toBe(true);
    expect(text.length).toBeLessThan(1000);
  });
});

describe('masking', () => {
  const token = 'fresh-session-token';

  // The last two rows hold no Data key to locate, so the whole body is masked. The escaped key is
  // still recognised because keys are parsed as JSON before being compared.
  it.each<[string, unknown]>([
    ['a JSON object', { ErrorCode: 0, ErrorMessage: null, Data: token }],
    ['JSON text', `{"ErrorCode":0,"ErrorMessage":null,"Data":"${token}"}`],
    ['truncated JSON text', `{"ErrorCode":0,"ErrorMessage":null,"Data":"${token.slice(0, 9)}`],
    ['JSON text followed by garbage', `{"ErrorCode":0,"Data":"${token}"}<!-- fin -->`],
    ['a key written with an escape', `{"ErrorCode":0,"D\\u0061ta":"${token}"`],
    ['the token alone, as text', token],
    ['a list', [token]],
  ])('hides the token of a sign-in answer that is %s', (_case, body) => {
    const text = describeResponseBody('/Lecture/Authentification', body);
    // Only the first nine characters are searched for, as the truncated row contains no more of
    // the token than that.
    expect(text).not.toContain(token.slice(0, 9));
    expect(text).toContain(logMask);
  });

  it('keeps the rest of a malformed sign-in answer readable', () => {
    expect(
      describeResponseBody(
        '/Lecture/Authentification',
        `{"ErrorCode":3,"ErrorMessage":"Erreur","Data":"${token}"}xx`,
      ),
    ).toBe(`{"ErrorCode":3,"ErrorMessage":"Erreur","Data":${logMask}}xx`);
    // Data is a secret only on the path that issues tokens; elsewhere it stays readable.
    expect(describeResponseBody('/Lecture/GetInfo', { ErrorCode: 0, Data: 'visible' })).toBe(
      '{ErrorCode: 0, Data: visible}',
    );
  });

  // In the malformed text the last password has no closing quote, and the pattern for JSON members
  // must still take it as a value.
  it.each<[string, unknown]>([
    [
      'a JSON object',
      { NumeroGsm: '0612345678', Password: 'Hunter2!', OldPassword: 'Old-pass1', NewPassword: 'New-pass2' },
    ],
    [
      'JSON text',
      '{"NumeroGsm":"0612345678","OldPassword":"Old-pass1","NewPassword":"New-pass2","Password":"Hunter2!"}',
    ],
    [
      'malformed JSON text',
      '{"NumeroGsm":"0612345678", "OldPassword" : "Old-pass1", "NewPassword":"New-pass2", "Password":"Hunter2!',
    ],
    ['a nested object', { Demande: { NumeroGsm: '0612345678', Password: 'Hunter2!' } }],
  ])('hides the passwords of a request body that is %s', (_case, body) => {
    const text = describeRequestBody(body);
    for (const secret of ['Hunter2', 'Old-pass1', 'New-pass2', '0612345678'])
      expect(text).not.toContain(secret);
    expect(text).toContain(`${logMask}78`);
  });

  const customer = {
    Civilite: 'M.',
    Nom: 'Durand',
    Prenom: 'Camille',
    Coordonnees: {
      Email: 'camille.durand@example.fr',
      Telephone: '0698765432',
      Numero: '12',
      Voie: 'rue des Lilas',
      Complement: 'Bâtiment B',
      CodePostal: '75011',
      Ville: 'Paris',
    },
    Iban: 'FR76 3000 6000 0112 3456 7890 189',
    Bic: 'AGRIFRPP',
    Titulaire: 'Camille Durand',
    NomBanque: 'Banque Exemple',
  };
  // '3456' comes from the middle of the IBAN and so catches a mask that would cover only its
  // start.
  const inClear = [
    'Durand',
    'Camille',
    'camille.durand',
    '0698765432',
    'rue des Lilas',
    'Bâtiment B',
    '75011',
    'Paris',
    'FR76',
    '3456',
  ];

  it.each<[string, (body: unknown) => string]>([
    ['a reply', (body) => describeResponseBody('/Lecture/GetCoordonneesBancaires', body)],
    ['a reply as text', (body) => describeResponseBody('/Lecture/GetInfo', JSON.stringify(body))],
    ['a request', describeRequestBody],
    ['a request as text', (body) => describeRequestBody(JSON.stringify(body))],
  ])('keeps the customer out of %s, but for the ends of the IBAN and phone numbers', (_case, write) => {
    const text = write({ ErrorCode: 0, Data: customer });
    for (const secret of inClear) expect(text).not.toContain(secret);
    // Spaces are removed before the last four characters are taken, so '7890 189' ends in 0189.
    expect(text).toContain(`${logMask}0189`);
    expect(text).toContain(`${logMask}32`);
    for (const kept of ['M.', 'AGRIFRPP', 'Banque Exemple']) expect(text).toContain(kept);
  });

  it('masks a short value whole rather than showing most of it', () => {
    // The end is shown only when the value is longer than twice the part kept. '0612' has 4
    // characters and would need more than 4, 'FR76' would need more than 8.
    expect(describeRequestBody({ Telephone: '0612', Iban: 'FR76' })).toBe(
      `{Telephone: ${logMask}, Iban: ${logMask}}`,
    );
  });

  it('hides the token header whatever its case', () => {
    expect(describeHeaders({ Accept: 'application/json', tokenORV: 'abc', TOKENORV: 'def' })).toBe(
      `{Accept: application/json, tokenORV: ${logMask}, TOKENORV: ${logMask}}`,
    );
  });
});
