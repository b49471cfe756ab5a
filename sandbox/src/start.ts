import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { demoAccountList } from './accounts/demo';
import { DEMO_ACCOUNTS_FILE } from './accounts/export';
import { pagesOrigin } from './origin';
import { E_CARE_PATH } from './pages/modules';
import { FORGOT_PASSWORD_PATH } from './pages/password';
import { DEFAULT_HOST, startSandbox } from './server';

/** Command-line output (the terminal is this command's interface). */
const say = (text = ''): void => {
  process.stdout.write(`${text}\n`);
};

const APP_DIR = path.resolve(__dirname, '..', '..', 'app');
const WEB_DIR = path.join(APP_DIR, 'dist');

interface StartArgs {
  port: number;
  host: string;
  build: boolean;
  latencyMs: number;
  origins: string[];
}

function originArg(value: string): string {
  try {
    const { origin } = new URL(value);
    if (origin !== 'null') return origin;
  } catch {
    // said below
  }
  throw new Error(`--origin attend une origine http(s) (par exemple http://localhost:8081) : ${value}`);
}

export function parseArgs(argv: readonly string[]): StartArgs {
  const args: StartArgs = {
    port: 8080,
    host: DEFAULT_HOST,
    build: true,
    latencyMs: 0,
    origins: [],
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.split('=', 2);
    const value = (): string => inline ?? argv[++i] ?? '';
    if (name === '--no-build') args.build = false;
    else if (name === '--port' || name === '-p') args.port = Number(value());
    else if (name === '--latency') args.latencyMs = Number(value());
    else if (name === '--host') args.host = value();
    else if (name === '--origin') args.origins.push(originArg(value()));
    else
      throw new Error(
        `Option inconnue : ${arg} (options : --port N, --host ADRESSE, --origin URL, --no-build, --latency MS)`,
      );
  }
  if (args.host === '') throw new Error('--host attend une adresse (par exemple 0.0.0.0).');
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error('--port attend un numéro de port.');
  if (!Number.isInteger(args.latencyMs) || args.latencyMs < 0)
    throw new Error('--latency attend un nombre de millisecondes.');
  return args;
}

export function buildEnv(port: number): Record<string, string> {
  const base = `http://localhost:${port}`;
  const pages = pagesOrigin(base);
  return {
    ORVANE_API_BASE_URL: `${base}/api`,
    ORVANE_E_CARE_AUTHENT_URL: `${pages}${E_CARE_PATH}`,
    ORVANE_FORGOT_PASSWORD_URL: `${pages}${FORGOT_PASSWORD_PATH}`,
    // News and legal pages are on the app's origin, payment pages on the pages' one.
    ORVANE_WEB_VIEW_ORIGINS: `${base} ${pages}`,
    // A development build: the debug pages, the QA addresses, the test accounts and the API log.
    EXPO_PUBLIC_ORVANE_DEBUG_TOOLS: '1',
    // The public pages too, so that the app opens the sandbox's own and needs no internet.
    ORVANE_ASSISTANCE_URL: `${base}/pages/assistance`,
    ORVANE_FIND_POST_OFFICE_URL: `${base}/pages/bureaux-de-poste`,
    ORVANE_CHANGE_OF_OWNER_URL: `${base}/pages/changement-de-titulaire`,
    ORVANE_CONDITIONS_AND_PRICES_URL: `${base}/pages/conditions-et-tarifs`,
    ORVANE_DATA_PROTECTION_URL: `${base}/pages/donnees-personnelles`,
    ORVANE_INTERNATIONAL_OFFERS_URL: `${base}/pages/offres-internationales`,
    ORVANE_TEST_ACCOUNTS_FILE: DEMO_ACCOUNTS_FILE,
  };
}

/** Kept beside a build made here: the addresses it calls are fixed at build time. */
const BUILD_STAMP = 'sandbox-build.json';

/**
 * Why a build reused by --no-build will not talk to this sandbox, or null when it will. The build
 * calls the API at the address it was made for, so it only works on that port.
 */
export function reusedBuildProblem(webDir: string, env: Record<string, string>): string | null {
  const stamp = path.join(webDir, BUILD_STAMP);
  const wanted = env.ORVANE_API_BASE_URL;
  let builtFor: unknown;
  try {
    builtFor = (JSON.parse(readFileSync(stamp, 'utf8')) as Record<string, unknown>).ORVANE_API_BASE_URL;
  } catch {
    // A missing file and invalid JSON are treated alike: the build's origin is unknown, which
    // yields a warning rather than a crash.
    builtFor = undefined;
  }
  // Only the API address is compared. A build made for 8080 and reused on 9000 differs here and
  // gets the message below.
  if (builtFor === wanted) return null;
  const made =
    typeof builtFor === 'string'
      ? `construite pour ${builtFor}`
      : "construite hors de cette commande (adresses d'API inconnues)";
  return `--no-build : la version web de ${webDir} est ${made} ; elle n'appellera pas ${wanted}. Relancez sans --no-build pour la reconstruire.`;
}

/**
 * Builds the web app against this sandbox into `outDir`; returns false (after saying why) when it
 * cannot. The bundler cache is cleared because it keeps the app configuration of the last build.
 */
/** `tempDir`, when given, holds the bundler's cache instead of the system's temporary folder. */
export function buildWebApp(
  env: Record<string, string>,
  outDir: string = WEB_DIR,
  tempDir?: string,
): boolean {
  say('Construction de la version web de l’application (expo export)…');
  for (const [key, value] of Object.entries(env)) say(`  ${key}=${value}`);
  if (!existsSync(path.join(APP_DIR, 'package.json'))) {
    console.error(`\n✖ Dossier de l'application introuvable : ${APP_DIR}`);
    return false;
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: APP_DIR,
      env: { ...process.env, CI: '1', ...env, ...(tempDir ? { TMPDIR: tempDir } : {}) },
      stdio: 'inherit',
    },
  );
  if (result.error || result.status !== 0) {
    console.error(
      `\n✖ La construction de l'application web a échoué (${result.error ? result.error.message : `code ${result.status}`}).` +
        "\n  L'API, les pages et les documents restent servis ; la dernière version construite (app/dist) est servie si elle existe.",
    );
    return false;
  }
  // As the app's own build script leaves the page (`build:web`): its scripts, its security policy
  // made from the same addresses as the build, then the compressed copies of the final files.
  for (const script of ['web_html.js', 'web_security.js', 'web_compress.js']) {
    const step = spawnSync('node', [script, outDir], {
      cwd: APP_DIR,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    if (step.error || step.status !== 0) {
      console.error(`\n✖ La version web n'a pas pu être préparée (${script}).`);
      return false;
    }
  }
  // Served with the build: its addresses, not the paths of this machine.
  const addresses = Object.entries(env).filter(([, value]) => !path.isAbsolute(value));
  writeFileSync(
    path.join(outDir, BUILD_STAMP),
    `${JSON.stringify(Object.fromEntries(addresses), null, 2)}\n`,
  );
  return true;
}

/** Any address other than the loopback one exposes the control hooks and the demo passwords. */
export function exposureWarning(host: string): string | null {
  if (host === 'localhost' || host === '::1' || /^127\./.test(host)) return null;
  return (
    `⚠ --host ${host} : le bac à sable est joignable depuis le réseau, avec ses points de contrôle ` +
    '(/control : pannes, sessions, remise à zéro) et les mots de passe des comptes de démonstration.'
  );
}

/** One line for a server that cannot listen, instead of a stack trace. */
export function listenFailure(error: unknown, host: string, port: number): string {
  // The caught value may be anything, so its code is read defensively; an unrecognised one ends in
  // the general message.
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE')
    return `Le port ${port} est déjà utilisé sur ${host} : arrêtez l'autre serveur ou choisissez un autre port avec --port N.`;
  if (code === 'EACCES')
    return `Accès refusé au port ${port} sur ${host} : choisissez un port au-dessus de 1023 avec --port N.`;
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return `L'adresse ${host} (--host) n'est pas une adresse de cette machine.`;
  return `Impossible d'écouter sur ${host}:${port} : ${error instanceof Error ? error.message : String(error)}`;
}

/** Fails early, before a build of a minute or two, when the port cannot be listened on. */
function checkListenable(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Listens on the port briefly, then resolves only after the probe has closed, so that the real
    // server can take the port.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host, port }, () => probe.close(() => resolve()));
  });
}

/**
 * The never return type lets this stand in a catch handler without changing the type of the
 * awaited value.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Column titles come from the keys of the first row, so the account list must not be empty, and
 * reordering the fields below reorders the table.
 */
function printAccounts(): void {
  const rows = demoAccountList().map((a) => ({
    Téléphone: a.phoneNumber,
    'Mot de passe': a.password,
    Forfait: a.packageLabel,
    Prod: a.existsInProduction ? 'oui' : '',
    Description: a.description,
  }));
  const headers = Object.keys(rows[0]) as (keyof (typeof rows)[number])[];
  // Each column is as wide as its longest cell or its title: "Prod" with cells "oui" and "" gives
  // 4.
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
  const { host } = args;
  if (args.port !== 0)
    await checkListenable(host, args.port).catch((error: unknown) =>
      fail(listenFailure(error, host, args.port)),
    );
  if (args.build) buildWebApp(buildEnv(args.port));

  const sandbox = await startSandbox({
    port: args.port,
    host,
    latencyMs: args.latencyMs,
    webDir: WEB_DIR,
    origins: args.origins,
  }).catch((error: unknown) => fail(listenFailure(error, host, args.port)));
  const port = Number(new URL(sandbox.url).port);
  const base = `http://localhost:${port}`;
  const built = existsSync(path.join(WEB_DIR, 'index.html'));
  if (!args.build) {
    const problem = built
      ? reusedBuildProblem(WEB_DIR, buildEnv(port))
      : `--no-build : aucune version web dans ${WEB_DIR} ; seuls l'API, les pages et les documents sont servis.`;
    if (problem) console.warn(problem);
  }
  const exposed = exposureWarning(host);
  if (exposed) console.warn(exposed);
  say(`\nBac à sable Orvane démarré : ${base}${exposed ? ` (écoute sur ${host})` : ''}`);
  say(`  Application web       ${base}/${built ? '' : '  (non construite)'}`);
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

// Runs only when executed directly, so the tests can import the helpers without starting a server.
if (require.main === module) void main();
