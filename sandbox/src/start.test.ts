/*
 * Tests the start command at two levels. One test runs the real command line in a child process to
 * observe its exit code and output; the others call the exported helpers directly for argument
 * parsing, exposure warnings and the check on reused builds. The build tests work in a temporary
 * folder that is recreated for each test.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildEnv, exposureWarning, parseArgs, reusedBuildProblem } from './start';

function runCli(args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The promise always resolves, even on a failing exit, so the test can inspect the code. A
    // child killed at the 20 s limit has a null exit code.
    const child = execFile(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'cli.ts'), ...args],
      { timeout: 20_000 },
      (_error, stdout, stderr) => resolve({ code: child.exitCode, stdout, stderr }),
    );
  });
}

describe('start command', () => {
  let busy: Server;
  // Only the first test opens this server, hence the optional call.
  afterEach(() => busy?.close());

  // The 25 s limit exceeds the child's 20 s, so a stuck child is reported through its result
  // rather than by the test runner.
  it('says in one line that the port is taken and exits with an error', async () => {
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const port = (busy.address() as { port: number }).port;
    const { code, stdout, stderr } = await runCli(['--port', String(port)]);
    expect(code).toBe(1);
    // An empty stdout also shows that the command stopped before the web build, which prints
    // first.
    expect(stdout).toBe('');
    // Comparing with a one-element array is what enforces the single line.
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`Le port ${port} est déjà utilisé`)]);
  }, 25_000);

  it('listens on the loopback address unless --host is given', () => {
    expect(parseArgs([]).host).toBe('127.0.0.1');
    expect(parseArgs(['--host', '0.0.0.0', '--port=9000'])).toMatchObject({ host: '0.0.0.0', port: 9000 });
    expect(() => parseArgs(['--host'])).toThrow(/--host/);
  });

  it.each([
    ['127.0.0.1', false],
    ['localhost', false],
    ['::1', false],
    ['0.0.0.0', true],
    ['::', true],
    ['192.168.1.20', true],
  ])('warns about the control hooks and demo passwords when listening on %s: %s', (host, warned) => {
    const warning = exposureWarning(host);
    if (warned) expect(warning).toMatch(/\/control.*mots de passe/);
    else expect(warning).toBeNull();
  });
});

describe('reusing a web build (--no-build)', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'sandbox-build-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('accepts a build made for the same port and names the port of another one', () => {
    writeFileSync(path.join(dir, 'sandbox-build.json'), JSON.stringify(buildEnv(8080)));
    expect(reusedBuildProblem(dir, buildEnv(8080))).toBeNull();
    expect(reusedBuildProblem(dir, buildEnv(9000))).toMatch(
      /construite pour http:\/\/localhost:8080\/api.*sans --no-build/,
    );
  });

  it('warns about a build it did not make', () => {
    // No stamp file is written here, so the address the build calls is unknown.
    expect(reusedBuildProblem(dir, buildEnv(8080))).toMatch(/adresses d'API inconnues/);
  });
});
