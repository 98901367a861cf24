// Starts the demo API and the browser build's dev server, and prints the address to open.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEMO_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '5173';
/**
 * Both children get the resolved port, so the default 4010 reaches the API even when the shell
 * sets no DEMO_API_PORT.
 */
const env = { ...process.env, DEMO_API_PORT: apiPort };

const children = [
  spawn('node_modules/.bin/tsx', ['demo-api/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/vite', ['--port', webPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];

// Index 1 is Vite, the one child with a piped stdout: its output has to be echoed here as well as
// searched.
children[1].stdout.on('data', chunk => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (text.includes('ready in')) {
    console.log(
      `\nLumora is running: open http://127.0.0.1:${webPort}/ (demo API on port ${apiPort})\n`,
    );
  }
});

function stop(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

// Either child's exit stops both; one ended by a signal reports null, which becomes 0.
for (const child of children) child.on('exit', code => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
