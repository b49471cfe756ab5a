// Loaded by the web build.
import type { UrlLauncher } from './url_launcher';

export const urlLauncher = {
  open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
} satisfies UrlLauncher;
