import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { demoAccountList } from './accounts/demo';
import { DEMO_ACCOUNTS_FILE } from './accounts/export';
import { E_CARE_PATH } from './pages/modules';
import { FORGOT_PASSWORD_PATH } from './pages/password';
import { startSandbox } from './server';

/** Command-line output (the terminal is this command's interface). */
const say = (text = ''): void => {
  process.stdout.write(`${text}\n`);
};

const APP_DIR = path.resolve(__dirname, '..', '..', 'app');
const WEB_DIR = path.join(APP_DIR, 'dist');

interface StartArgs {
  port: number;
  build: boolean;
  latencyMs: number;
}

export function parseArgs(argv: readonly string[]): StartArgs {
  const args: StartArgs = { port: 8080, build: true, latencyMs: 0 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.split('=', 2);
    const value = (): string => inline ?? argv[++i] ?? '';
    if (name === '--no-build') args.build = false;
    else if (name === '--port' || name === '-p') args.port = Number(value());
    else if (name === '--latency') args.latencyMs = Number(value());
    else throw new Error(`Option inconnue : ${arg} (options : --port N, --no-build, --latency MS)`);
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) throw new Error('--port attend un numéro de port.');
  if (!Number.isInteger(args.latencyMs) || args.latencyMs < 0) throw new Error('--latency attend un nombre de millisecondes.');
  return args;
}

export function buildEnv(port: number): Record<string, string> {
  const base = `http://localhost:${port}`;
  return {
    ORVANE_API_BASE_URL: `${base}/api`,
    ORVANE_E_CARE_AUTHENT_URL: `${base}${E_CARE_PATH}`,
    ORVANE_FORGOT_PASSWORD_URL: `${base}${FORGOT_PASSWORD_PATH}`,
    ORVANE_TEST_ACCOUNTS_FILE: DEMO_ACCOUNTS_FILE,
  };
}

/**
 * Builds the web app against this sandbox into `outDir`; returns false (after saying why) when it
 * cannot. The bundler cache is cleared because it keeps the app configuration of the last build.
 */
export function buildWebApp(env: Record<string, string>, outDir: string = WEB_DIR): boolean {
  say('Construction de la version web de l’application (expo export)…');
  for (const [key, value] of Object.entries(env)) say(`  ${key}=${value}`);
  if (!existsSync(path.join(APP_DIR, 'package.json'))) {
    console.error(`\n✖ Dossier de l'application introuvable : ${APP_DIR}`);
    return false;
  }
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: APP_DIR,
    env: { ...process.env, CI: '1', ...env },
    stdio: 'inherit',
  });
  if (result.error || result.status !== 0) {
    console.error(
      `\n✖ La construction de l'application web a échoué (${result.error ? result.error.message : `code ${result.status}`}).` +
        "\n  L'API, les pages et les documents restent servis ; la dernière version construite (app/dist) est servie si elle existe.",
    );
    return false;
  }
  return true;
}

function printAccounts(): void {
  const rows = demoAccountList().map((a) => ({
    'Téléphone': a.phoneNumber,
    'Mot de passe': a.password,
    Forfait: a.packageLabel,
    Prod: a.existsInProduction ? 'oui' : '',
    Description: a.description,
  }));
  const headers = Object.keys(rows[0]) as (keyof (typeof rows)[number])[];
  const widths = headers.map((h) => Math.max(h.length, ...rows.map((r) => r[h].length)));
  const line = (cells: string[]): string => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  say(line(headers));
  say(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) say(line(headers.map((h) => row[h])));
}

export async function main(argv: readonly string[] = process.argv.slice(2)): Promise<void> {
  let args: StartArgs;
  try {
    args = parseArgs(argv);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(2);
  }
  const env = buildEnv(args.port);
  if (args.build) buildWebApp(env);
  else if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    console.warn(`--no-build : aucune version web dans ${WEB_DIR} ; seuls l'API, les pages et les documents sont servis.`);
  }

  const sandbox = await startSandbox({ port: args.port, latencyMs: args.latencyMs, webDir: WEB_DIR });
  const base = `http://localhost:${args.port || new URL(sandbox.url).port}`;
  say(`\nBac à sable Orvane démarré : ${base}`);
  say(`  Application web       ${base}/${existsSync(path.join(WEB_DIR, 'index.html')) ? '' : '  (non construite)'}`);
  say(`  API                   ${base}/api`);
  say(`  Espace client         ${base}${E_CARE_PATH}?idModule=N&jetonAppliMobile=JETON`);
  say(`  Mot de passe oublié   ${base}${FORGOT_PASSWORD_PATH}`);
  say(`  Contrôle (tests)      ${base}/control/state\n`);
  printAccounts();

  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();
