// Basket bench: renders per quantity change on a 50-line basket, and 20 quick quantity edits
// through the basket queue, each beside a naive baseline measured in the same run. Runs the
// bench's own Jest suite (bench/basket/*.bench.tsx, with the mobile API in-process) and
// prints the table.
//
//   node bench/basket/run.mjs [--timeline]
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the script's own location, two folders up, so the bench can be started from any
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const logFile = join(root, 'bench/out/basket-jest.log');
const startedAt = Date.now();

console.log('Running the basket bench under Jest…');
/**
 * Blocks until Jest exits and captures its output as text, since the results are read from stdout.
 * The 64 MiB buffer matters: spawnSync kills a child whose output passes maxBuffer, and the
 * default is far smaller.
 */
const jest = spawnSync(
  process.execPath,
  [join(root, 'node_modules/jest/bin/jest.js'), '-c', 'bench/basket/jest.config.js', '--runInBand', '--ci'],
  { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
);
// The log is written before anything is parsed or checked, so a failed run leaves its full output
// behind.
mkdirSync(dirname(logFile), { recursive: true });
writeFileSync(logFile, `${jest.stdout}\n--- stderr ---\n${jest.stderr}`);

/**
 * The suite hands over its figures as stdout lines of the form "basket-bench " plus JSON. Each
 * object is keyed by its part field, so {"part":"edits"} becomes results.edits; if a part is
 * printed twice, the later line wins.
 */
const results = Object.fromEntries(
  jest.stdout
    .split('\n')
    .filter((line) => line.startsWith('basket-bench '))
    .map((line) => JSON.parse(line.slice('basket-bench '.length)))
    .map((result) => [result.part, result]),
);
// A zero exit code is not enough: the tables below read both parts without further checks. On
// failure the last 60 lines of stderr are shown and the script exits with 1.
if (jest.status !== 0 || !results.renders || !results.edits) {
  console.error(jest.stderr.split('\n').slice(-60).join('\n'));
  console.error(`The bench's Jest run failed (exit ${jest.status}); full output in ${logFile}`);
  process.exit(1);
}

/**
 * Left-aligns the first column and right-aligns the rest. A cell wider than its column is not cut,
 * so it pushes the later cells to the right.
 */
const pad = (cells, widths) =>
  cells.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('');
/**
 * Only null and undefined become a dash; a measured 0 still prints as "0 ms".
 */
const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);
const yesNo = (value) => (value ? 'yes' : 'no');

// 1. Renders per quantity change.
const r = results.renders;
const other = (f) => f.screen + f.actions;
/**
 * Seven widths for the name and the counts; the render time column's width of 10 is appended where
 * rows are built, so header and rows must both add it.
 */
const renderWidths = [30, 12, 9, 8, 7, 14, 9];
const renderRow = (name, f) =>
  pad(
    [
      name,
      `${f.lines} (${f.linesRendered})`,
      f.changedLine,
      f.totals,
      f.badge,
      `${other(f)} (${f.screen}+${f.actions})`,
      f.commits,
      `${f.renderMs.toFixed(1)}`,
    ],
    [...renderWidths, 10],
  );
console.log();
console.log(
  `1. Renders per quantity change: ${r.lines}-line basket, line ${r.changed} ${r.quantity.from} → ${r.quantity.to} ` +
    `(focus, type, leave)`,
);
console.log(
  `   ${r.validationsSent} validation sent; ${r.priceRequests.length} price requests (${r.priceRequests.join(', ')} products); ` +
    `${r.stateChanges} app-state changes in ${r.batches.settled} batches, ${r.batches.applied} up to the answer`,
);
console.log(
  pad(['', 'lines (n)', 'changed', 'totals', 'badge', 'other (s+a)', 'commits', 'render ms'], [...renderWidths, 10]),
);
console.log(renderRow('app, to answer applied', r.app.applied));
console.log(renderRow('baseline, to answer applied', r.baseline.applied));
console.log(renderRow('app, to prices settled', r.app.settled));
console.log(renderRow('baseline, to prices settled', r.baseline.settled));
console.log(
  '   lines (n): line renders (distinct lines that rendered); other: screen body + checkout bar; ' +
    'commits: commits that reached the list; render ms: React actualDuration.',
);
/**
 * One distinct line rendered and the changed line among them means that no other line was drawn.
 * Repeats are allowed: three renders of the changed line and two of the totals still meet the
 * goal.
 */
const goal = (f) => f.linesRendered === 1 && f.changedLine > 0 && f.totals > 0;
console.log(
  `   Goal (only the changed line, the totals and the badge): app ${goal(r.app.applied) ? 'meets it' : 'misses it'} to the answer, ` +
    `${goal(r.app.settled) ? 'meets it' : 'misses it'} to prices settled. ` +
    `Focus → answer applied ${ms(r.appliedMs)}, → prices settled ${ms(r.settledMs)}.`,
);
if (process.argv.includes('--timeline')) {
  console.log('   Timeline of the app run:');
  for (const entry of r.timeline) console.log(`     ${entry}`);
}

// 2. Quick edits.
const e = results.edits;
console.log();
console.log(
  `2. ${e.edits} quick quantity edits across ${e.lines.length} lines (${e.lines.join(', ')}), started back to back`,
);
console.log(
  `   last edits: ${Object.entries(e.last)
    .map(([line, quantity]) => `${line} = ${quantity}`)
    .join(', ')}`,
);
/**
 * Widths match the header and row cells by position, so a new column needs an entry in all three
 * places.
 */
const editWidths = [10, 13, 9, 21, 15, 11, 16, 14, 14];
console.log(
  pad(
    [
      '',
      'validations',
      'applied',
      'stored = last edits',
      'memory = last',
      'others ok',
      'price requests',
      'line renders',
      'last applied',
    ],
    editWidths,
  ),
);
for (const [name, f] of [
  ['app', e.app],
  ['baseline', e.baseline],
]) {
  // The count of wrong lines is added only when there are some, for example "no (3 of 5 wrong)".
  console.log(
    pad(
      [
        name,
        f.sent,
        f.applied,
        `${yesNo(f.storedMatches)}${f.lostLines.length ? ` (${f.lostLines.length} of ${e.lines.length} wrong)` : ''}`,
        yesNo(f.memoryMatches),
        yesNo(f.othersIntact),
        f.priceRequests,
        f.lineRenders,
        ms(f.lastAppliedMs),
      ],
      editWidths,
    ),
  );
}

// Summary.
const a = r.app.applied;
/**
 * The summary takes a and b from the window that ends when the answer is applied; sa and sb
 * further down cover the one that ends when prices settle.
 */
const b = r.baseline.applied;
console.log();
console.log('Summary');
console.log(pad(['', 'app', 'baseline'], [44, 14, 14]));
// Adds up renders, not distinct lines: 2 line renders, 1 totals, 1 badge and 2 other give 6, even
// if both line renders were of the same line.
console.log(
  pad(
    [
      'renders per quantity change (to answer)',
      a.lines + a.totals + a.badge + other(a),
      b.lines + b.totals + b.badge + other(b),
    ],
    [44, 14, 14],
  ),
);
console.log(
  pad(
    [
      '  of which lines / totals / badge / other',
      `${a.lines}/${a.totals}/${a.badge}/${other(a)}`,
      `${b.lines}/${b.totals}/${b.badge}/${other(b)}`,
    ],
    [44, 14, 14],
  ),
);
const sa = r.app.settled;
const sb = r.baseline.settled;
console.log(
  pad(
    [
      'renders per quantity change (to settled)',
      sa.lines + sa.totals + sa.badge + other(sa),
      sb.lines + sb.totals + sb.badge + other(sb),
    ],
    [44, 14, 14],
  ),
);
console.log(
  pad(
    [
      '20 edits: validations sent / applied',
      `${e.app.sent} / ${e.app.applied}`,
      `${e.baseline.sent} / ${e.baseline.applied}`,
    ],
    [44, 14, 14],
  ),
);
console.log(
  pad(
    ['20 edits: stored basket = last edits', yesNo(e.app.storedMatches), yesNo(e.baseline.storedMatches)],
    [44, 14, 14],
  ),
);
console.log();
// The checks part is not among those required above, so it is read optionally and the count falls
// back to 0 without it.
console.log(
  `Requests beyond this machine (refused): ${results.checks?.refused.length ?? 0}; contract violations in the app's run: ${e.appViolations}`,
);
// The clock started before Jest was spawned, so this includes Jest's startup as well as the
// measured work.
console.log(`Bench took ${((Date.now() - startedAt) / 1000).toFixed(1)} s (Jest log: bench/out/basket-jest.log).`);
