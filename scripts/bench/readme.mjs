// Writes the README's benchmark table from bench/out/results.json, so the README always shows
// one whole run of one build: `npm run bench:readme` after a whole `npm run bench`.
import { readFileSync, writeFileSync } from 'node:fs';

import { table } from './report.mjs';

const README = 'README.md';
const START = '<!-- bench-table:start -->';
const END = '<!-- bench-table:end -->';

function readmeBlock(results) {
  const s = results.settings;
  const [before, after] = s.load;
  const when = `${s.date.slice(0, 10)} ${s.date.slice(11, 16)} UTC`;
  return [
    START,
    `Whole run of commit \`${s.commit}\` on ${when}, ${s.runs} runs of each timed figure, load average ${before} at the start and ${after} at the end:`,
    '',
    table(results),
    END,
  ].join('\n');
}

/** The README with its table block replaced; fails when the block's markers are missing. */
function withTable(readme, results) {
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${README} has no ${START} … ${END} block`);
  return readme.slice(0, from) + readmeBlock(results) + readme.slice(to + END.length);
}

{
  const results = JSON.parse(readFileSync('bench/out/results.json', 'utf8'));
  if (!results.settings?.whole) {
    console.error(
      'bench/out/results.json is a partial run (BENCH_ONLY): run the whole benchmark first',
    );
    process.exit(1);
  }
  if (results.settings.commit?.endsWith('+changes')) {
    console.error(
      'bench/out/results.json was measured on uncommitted changes: commit, then run it again',
    );
    process.exit(1);
  }
  writeFileSync(README, withTable(readFileSync(README, 'utf8'), results));
  console.log(`${README}: benchmark table of ${results.settings.date}`);
}
