/*
 * Exercises the sandbox API over HTTP through one shared client: sign in, call a path with the
 * token, then compare the JSON answer. Refusals are read from `ErrorCode` in the body, and writes
 * are checked through what later calls return. The tests change passwords, contact details, bills
 * and allowances on a few fixed demo lines, so they count on the accounts being back in their
 * starting state between tests. The payment tests also leave the API and post to the page address
 * it hands out.
 */
import { sharedTestSandbox } from './test-client';

const sb = sharedTestSandbox();

describe('session', () => {
  it('signs in, reads the customer with the token, and refuses the token after sign-out', async () => {
    const token = await sb.signIn();
    const info = await sb.api('/Lecture/GetInfo', { token });
    expect(info.body).toMatchObject({ ErrorCode: 0, ErrorMessage: null });
    const data = info.body.Data as {
      Nom: string;
      Ligne: { NumeroGsm: string; EstPrepayee: boolean; ForfaitDemande: unknown };
    };
    // Pins the line behind `signIn()` without arguments. The password test below relies on it: it
    // changes the password through that default session, then signs in to 0612345601 by number.
    expect(data.Ligne.NumeroGsm).toBe('0612345601');
    expect(data.Ligne.EstPrepayee).toBe(false);

    // The same token must be reused after sign-out. A fresh sign-in before the last read would
    // hide a session that was left open.
    expect((await sb.api('/Ecriture/DeconnexionToken', { token })).body.ErrorCode).toBe(0);
    expect((await sb.api('/Lecture/GetInfo', { token })).body.ErrorCode).toBe(1);
  });

  it('gives a new token per sign-in and keeps both valid', async () => {
    const first = await sb.signIn();
    const second = await sb.signIn();
    expect(first).not.toBe(second);
    // Reads with the older token on purpose: if the second sign-in replaced the first session,
    // this call would answer 1.
    expect((await sb.api('/Lecture/GetInfoConso', { token: first })).body.ErrorCode).toBe(0);
  });

  // Both rows expect code 1 and null `Data`, so these two fields do not tell a caller whether the
  // number or the password was wrong.
  it.each([
    ['a wrong password', '0612345601', 'Orvane!02'],
    ['an unknown number', '0699999999', 'Orvane!01'],
  ])('answers code 1 to %s', async (_case, phone, password) => {
    const answer = await sb.api('/Lecture/Authentification', {
      body: { NumeroGsm: phone, Password: password, ActeGestion: true },
    });
    expect(answer.body).toMatchObject({ ErrorCode: 1, Data: null });
  });
});

describe('request checks', () => {
  // The third column goes out as headers, where `undefined` stands for a header left out; the
  // fourth is the expected code. A malformed call gives 5, a missing or unknown session gives 1.
  // On the access check a token is itself malformed, hence 5 there.
  it.each<[string, string, Record<string, string | undefined>, number]>([
    ['no versionORV', '/Lecture/GetInfo', { versionORV: undefined }, 5],
    ['a wrong applicatifORV', '/Lecture/GetInfo', { applicatifORV: '25' }, 5],
    ['a text Content-Type', '/Lecture/GetInfo', { 'Content-Type': 'text/plain' }, 5],
    ['no JSON in Accept', '/Lecture/GetInfo', { Accept: 'text/html' }, 5],
    ['a token on the access check', '/Lecture/CheckAccess', { tokenORV: 'abc' }, 5],
    ['no token', '/Lecture/GetFactures', {}, 1],
    ['an unknown token', '/Lecture/GetFactures', { tokenORV: 'not-a-session' }, 1],
  ])('refuses a call with %s', async (_case, path, headers, code) => {
    const answer = await sb.api(path, { headers });
    // Refusals still travel with HTTP 200, so a client that looked at the status alone would take
    // them for success.
    expect(answer.status).toBe(200);
    expect(answer.body.ErrorCode).toBe(code);
  });

  // The rows share code 5, so a fragment of the message is matched to show which check refused.
  // Types are strict in both directions: option id `'1'` fails because a number is due, and refill
  // id `201` fails because a string is due, while `'202'` is accepted in the refill test below.
  it.each<[string, string, { body?: unknown; rawBody?: string }, RegExp]>([
    ['text that is not JSON', '/Ecriture/ModifierOptIns', { rawBody: '{"Liste": [' }, /JSON valide/],
    ['no body where one is required', '/Ecriture/ModifierOptIns', {}, /obligatoire/],
    [
      'a string id',
      '/Ecriture/ModifierOptIns',
      { body: { Liste: [{ Id: '1', EstCoche: true }] } },
      /"Liste\[0\]\.Id" doit être un nombre entier/,
    ],
    [
      'two options at once',
      '/Ecriture/ModifierOptions',
      {
        body: {
          Liste: [
            { Id: 106, Active: true },
            { Id: 101, Active: true },
          ],
        },
      },
      /au plus 1/,
    ],
    [
      'an unexpected key',
      '/Ecriture/ModifierPassword',
      { body: { OldPassword: 'a', NewPassword: 'b', Confirm: 'b' } },
      /"Confirm" n'est pas attendue/,
    ],
    [
      'both contact keys',
      '/Ecriture/ModifierCoordonnees',
      { body: { Email: 'a@b.fr', Telephone: '0101010101' } },
      /exactement une/,
    ],
    [
      'a numeric refill id',
      '/Paiement/GetUrlPaiementRechargeData',
      { body: { IdRecharge: 201 } },
      /"IdRecharge" doit être une chaîne/,
    ],
  ])('answers code 5 with a French reason to %s', async (_case, path, request, reason) => {
    // The path picks the account: a path containing `Recharge` runs on 0712345605, the others on
    // 0612345601. A new row with that word in its path switches line too.
    const token = await sb.signIn(
      path.includes('Recharge') ? '0712345605' : '0612345601',
      path.includes('Recharge') ? 'Orvane!05' : 'Orvane!01',
    );
    const answer = await sb.api(path, { token, ...request });
    expect(answer.body.ErrorCode).toBe(5);
    expect(answer.body.ErrorMessage).toMatch(reason);
  });

  // Bodies are given as raw text because a lone blank or broken JSON cannot be written as a JSON
  // value. Even `null` and `{}` count as a body here and are refused.
  it.each([
    ['null', 'null'],
    ['an empty object', '{}'],
    ['an object', '{"NumeroGsm":"0612345601"}'],
    ['a blank', ' '],
    ['text that is not JSON', 'null garbage'],
  ])('refuses %s as the body of a call that takes none (code 5)', async (_case, rawBody) => {
    const token = await sb.signIn();
    // `CheckAccess` is called without a token, since a token there is refused with code 5 for its
    // own reason and would mask the one under test.
    for (const [path, withToken] of [
      ['/Lecture/GetInfo', token],
      ['/Lecture/CheckAccess', undefined],
    ] as const) {
      const answer = await sb.api(path, { token: withToken, rawBody });
      expect(answer.body).toMatchObject({
        ErrorCode: 5,
        Data: null,
        ErrorMessage: expect.stringMatching(/aucun corps de requête/),
      });
    }
  });

  it('refuses sign-in with a missing password key as malformed, not as bad credentials', async () => {
    const answer = await sb.api('/Lecture/Authentification', {
      body: { NumeroGsm: '0612345601', ActeGestion: true },
    });
    expect(answer.body).toMatchObject({ ErrorCode: 5, ErrorMessage: 'La clé "Password" est obligatoire.' });
  });
});

describe('writes show in later reads', () => {
  it('changes the e-mail and then the contact phone', async () => {
    const token = await sb.signIn('0612345615', 'Orvane!15');
    expect((await sb.api('/Lecture/GetCoordonnees', { token })).body.Data).toMatchObject({
      Email: null,
      Telephone: null,
    });
    // Each write carries one key, as a body with both is refused above. The read after them
    // expects both values, so it fails if saving the phone wipes the e-mail saved just before.
    await sb.api('/Ecriture/ModifierCoordonnees', { token, body: { Email: 'mathis@example.fr' } });
    await sb.api('/Ecriture/ModifierCoordonnees', { token, body: { Telephone: '0611223344' } });
    expect((await sb.api('/Lecture/GetCoordonnees', { token })).body.Data).toMatchObject({
      Email: 'mathis@example.fr',
      Telephone: '0611223344',
    });
  });

  it('checks the old password and signs in with the new one only', async () => {
    const token = await sb.signIn();
    const wrong = await sb.api('/Ecriture/ModifierPassword', {
      token,
      body: { OldPassword: 'nope', NewPassword: 'Nouveau!9' },
    });
    expect(wrong.body).toMatchObject({ ErrorCode: 5, ErrorMessage: "L'ancien mot de passe est incorrect." });
    // The old password is right this time, so the refusal can only concern the new one.
    const weak = await sb.api('/Ecriture/ModifierPassword', {
      token,
      body: { OldPassword: 'Orvane!01', NewPassword: 'nouveau-1' },
    });
    expect(weak.body.ErrorCode).toBe(5);
    expect(
      (
        await sb.api('/Ecriture/ModifierPassword', {
          token,
          body: { OldPassword: 'Orvane!01', NewPassword: 'Nouveau!9' },
        })
      ).body.ErrorCode,
    ).toBe(0);
    // Two sign-ins are needed: one shows that the old password is dead, the other that the new one
    // was stored. The line now has another password, yet later tests use the default sign-in
    // again, which works only if the accounts are restored in between.
    await expect(sb.signIn('0612345601', 'Orvane!01')).rejects.toThrow();
    await expect(sb.signIn('0612345601', 'Nouveau!9')).resolves.toEqual(expect.any(String));
  });

  it('returns an added option as pending with its dates, and refuses a second change of it', async () => {
    const token = await sb.signIn();
    expect(
      (await sb.api('/Ecriture/ModifierOptions', { token, body: { Liste: [{ Id: 106, Active: true }] } }))
        .body.ErrorCode,
    ).toBe(0);
    const options = (await sb.api('/Lecture/GetOptions', { token })).body.Data as {
      Id: number;
      Active: boolean;
      ModificationEnCours: { DateDemande: string; DateEffet: string } | null;
    }[];
    // The order is recorded, not applied: `Active` stays false and the effective date sits in
    // `ModificationEnCours`. Reading `Active` alone would miss the request.
    const multiSim = options.find((o) => o.Id === 106);
    expect(multiSim?.Active).toBe(false);
    expect(multiSim?.ModificationEnCours?.DateEffet).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    const again = await sb.api('/Ecriture/ModifierOptions', {
      token,
      body: { Liste: [{ Id: 106, Active: true }] },
    });
    expect(again.body.ErrorCode).toBe(5);
  });

  it('refuses option changes while a package change is pending', async () => {
    // This line starts with a package change under way, so no setup call is needed. The same body
    // answers 0 on the default line in the test above, and the refusal here is code 2, not the 5
    // of a repeated option change.
    const token = await sb.signIn('0612345611', 'Orvane!11');
    const answer = await sb.api('/Ecriture/ModifierOptions', {
      token,
      body: { Liste: [{ Id: 106, Active: true }] },
    });
    expect(answer.body.ErrorCode).toBe(2);
  });

  it('updates an opt-in everywhere, and reset brings it back', async () => {
    const token = await sb.signIn();
    await sb.api('/Ecriture/ModifierOptIns', { token, body: { Liste: [{ Id: 2, EstCoche: true }] } });
    // Opt-ins are nested in groups, so the groups are flattened before the search. If id 2 were
    // gone the result would be undefined, which fails both checks below instead of passing as
    // false.
    const read = async (t: string) =>
      (
        (await sb.api('/Lecture/GetGroupeOptIns', { token: t })).body.Data as {
          Optins: { Id: number; EstCoche: boolean }[];
        }[]
      )
        .flatMap((g) => g.Optins)
        .find((o) => o.Id === 2)?.EstCoche;
    expect(await read(token)).toBe(true);
    await sb.control('/reset');
    expect(await read(await sb.signIn())).toBe(false);
  });

  // An IBAN is valid when its rearranged number leaves 1 on division by 97. The good one in the
  // body below does; ending it in 8 instead of 9 leaves 71. The German one is valid in itself and
  // is refused only because `EstIbanFr` stays true.
  it.each([
    [
      'an IBAN with a bad check digit',
      { Iban: 'FR7630006000011234567890188' },
      /IBAN saisi n'est pas valide/,
    ],
    ['a foreign IBAN marked French', { Iban: 'DE89370400440532013000' }, /pas un IBAN français/],
    ['a malformed BIC', { Bic: 'AGR' }, /BIC/],
  ])('refuses bank details with %s (code 5)', async (_case, change, reason) => {
    const token = await sb.signIn();
    // A row replaces one key of otherwise complete details, so a refusal can be traced to that
    // key. The spread has to stay last, or the original value would win.
    const body = {
      EstIbanFr: true,
      Iban: 'FR7630006000011234567890189',
      Bic: 'AGRIFRPP',
      NomBanque: 'Banque',
      ModeDePaiement: 'Prélèvement automatique',
      Titulaire: 'C. Martin',
      ...change,
    };
    const answer = await sb.api('/Ecriture/ModifierCoordonneesBancaires', { token, body });
    expect(answer.body.ErrorCode).toBe(5);
    expect(answer.body.ErrorMessage).toMatch(reason);
  });

  it('stores new bank details as direct debit', async () => {
    const token = await sb.signIn('0612345615', 'Orvane!15');
    const body = {
      EstIbanFr: false,
      Iban: 'DE89370400440532013000',
      Bic: 'COBADEFFXXX',
      NomBanque: 'Commerzbank',
      ModeDePaiement: 'Prélèvement automatique',
      Titulaire: 'Mathis Bonnet',
    };
    expect((await sb.api('/Ecriture/ModifierCoordonneesBancaires', { token, body })).body.ErrorCode).toBe(0);
    // The payment mode comes back in another form than it was sent, so it is overridden after the
    // spread; the other keys must return exactly as sent.
    expect((await sb.api('/Lecture/GetCoordonneesBancaires', { token })).body.Data).toEqual({
      ...body,
      ModeDePaiement: 'PrelevementAutomatique',
    });
  });
});

describe('payments through the payment page', () => {
  it('pays the bill once and shows it paid', async () => {
    const token = await sb.signIn();
    const bills = (await sb.api('/Lecture/GetFactures', { token })).body.Data as {
      Reference: string;
      EstPaye: boolean;
    }[];
    const unpaid = bills.find((b) => !b.EstPaye);
    const url = (
      await sb.api('/Paiement/GetUrlPaiementFacture', { token, body: { Reference: unpaid?.Reference } })
    ).body.Data as string;
    // On the pages' own origin: the same server under its other loopback name.
    expect(url.startsWith(`${sb.url.replace('localhost', '127.0.0.1')}/paiement/`)).toBe(true);

    const pageHtml = await (await fetch(url)).text();
    // No script runs here, as `fetch` just returns the HTML. These checks show that the reporting
    // code is in the page, not that it works.
    expect(pageHtml).toContain("orvaneReport('paiementHandler'");
    expect(pageHtml).toContain('window.orvaneApp');

    expect((await fetch(`${url}/valider`, { method: 'POST' })).status).toBe(200);
    // The same link is confirmed twice. The page speaks in HTTP statuses, not in `ErrorCode`, so
    // the repeat shows as 409.
    expect((await fetch(`${url}/valider`, { method: 'POST' })).status).toBe(409);
    const after = (await sb.api('/Lecture/GetFactures', { token })).body.Data as {
      Reference: string;
      EstPaye: boolean;
    }[];
    expect(after.find((b) => b.Reference === unpaid?.Reference)?.EstPaye).toBe(true);
    // Beyond the used link, a new link for a settled bill must be refused too, this time in the
    // API's own form.
    const paid = await sb.api('/Paiement/GetUrlPaiementFacture', {
      token,
      body: { Reference: unpaid?.Reference },
    });
    expect(paid.body.ErrorCode).toBe(5);
  });

  it('adds a data refill to the prepaid allowance', async () => {
    const token = await sb.signIn('0712345617', 'Orvane!17');
    const url = (await sb.api('/Paiement/GetUrlPaiementRechargeData', { token, body: { IdRecharge: '202' } }))
      .body.Data as string;
    // Plays the user's confirmation on the page. Its status is not checked; the consumption read
    // below decides.
    await fetch(`${url}/valider`, { method: 'POST' });
    const conso = (await sb.api('/Lecture/GetInfoConso', { token })).body.Data as {
      Data: { Max: number; Debit: string }[];
    };
    // 5,120 already on this line plus 2,048 from refill 202 makes 7,168.
    expect(conso.Data[0]).toMatchObject({ Max: 5_120 + 2_048, Debit: 'NORMAL' });
  });

  it('answers code 5 for a refill the line does not offer', async () => {
    const token = await sb.signIn('0712345605', 'Orvane!05');
    // `'999'` is a string, so it has the right type, unlike the numeric id tried earlier; it is
    // refused because the line has no such refill.
    const answer = await sb.api('/Paiement/GetUrlPaiementRechargeData', {
      token,
      body: { IdRecharge: '999' },
    });
    expect(answer.body).toMatchObject({ ErrorCode: 5, Data: null });
  });
});
