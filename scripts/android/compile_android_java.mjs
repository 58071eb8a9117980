// The test command's "Android Java" step. These machines have no Android SDK, so the app's own Java is compiled
// with javac, once per build type (its main sources with the debug ones, then with the release ones) and per case of
// the Flurry SDK (with a key: the "Flurry" plugin's folder; without: the folder that registers none, whichever the
// sync chose), against Capacitor's own sources where they compile and stand-ins for the rest (scripts/android/stubs,
// each saying where its signatures come from). A misspelt method, a wrong type or a resource the app lacks fails the
// step. Nothing of it reaches the APK: the stand-ins live outside android/. Then the app's JVM unit tests
// (android/app/src/test/java, the logic kept free of Android classes, and src/flurryTest/java) run with Debian's
// JUnit 4 against the debug classes with the Flurry SDK; `--report FILE` writes their output there, for the test
// command's counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appNamespace, capacitorSources, testClassNames, javaFiles, resourceClassSource, standInLevelFaults } from './android_java.mjs';
import { capacitorJavaRoot } from './android_project.mjs';
import { flurryFolders } from './flurry_sdk.mjs';
import { readBuildLevels } from './android_release.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'android/app');
const testDirs = [join(appDir, 'src/test/java'), join(appDir, flurryFolders.withSdk.test)];
// Each build the Java must compile in: a build type with a case of the Flurry SDK.
const builds = ['debug', 'release'].flatMap((buildType) => [
  { buildType, flurry: 'withSdk', name: `${buildType} builds with the Flurry SDK` },
  { buildType, flurry: 'withoutSdk', name: `${buildType} builds without it` },
]);
const capacitorDir = capacitorJavaRoot(root);
const stubsDir = join(root, 'scripts/android/stubs');
const flurryStandIns = join(stubsDir, 'com/flurry');
// The app's Gradle build compiles for Java 21; this JDK may be older, and the app's Java needs nothing past 17.
const javaRelease = '17';
// Debian's junit4 package; the Gradle build takes the same JUnit (junitVersion in android/variables.gradle).
const junitJars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
const reportIndex = process.argv.indexOf('--report');
const reportFile = reportIndex > 0 ? process.argv[reportIndex + 1] : undefined;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) console.error(result.error.message);
  return result;
}

const hasJavac = () => spawnSync('javac', ['-version'], { stdio: 'ignore' }).status === 0;
const hasJunit = () => junitJars.every((jar) => existsSync(jar));

/** What `isThere` checks, installed from Debian's `debianPackage` when missing and the step runs as root. */
function ensure(what, isThere, debianPackage) {
  if (isThere()) return true;
  if (process.getuid?.() !== 0) {
    console.error(`${what} is missing: install it (Debian: apt-get install -y ${debianPackage}).`);
    return false;
  }
  console.log(`No ${what}; installing Debian's ${debianPackage}.`);
  return run('sh', ['-c', `apt-get update && apt-get install -y ${debianPackage}`]).status === 0 && isThere();
}

function javac(args) {
  return run('javac', ['--release', javaRelease, '-proc:none', '-encoding', 'UTF-8', '-Xlint:-options', '-Xmaxerrs', '50', ...args]).status ?? 1;
}

/** Compiles the app's Java for a build into `out`; answers javac's exit code. */
function compile({ buildType, flurry, name }, generatedDir, out) {
  const sources = [
    ...javaFiles(join(appDir, 'src/main/java')),
    ...javaFiles(join(appDir, 'src', buildType, 'java')),
    ...javaFiles(join(appDir, flurryFolders[flurry].main)),
    ...javaFiles(generatedDir),
    ...capacitorSources.map((file) => join(capacitorDir, file)),
    // Without the SDK, its stand-ins are left out too: the build must need none of its classes.
    ...javaFiles(stubsDir).filter((file) => flurry === 'withSdk' || !file.startsWith(flurryStandIns)),
  ];
  mkdirSync(out, { recursive: true });
  console.log(`Compiling the app's Java for ${name} (${sources.length} files, ${relative(root, stubsDir)} standing in for the SDKs)`);
  return javac(['-d', out, ...sources]);
}

/** Compiles and runs the JVM unit tests against `classes`; answers whether they all passed, with JUnit's output. */
function unitTests(classes, work) {
  const tests = testDirs.flatMap((dir) => javaFiles(dir));
  if (tests.length === 0) return { passed: true, output: '' };
  if (!ensure('JUnit 4', hasJunit, 'junit4')) return { passed: false, output: '' };
  const out = join(work, 'test-classes');
  mkdirSync(out, { recursive: true });
  console.log(`Compiling and running the app's JVM unit tests (${tests.length} files)`);
  if (javac(['-cp', [classes, ...junitJars].join(delimiter), '-d', out, ...tests]) !== 0) return { passed: false, output: '' };
  const result = run('java', ['-cp', [out, classes, ...junitJars].join(delimiter), 'org.junit.runner.JUnitCore', ...testDirs.flatMap((dir) => testClassNames(dir, javaFiles(dir)))], { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
  process.stdout.write(result.stdout ?? '');
  return { passed: result.status === 0, output: result.stdout ?? '' };
}

// The stand-ins are the API the app compiles against (variables.gradle), or the check proves nothing of it.
const levelFaults = standInLevelFaults(stubsDir, readBuildLevels(join(root, 'android')).compileSdk);
for (const fault of levelFaults) console.error(relative(root, fault));
if (levelFaults.length > 0 || !ensure('javac', hasJavac, 'openjdk-17-jdk-headless')) {
  process.exitCode = 1;
} else {
  const work = mkdtempSync(join(tmpdir(), 'android-java-'));
  try {
    const namespace = appNamespace(appDir);
    const generatedDir = join(work, 'generated');
    const rFile = join(generatedDir, ...namespace.split('.'), 'R.java');
    mkdirSync(dirname(rFile), { recursive: true });
    writeFileSync(rFile, resourceClassSource(join(appDir, 'src/main/res'), namespace));
    const classes = (build) => join(work, `classes-${build.buildType}-${build.flurry}`);
    const failed = builds.filter((build) => compile(build, generatedDir, classes(build)) !== 0);
    if (failed.length > 0) console.error(`The app's Java does not compile for ${failed.map((build) => build.name).join(', ')}`);
    else console.log(`The app's Java compiles for ${builds.map((build) => build.name).join(', ')}`);
    const [testedBuild] = builds;
    const tests = failed.includes(testedBuild) ? { passed: false, output: '' } : unitTests(classes(testedBuild), work);
    if (reportFile) writeFileSync(reportFile, JSON.stringify({ output: tests.output }));
    process.exitCode = failed.length > 0 || !tests.passed ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
