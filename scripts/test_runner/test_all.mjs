// `npm test`: every check of the project in order, each run even after another failed, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumMissingMessage, findChromium } from './browser.mjs';
import { countJUnit, countPlaywright, countStep, countVitest } from './test_counts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const unitReport = join(root, 'test-results/unit.json');
const e2eReport = join(root, 'test-results/e2e.json');
const javaReport = join(root, 'test-results/android-java.json');
// The second app, a fixture of another configuration: built, synced into its own copy of the Android project and
// smoke-tested after the repository's app, whose build and Android project it leaves as they are.
const secondApp = { APP_FOLDER: 'e2e/apps/harbour_walks' };
// The other steps take the repository's own app, whatever the environment selects.
const repositoryApp = { APP_FOLDER: '' };
const secondAppReport = join(root, 'test-results/harbour_walks.json');
// A new app, made by `npm run new-app` as an owner makes one, in a git-ignored folder that each run makes anew: it
// typechecks, builds and syncs as it stands, and its smoke test opens it.
const newAppsFolder = join(root, 'test-results/new_app');
const newApp = { APP_FOLDER: 'test-results/new_app/pocket_garden' };
const newAppReport = join(root, 'test-results/pocket_garden.json');
// Its later steps need it made; a failure to make it counts once.
const newAppMade = () => existsSync(join(root, newApp.APP_FOLDER));

function run(command, args, env = repositoryApp) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

function ensureChromium() {
  const found = findChromium();
  if (found) {
    console.log(`Chromium: ${found}`);
    return 0;
  }
  if (process.getuid?.() !== 0) {
    console.error(chromiumMissingMessage);
    return 1;
  }
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable browser; unset it to use the one on PATH.`);
    return 1;
  }
  console.log('No Chromium on PATH; installing Debian\'s chromium.');
  if (run('sh', ['-c', 'apt-get update && apt-get install -y chromium']) !== 0 || !findChromium()) {
    console.error(chromiumMissingMessage);
    return 1;
  }
  console.log(`Chromium: ${findChromium()}`);
  return 0;
}

/** A step either checks (a failure counts as one failed test) or runs tests and reports their counts. */
const steps = [
  { name: 'Chromium', check: ensureChromium },
  // Before the typecheck, which reads the patched plugin's typings.
  { name: 'plugin patches', check: () => run('node', ['scripts/plugins/check_plugin_patches.mjs']) },
  // The framework with every app of the repository behind its one import of the app.
  { name: 'typecheck', check: () => run('node', ['scripts/test_runner/typecheck.mjs']) },
  { name: 'lint', check: () => run('npx', ['eslint', '.']) },
  { name: 'framework values', check: () => run('node', ['scripts/app/check_framework_values.mjs']) },
  {
    name: 'unit tests',
    report: unitReport,
    count: countVitest,
    run: () => run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]),
  },
  { name: 'production build', check: () => run('npx', ['vite', 'build']) },
  // Builds the app again, then writes its store listing and checks each picture against Play's rules.
  { name: 'store listing', check: () => run('node', ['scripts/store_listing/store_listing.mjs']) },
  { name: 'Android sync', when: () => existsSync(join(root, 'android')), check: () => run('npx', ['cap', 'sync', 'android']) },
  { name: 'Android project', when: () => existsSync(join(root, 'android')), check: () => run('node', ['scripts/android/check_android_project.mjs']) },
  // After the sync, which writes the resources the app's Java reads; installs a JDK and JUnit when missing. Its
  // JVM unit tests count as tests; a compile that fails counts as one failure.
  {
    name: 'Android Java',
    when: () => existsSync(join(root, 'android')),
    report: javaReport,
    count: countJUnit,
    run: () => run('node', ['scripts/android/compile_android_java.mjs', '--report', javaReport]),
  },
  { name: 'end-to-end tests', report: e2eReport, count: countPlaywright, run: () => run('npx', ['playwright', 'test']) },
  { name: 'second app: framework values', check: () => run('node', ['scripts/app/check_framework_values.mjs'], secondApp) },
  { name: 'second app: production build', check: () => run('npx', ['vite', 'build'], secondApp) },
  { name: 'second app: Android sync', when: () => existsSync(join(root, 'android')), check: () => run('node', ['scripts/android/sync_android.mjs'], secondApp) },
  { name: 'second app: Android project', when: () => existsSync(join(root, 'android')), check: () => run('node', ['scripts/android/check_android_project.mjs'], secondApp) },
  { name: 'second app: end-to-end smoke', report: secondAppReport, count: countPlaywright, run: () => run('npx', ['playwright', 'test'], secondApp) },
  {
    name: 'new app: made',
    check: () => {
      rmSync(newAppsFolder, { recursive: true, force: true });
      return run('node', ['scripts/app/new_app.mjs', newApp.APP_FOLDER, '--name', 'Pocket Garden']);
    },
  },
  { name: 'new app: typecheck', when: newAppMade, check: () => run('node', ['scripts/test_runner/typecheck.mjs'], newApp) },
  { name: 'new app: framework values', when: newAppMade, check: () => run('node', ['scripts/app/check_framework_values.mjs'], newApp) },
  { name: 'new app: production build', when: newAppMade, check: () => run('npx', ['vite', 'build'], newApp) },
  { name: 'new app: Android sync', when: () => newAppMade() && existsSync(join(root, 'android')), check: () => run('node', ['scripts/android/sync_android.mjs'], newApp) },
  { name: 'new app: Android project', when: () => newAppMade() && existsSync(join(root, 'android')), check: () => run('node', ['scripts/android/check_android_project.mjs'], newApp) },
  { name: 'new app: end-to-end smoke', when: newAppMade, report: newAppReport, count: countPlaywright, run: () => run('npx', ['playwright', 'test'], newApp) },
];

mkdirSync(join(root, 'test-results'), { recursive: true });
let passed = 0;
let failed = 0;
const failures = [];
for (const step of steps) {
  if (step.when && !step.when()) {
    console.log(`\n== ${step.name}: skipped (nothing to do)`);
    continue;
  }
  console.log(`\n== ${step.name}`);
  if (step.check) {
    if (step.check() !== 0) {
      failed += 1;
      failures.push(step.name);
    }
    continue;
  }
  // A report left from an earlier run must not stand in for this one.
  rmSync(step.report, { force: true });
  const counts = countStep(step.report, step.count, step.run());
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed > 0) failures.push(`${step.name} (${counts.failed})`);
}

console.log(failures.length > 0 ? `\nFailed: ${failures.join(', ')}` : '\nEvery step passed.');
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
