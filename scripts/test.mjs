// `npm test` (and CI, through .ci/run): named steps, each printed with its time: the
// type-check of the whole project and of each platform, lint, unit tests, browser tests, the
// size check and the native check. Ends with one line "N passed, N failed" over all unit and
// browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

/** Each step run so far: its name, whether it passed, and its time in seconds. */
const steps = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  const passed = result.status === 0;
  const time = Date.now() - started;
  steps.push({ label, passed, time });
  console.log(`=== ${label}: ${passed ? 'passed' : 'FAILED'} in ${seconds(time)}`);
  return passed;
}

function jestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    // A suite that could not run counts as one failure.
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

let ok = true;
ok = run('type-check', 'npm', ['run', '--silent', 'typecheck']) && ok;
ok = run('type-check web', 'npm', ['run', '--silent', 'typecheck:web']) && ok;
ok = run('type-check native', 'npm', ['run', '--silent', 'typecheck:native']) && ok;
ok = run('lint', 'npm', ['run', '--silent', 'lint']) && ok;

const unitReport = join(results, 'unit.json');
const e2eReport = join(results, 'e2e.json');
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
ok = run('unit', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]) && ok;
ok = run('browser', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${e2eReport}`]) && ok;
// After the browser tests, which leave the web build up to date.
ok = run('size', 'npm', ['run', '--silent', 'check:size']) && ok;

// Native check: prebuild of both phone projects and export of the phone bundles (the types
// per platform were checked above).
ok = run('native', 'npm', ['run', '--silent', 'check:native', '--', 'prebuild', 'export']) && ok;

console.log('\n=== steps');
const width = Math.max(...steps.map((step) => step.label.length));
for (const step of steps)
  console.log(`${step.label.padEnd(width)}  ${step.passed ? 'passed' : 'FAILED'}  ${seconds(step.time).padStart(8)}`);

const unit = jestCounts(unitReport);
const e2e = jestCounts(e2eReport);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(ok && unit.failed + e2e.failed === 0 ? 0 : 1);
