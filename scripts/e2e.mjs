// Browser journeys: export the web build, serve it on 127.0.0.1, run e2e/*.test.mjs under node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { checkBundles, describe } from './bundle-check.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_EXPORT) {
  // The fresh export's maps show whether a package is bundled twice; the journeys need none.
  const maps = `${dist}-maps`;
  await exportWeb(dist, { sourceMaps: maps });
  const { problems, notes } = checkBundles([maps]);
  for (const note of notes) console.error(note);
  for (const problem of problems) console.error(describe(problem));
  if (problems.length) process.exit(1);
  console.log('one copy of each package in the web bundle');
}

const server = await serve(dist);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
  .map((f) => `e2e/${f}`);
// The server lives in this process, so the runner must not block it.
const status = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_URL: server.url } },
  );
  child.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
