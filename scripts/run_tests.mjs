// `npm test`: the type check, the lint and the Node tests run at the same time
// (each mostly waits on one core, the Node tests on several); the browser tests
// run once all three have passed, then the production build's tests again on
// Chromium 150 (put beside the installed one by ensure_chromium.mjs). Each
// step's output is printed whole when it ends, so the steps' lines do not
// interleave; the run fails when any step does.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { OLDER_CHROMIUM } from './ensure_chromium.mjs';

const TOGETHER = ['typecheck', 'lint', 'test:unit'];

function run(script, buffered, { label = script, env = {} } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env, FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0') },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      if (buffered) process.stdout.write(Buffer.concat(output));
      console.log(`\n${label}: ${ok ? 'passed' : `failed (${signal ?? `exit code ${code}`})`} in ${seconds} s\n`);
      resolve(ok);
    });
  });
}

const results = await Promise.all(TOGETHER.map((script) => run(script, true)));
if (!results.every(Boolean)) process.exit(1);
if (!(await run('test:browser', false))) process.exit(1);
// A browser that keeps a failed module fetch takes the retry's other road.
const older = { label: 'test:production on Chromium 150', env: { CHROMIUM_PATH: OLDER_CHROMIUM } };
if (!(await run('test:production', false, older))) process.exit(1);
