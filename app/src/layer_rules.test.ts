/*
 * Runs the repository's own ESLint configuration over small made-up sources and checks which
 * imports between layers it refuses. The sources are linted together in one child Node process,
 * which also returns the layer lists of the configuration; the tests then find their messages by
 * position. Two last tests compare those lists with the files and folders on disk, so a new one
 * has to be given a layer.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels above app/src. It is the child's working directory, against which the configuration
 * import and the probes' relative paths are resolved.
 */
const repository = path.resolve(__dirname, '../..');

/** Lints each source as the file it names, in one process; gives each file's messages. */
function lint(sources: readonly (readonly [string, string])[]): {
  folderLayers: string[];
  rootLayers: object;
  messages: string[][];
} {
  // Run as an ES module, hence the top-level `await`. With `-e` there is no script path in
  // `process.argv`, so index 1 is already the first argument, the JSON of the sources.
  const script = `
    import { ESLint } from 'eslint';
    const { folderLayers, rootLayers } = await import('./eslint.config.mjs');
    const eslint = new ESLint();
    const messages = [];
    for (const [filePath, code] of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code, { filePath });
      messages.push(result.messages.map((m) => m.message));
    }
    console.log(JSON.stringify({ folderLayers, rootLayers, messages }));
  `;
  // No shell is involved, so the JSON needs no quoting. A child that exits with an error makes
  // this call throw, which fails `beforeAll` rather than leaving empty results.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(sources)], {
    cwd: repository,
    encoding: 'utf8',
  });
  // The child may print nothing but its one JSON line, or this parse fails.
  return JSON.parse(out);
}

/**
 * The import is used and exported again, so that no message about an unused name joins the ones
 * the tests compare exactly.
 */
const importOf = (name: string, from: string) =>
  `import { ${name} } from '${from}';\nexport const probe = ${name};\n`;

// One import per layer that runs the wrong way, written in a file of that layer.
const wrongWay = [
  ['domain', 'app/src/domain/enums/probe.ts', importOf('Configuration', '../../configuration')],
  [
    'data',
    'app/src/data/repositories/probe.ts',
    importOf('AuthBloc', '../../application/bloc/auth/auth_bloc'),
  ],
  ['core', 'app/src/core/utils/probe.ts', importOf('Configuration', '../../configuration')],
  ['core', 'app/src/core/config/probe.ts', importOf('appTrackers', '../../start/consent_service')],
  ['application', 'app/src/application/bloc/probe.tsx', importOf('App', '../../app')],
  ['presentation', 'app/src/presentation/pages/probe.tsx', importOf('Root', '../../start/root')],
  ['platform', 'app/src/platform/probe.ts', importOf('AuthBloc', '../application/bloc/auth/auth_bloc')],
  ['platform', 'app/src/platform/probe.tsx', importOf('ORVButton', '../presentation/components/orv_button')],
  ['configuration', 'app/src/configuration.ts', importOf('sl', './core/di/service_locator')],
  ['services', 'app/src/consented_campaign.ts', importOf('Configuration', './configuration')],
  ['app', 'app/src/app.tsx', importOf('registerAccessServices', './start/access_dependencies')],
  ['services', 'app/src/push_notification_service.ts', importOf('initializer', './dependencies')],
  ['application', 'app/src/application/bloc/probe.ts', importOf('afterStart', '../start/after_start')],
] as const;

// The same targets reached from a layer above them, or from within the start layer.
const rightWay = [
  ['app/src/presentation/utils/probe.ts', importOf('Configuration', '../../configuration')],
  ['app/src/application/bloc/probe.ts', importOf('Configuration', '../../configuration')],
  ['app/src/start/root.tsx', importOf('App', '../app')],
  ['app/src/start/probe.ts', importOf('initializer', '../dependencies')],
  ['app/src/main_prod.ts', importOf('Root', './start/root')],
  ['app/src/dependencies.ts', importOf('AuthBloc', './application/bloc/auth/auth_bloc')],
] as const;

describe('layer rules', () => {
  // The order matters: the wrong-way probes come first, so with 13 of them the first right-way
  // probe has its messages at index 13.
  const sources = [...wrongWay.map(([, file, code]) => [file, code] as const), ...rightWay];
  let result: ReturnType<typeof lint>;
  // The tables of `it.each` are built before this hook runs, so they carry only indexes and the
  // tests read `result` later. The longer time limit leaves room for starting ESLint.
  beforeAll(() => {
    result = lint(sources);
  }, 60_000);

  it.each(wrongWay.map((probe, index) => [...probe, index] as const))(
    'lint refuses a wrong-way import from %s (%s)',
    (layer, _file, _code, index) => {
      // Exactly one message is expected: a second one, even from another rule, fails the test.
      expect(result.messages[index]).toEqual([expect.stringContaining(`${layer} does not import`)]);
    },
  );

  it.each(rightWay.map(([file], index) => [file, wrongWay.length + index] as const))(
    'lint lets %s import from its own layer or one below',
    (_file, index) => {
      expect(result.messages[index]).toEqual([]);
    },
  );

  it('places every root file of app/src in a layer', () => {
    const rootFiles = readdirSync(__dirname, { withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      .map((entry) => entry.name);
    // Both sides are sorted lists, not sets, so a file placed in two layers fails as surely as one
    // placed in none.
    expect(Object.values(result.rootLayers).flat().sort()).toEqual(rootFiles.sort());
  });

  it('makes a layer of every folder of app/src but the test support and the type declarations', () => {
    const folders = readdirSync(__dirname, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // The two exceptions are added to the expected side, so they must exist as folders too.
    expect([...result.folderLayers, 'test_utils', 'types'].sort()).toEqual(folders.sort());
  });
});
