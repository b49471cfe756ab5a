// Loaded on every platform: our own consent notice and preference centre, for a build whose host
// does not link the vendor's SDK (the web build included). The answer is kept in the preferences
// store; `ConsentHost` draws the notice and the centre from `prompt` and reports the answer back.
import { ImperativeStore } from '../core/utils/imperative_store';
import type { ConsentPlatform, TrackerConsent } from './consent';
import {
  consentRecordOf,
  consentStorageKey,
  expiryOf,
  nothingAccepted,
  validRecord,
  type ConsentChoices,
  type ConsentRecord,
} from './consent_record';
import { preferencesStore, type PreferencesStore } from './preferences_store';

export interface ConsentPrompt {
  /** The first layer, or the preference centre with a switch per purpose. */
  readonly view: 'notice' | 'purposes';
  /** The centre was opened from the notice: closing it goes back there, not away. */
  readonly fromNotice: boolean;
  /** What the centre's switches start from: the answer that holds, or nothing ticked. */
  readonly choices: ConsentChoices;
}

export class OwnConsentPlatform implements ConsentPlatform {
  /** What is shown now; null when neither the notice nor the centre is open. */
  readonly prompt = new ImperativeStore<ConsentPrompt | null>(null);
  private record: ConsentRecord | undefined;
  private loaded: Promise<void> | undefined;
  private readonly listeners = new Set<(consent: TrackerConsent) => void>();

  constructor(
    private readonly store: PreferencesStore = preferencesStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** At start-up: the notice shows when no answer holds (first start, new purposes, expired). */
  async initialize(): Promise<void> {
    await this.load();
    if (!this.holds()) this.showNotice();
  }

  async setupUI(): Promise<void> {
    await this.load();
    if (this.holds()) return;
    this.showNotice();
    await this.untilClosed();
  }

  async showPreferences(_view: 'purposes'): Promise<void> {
    await this.load();
    this.prompt.set({ view: 'purposes', fromNotice: false, choices: this.choices() });
    await this.untilClosed();
  }

  async reset(): Promise<void> {
    await this.load();
    this.record = undefined;
    this.publish();
    // An empty record is no answer.
    await this.store.setString(consentStorageKey, '');
  }

  async trackerConsent(): Promise<TrackerConsent> {
    await this.load();
    return this.consent();
  }

  onTrackerConsentChange(listener: (consent: TrackerConsent) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** An answer from the notice or the centre: kept, applied at once, and the dialog closes. */
  answer(choices: ConsentChoices): void {
    const record = consentRecordOf(choices, this.now());
    this.record = record;
    this.prompt.set(null);
    this.publish();
    // Not written (storage full): the answer holds for this run and is asked again next time.
    this.store.setString(consentStorageKey, JSON.stringify(record)).catch(() => undefined);
  }

  /** "Personnaliser" on the notice. */
  customise(): void {
    this.prompt.set({ view: 'purposes', fromNotice: true, choices: this.choices() });
  }

  /** Closing the centre without saving: back to the notice it came from, else away. */
  back(): void {
    const shown = this.prompt.get();
    if (shown?.view !== 'purposes') return;
    this.prompt.set(shown.fromNotice ? { ...shown, view: 'notice', fromNotice: false } : null);
  }

  private load(): Promise<void> {
    return (this.loaded ??= this.store.getString(consentStorageKey).then(
      (text) => {
        // An answer given meanwhile is newer than the stored one.
        this.record ??= validRecord(text, this.now());
      },
      () => undefined,
    ));
  }

  /** The answer while it holds: one given in this run may reach its end before the run does. */
  private holding(): ConsentRecord | undefined {
    const record = this.record;
    return record && expiryOf(record.decidedAt) > this.now() ? record : undefined;
  }

  private holds(): boolean {
    return this.holding() !== undefined;
  }

  private choices(): ConsentChoices {
    return this.holding()?.choices ?? nothingAccepted;
  }

  private consent(): TrackerConsent {
    const record = this.holding();
    return { ...(record?.choices ?? nothingAccepted), decided: record !== undefined };
  }

  private showNotice(): void {
    if (this.prompt.get()?.view !== 'notice') {
      this.prompt.set({ view: 'notice', fromNotice: false, choices: nothingAccepted });
    }
  }

  private publish(): void {
    const consent = this.consent();
    this.listeners.forEach((listener) => listener(consent));
  }

  private untilClosed(): Promise<void> {
    return new Promise((resolve) => {
      if (this.prompt.get() === null) return resolve();
      const stop = this.prompt.subscribe(() => {
        if (this.prompt.get() !== null) return;
        stop();
        resolve();
      });
    });
  }
}

export const ownConsent = new OwnConsentPlatform();
