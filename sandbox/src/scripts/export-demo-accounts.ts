/*
 * Writes the demo accounts file on demand and prints its location.
 */
import { DEMO_ACCOUNTS_FILE, writeDemoAccountsFile } from '../accounts/export';

writeDemoAccountsFile();
process.stdout.write(`Comptes de démonstration écrits dans ${DEMO_ACCOUNTS_FILE}\n`);
