import { main } from './start';

// Serves the sandbox as it is, without building the web app.
void main(['--no-build', ...process.argv.slice(2)]);
