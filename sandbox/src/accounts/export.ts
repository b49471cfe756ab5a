/*
 * Serialises the demo account list as two-space indented JSON ending in a newline, and writes it
 * synchronously, replacing the target's previous content.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { demoAccountList } from './demo';

export const DEMO_ACCOUNTS_FILE = path.resolve(__dirname, '..', '..', 'demo_accounts.json');

export function demoAccountsJson(): string {
  return `${JSON.stringify(demoAccountList(), null, 2)}\n`;
}

export function writeDemoAccountsFile(file = DEMO_ACCOUNTS_FILE): void {
  writeFileSync(file, demoAccountsJson());
}
