// `npm test`: type-check, lint, unit tests, browser tests, the native check and the size check. Ends with one line
// "N passed, N failed" over all unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  return result.status === 0;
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
ok = run('type-check', 'npx', ['tsc', '--noEmit']) && ok;
ok = run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;

const unitReport = join(results, 'unit.json');
const e2eReport = join(results, 'e2e.json');
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
ok = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${unitReport}`]) && ok;
ok = run('browser tests', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${e2eReport}`]) && ok;
// After the browser tests, which leave the web build up to date.
ok = run('size check', 'npm', ['run', '--silent', 'check:size']) && ok;

// Native check: prebuild of both phone projects, types per platform, export of the phone bundles.
ok = run('native check', 'npm', ['run', '--silent', 'check:native']) && ok;

const unit = jestCounts(unitReport);
const e2e = jestCounts(e2eReport);
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(ok && unit.failed + e2e.failed === 0 ? 0 : 1);
