/*
 * Exercises the consumption control route and a paid voice refill from the outside, through calls
 * to one shared sandbox client. The tests sign in for a token, change something through the
 * control or payment route, then read the consumption back through the API. The refusals and the
 * list of scenarios are checked on the control route alone.
 */
import { CONSUMPTION_SCENARIOS } from '../accounts/consumption_scenarios';
import { sharedTestSandbox } from '../test-client';

const sb = sharedTestSandbox();

describe('consumption scenarios', () => {
  it('puts a named consumption on one line only', async () => {
    const token = await sb.signIn();
    // The second line is there to show that the scenario doesn't spread beyond the number it
    // names.
    const other = await sb.signIn('0612345602', 'Orvane!02');
    expect(
      (await sb.control('/consumption', { phoneNumber: '0612345601', scenario: 'smsLimites' })).status,
    ).toBe(200);
    const conso = (await sb.api('/Lecture/GetInfoConso', { token })).body.Data as {
      Sms: { Illimite: boolean }[];
      Data: unknown[];
    };
    // The array must hold exactly one entry, but objectContaining leaves its other fields free.
    expect(conso.Sms).toEqual([expect.objectContaining({ Illimite: false, Consome: 40, Max: 100 })]);
    expect(conso.Data).toHaveLength(2);
    const untouched = (await sb.api('/Lecture/GetInfoConso', { token: other })).body.Data as {
      Sms: { Illimite: boolean }[];
    };
    expect(untouched.Sms[0].Illimite).toBe(true);
  });

  // toString is a name plain objects inherit, so this case fails if the scenario is looked up
  // without an own-property test.
  it.each([
    ['an unknown scenario', { phoneNumber: '0612345601', scenario: 'toString' }],
    ['an unknown line', { phoneNumber: '0600000000', scenario: 'smsLimites' }],
    ['no scenario', { phoneNumber: '0612345601' }],
  ])('refuses %s', async (_name, body) => {
    expect((await sb.control('/consumption', body)).status).toBe(400);
  });

  it('lists every scenario with its description', async () => {
    const listed = (await (await sb.control('/consumption', undefined, 'GET')).json()) as {
      scenario: string;
    }[];
    // Array equality compares positions too, so the list must keep the order of the scenario
    // table.
    expect(listed.map((s) => s.scenario)).toEqual(Object.keys(CONSUMPTION_SCENARIOS));
  });

  it('adds a voice refill to the credit of an international prepaid line', async () => {
    const token = await sb.signIn('0712345606', 'Orvane!06');
    const refills = (await sb.api('/Lecture/GetRecharges', { token })).body.Data as {
      Id: number;
      PrixCentimes: number;
    }[];
    const url = (
      await sb.api('/Paiement/GetUrlPaiementRechargeData', {
        token,
        body: { IdRecharge: String(refills[0].Id) },
      })
    ).body.Data as string;
    // Posts straight to the confirmation route, as the pay button of the page does.
    await fetch(`${url}/valider`, { method: 'POST' });
    const conso = (await sb.api('/Lecture/GetInfoConso', { token })).body.Data as {
      Prepaye: { CreditCentime: number };
    };
    // 550 is the credit before the refill. The first refill offered must not be of type DATA,
    // since those leave the credit unchanged.
    expect(conso.Prepaye.CreditCentime).toBe(550 + refills[0].PrixCentimes);
  });
});
