import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { choicesOf, consentRecordOf, consentStorageKey } from '../../app/src/platform/consent_record';
import { webBuildDir } from './web_build';

// The app's plain preferences live in localStorage under this prefix (the web's AsyncStorage).
const preferencesPrefix = 'orvane.prefs.';

/** The localStorage entry of a consent answered now, every purpose refused. */
export function answeredConsent(): { name: string; value: string } {
  return {
    name: preferencesPrefix + consentStorageKey,
    value: JSON.stringify(consentRecordOf(choicesOf(false), Date.now())),
  };
}

/**
 * The browser state every test starts from: the consent notice already answered, so that it does
 * not stand in front of tests about something else. The consent tests start from nothing.
 */
export const answeredConsentState = `${webBuildDir}-consent-state.json`;

export function writeAnsweredConsentState(origin: string): void {
  const state = { cookies: [], origins: [{ origin, localStorage: [answeredConsent()] }] };
  writeFileSync(answeredConsentState, JSON.stringify(state));
}

/** Answers the consent notice with "Tout refuser": a sign-out forgets the choices, so it asks again. */
export async function refuseTrackers(page: Page): Promise<void> {
  await page
    .getByRole('dialog', { name: 'Vos choix sur les traceurs' })
    .getByRole('button', { name: 'Tout refuser' })
    .click();
}
