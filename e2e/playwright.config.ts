import { defineConfig } from '@playwright/test';
import { findChromium } from './support/chromium';
import { answeredConsentState } from './support/consent';

export default defineConfig({
  testDir: './tests',
  globalSetup: './global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: './test-results',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    // Screens shown at once, as many people set their devices; one test keeps full motion.
    contextOptions: { reducedMotion: 'reduce' },
    // The consent notice answered; the consent tests start from a first visit.
    storageState: answeredConsentState,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
