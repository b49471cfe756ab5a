import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { buildWebApp, buildEnv } from '../../sandbox/src/start';

// E2E_WEB_BUILD_DIR lets two checkouts' runs on one machine keep their builds apart.
export const webBuildDir = process.env.E2E_WEB_BUILD_DIR ?? path.resolve(__dirname, '..', '.web-build');

/** A port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

// The bundler's cache, which every build clears, kept apart from any other checkout's build.
const bundlerTemp = `${webBuildDir}-tmp`;

/** Builds the web app against a sandbox that will listen on `port`. */
export function buildAppFor(port: number): void {
  mkdirSync(bundlerTemp, { recursive: true });
  if (!buildWebApp(buildEnv(port), webBuildDir, bundlerTemp)) throw new Error('The web build failed');
}
