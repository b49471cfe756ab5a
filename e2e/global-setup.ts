import { startSandbox } from '../sandbox/src/server';
import { writeAnsweredConsentState } from './support/consent';
import { buildAppFor, freePort, webBuildDir } from './support/web_build';

/** Builds the web app once, then serves it with the sandbox on one origin for every test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  buildAppFor(port);
  const sandbox = await startSandbox({ port, webDir: webBuildDir, host: '127.0.0.1', logger: false });
  process.env.E2E_BASE_URL = `http://localhost:${port}`;
  writeAnsweredConsentState(process.env.E2E_BASE_URL);
  return () => sandbox.close();
}
