/*
 * Drives the app's own consent platform over an in-memory store and a fixed clock. Answers reach
 * it either as a record seeded under the storage key or through answer(), and a second platform
 * built on the same store plays the next start. What the customer would see is read from prompt,
 * what trackers may do from trackerConsent() and the change listener. Writes and reads finish
 * asynchronously, so flushEvents runs before a result that depends on them is checked.
 */
import { memoryPreferences } from '../test_utils/memory_stores';
import { choicesOf, consentRecordOf, consentStorageKey, expiryOf } from './consent_record';
import { OwnConsentPlatform } from './own_consent';
import { flushEvents } from '../test_utils/bloc_test_kit';

/**
 * 3 January 2027, 09:00 UTC; months count from 0 in Date.UTC. The ages of the records below are
 * measured from this instant.
 */
const now = Date.UTC(2027, 0, 3, 9, 0);
const stored = (value: unknown) => ({ [consentStorageKey]: JSON.stringify(value) });

function build(initial: Record<string, string> = {}, clock = () => now) {
  const store = memoryPreferences(initial);
  return { store, consent: new OwnConsentPlatform(store, clock) };
}

describe('the notice', () => {
  it('shows at the first start only: the answer is kept and holds at the next start', async () => {
    const { store, consent } = build();
    await consent.initialize();
    expect(consent.prompt.get()?.view).toBe('notice');
    consent.answer({ crashReports: true, campaign: false });
    expect(consent.prompt.get()).toBeNull();
    await flushEvents();

    // Shares nothing with the first platform but the store, so a silent prompt proves the answer
    // was written and read back. The flush above matters because answer() is not awaited.
    const next = new OwnConsentPlatform(store, () => now + 1000);
    await next.initialize();
    expect(next.prompt.get()).toBeNull();
    await expect(next.trackerConsent()).resolves.toEqual({
      crashReports: true,
      campaign: false,
      decided: true,
    });
  });

  // A record that would hold: everything allowed, one second old. Each object row below spoils one
  // thing in it, so that thing alone must bring the notice back. The six-month row is dated 3 July
  // 2026, 09:00, exactly six months before now, so the limit itself already counts as expired.
  const answered = consentRecordOf(choicesOf(true), now - 1000);
  it.each([
    ['the purposes changed', { ...answered, revision: answered.revision + 1 }],
    ['a purpose was never asked', { ...answered, choices: { crashReports: true } }],
    ['a choice is not a plain boolean', { ...answered, choices: { crashReports: 'true', campaign: true } }],
    ['the answer is six months old', { ...answered, decidedAt: Date.UTC(2026, 6, 3, 9, 0) }],
    ['the answer is dated in the future', { ...answered, decidedAt: now + 60_000 }],
    ['the record is unreadable', '{"revision":'],
  ])('asks again when %s, and allows nothing meanwhile', async (_, record) => {
    // The broken text goes in as it is; passing it through stored() would quote it into valid
    // JSON.
    const { consent } = build(typeof record === 'string' ? { [consentStorageKey]: record } : stored(record));
    await consent.initialize();
    expect(consent.prompt.get()?.view).toBe('notice');
    await expect(consent.trackerConsent()).resolves.toEqual({
      crashReports: false,
      campaign: false,
      decided: false,
    });
  });

  it('holds an answer until its six months are over', () => {
    // Calendar months, not a fixed number of days: 3 January to 3 July is 181 days here, so 180
    // days would end on 2 July.
    expect(new Date(expiryOf(Date.UTC(2027, 0, 3))).toISOString()).toBe('2027-07-03T00:00:00.000Z');
  });

  it('after a sign-in waits for an answer when none holds, and lets it through when one does', async () => {
    const { consent } = build();
    let entered = false;
    // Left unawaited on purpose: the promise stays pending until answer() is called, and awaiting
    // it here would hang the test.
    const setup = consent.setupUI().then(() => (entered = true));
    await flushEvents();
    expect(consent.prompt.get()?.view).toBe('notice');
    expect(entered).toBe(false);
    consent.answer(choicesOf(false));
    await setup;
    // The answer given was a refusal, and it holds as well as a consent: no second prompt.
    await expect(consent.setupUI()).resolves.toBeUndefined();
    expect(consent.prompt.get()).toBeNull();
  });
});

describe('the preference centre', () => {
  it('starts from the answer that holds, and closes without changing it', async () => {
    const { consent } = build(stored(consentRecordOf({ crashReports: false, campaign: true }, now - 1000)));
    const closed = consent.showPreferences('purposes');
    await flushEvents();
    expect(consent.prompt.get()).toEqual({
      view: 'purposes',
      fromNotice: false,
      choices: { crashReports: false, campaign: true },
    });
    // With fromNotice false, back() closes the prompt and settles the promise of showPreferences;
    // with true, as in the next test, it returns to the notice.
    consent.back();
    await closed;
    expect(consent.prompt.get()).toBeNull();
    await expect(consent.trackerConsent()).resolves.toMatchObject({ campaign: true });
  });

  it('opened from the notice has nothing ticked and goes back to the notice', async () => {
    const { consent } = build();
    await consent.initialize();
    consent.customise();
    expect(consent.prompt.get()).toEqual({
      view: 'purposes',
      fromNotice: true,
      choices: { crashReports: false, campaign: false },
    });
    consent.back();
    expect(consent.prompt.get()?.view).toBe('notice');
  });
});

it('tells every answer and a reset, which forgets the answer until the notice is answered again', async () => {
  const { store, consent } = build(stored(consentRecordOf(choicesOf(true), now - 1000)));
  await consent.initialize();
  const heard = jest.fn();
  consent.onTrackerConsentChange(heard);
  consent.answer({ crashReports: false, campaign: true });
  await consent.reset();
  expect(heard.mock.calls).toEqual([
    [{ crashReports: false, campaign: true, decided: true }],
    [{ crashReports: false, campaign: false, decided: false }],
  ]);
  // The clock has not moved, so the notice returns because reset() cleared the stored answer, not
  // because it expired.
  const next = new OwnConsentPlatform(store, () => now);
  await next.initialize();
  expect(next.prompt.get()?.view).toBe('notice');
});
