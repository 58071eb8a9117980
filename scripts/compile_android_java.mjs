// The test command's "Android Java" step. These machines have no Android SDK, so the app's own Java is compiled
// with javac, once per build type (its main sources with the debug ones, then with the release ones), against
// Capacitor's own sources where they compile and stand-ins for the rest (scripts/android_stubs, each saying where
// its signatures come from). A misspelt method, a wrong type or a resource the app lacks fails the step. Nothing
// of it reaches the APK: the stand-ins live outside android/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appNamespace, capacitorSources, javaFiles, resourceClassSource, standInLevelFaults } from './android_java.mjs';
import { capacitorJavaRoot } from './android_project.mjs';
import { readBuildLevels } from './android_release.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'android/app');
const capacitorDir = capacitorJavaRoot(root);
const stubsDir = join(root, 'scripts/android_stubs');
// The app's Gradle build compiles for Java 21; this JDK may be older, and the app's Java needs nothing past 17.
const javaRelease = '17';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

function hasJavac() {
  return spawnSync('javac', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** javac, installed from Debian when missing and the step runs as root. */
function ensureJavac() {
  if (hasJavac()) return true;
  if (process.getuid?.() !== 0) {
    console.error('javac is missing: install a JDK (Debian: apt-get install -y openjdk-17-jdk-headless).');
    return false;
  }
  console.log('No javac on PATH; installing Debian\'s openjdk-17-jdk-headless.');
  return run('sh', ['-c', 'apt-get update && apt-get install -y openjdk-17-jdk-headless']) === 0 && hasJavac();
}

function compile(buildType, generatedDir) {
  const sources = [
    ...javaFiles(join(appDir, 'src/main/java')),
    ...javaFiles(join(appDir, 'src', buildType, 'java')),
    ...javaFiles(generatedDir),
    ...capacitorSources.map((file) => join(capacitorDir, file)),
    ...javaFiles(stubsDir),
  ];
  const out = join(generatedDir, '..', `classes-${buildType}`);
  mkdirSync(out, { recursive: true });
  console.log(`Compiling the app's Java for ${buildType} builds (${sources.length} files, ${relative(root, stubsDir)} standing in for the SDKs)`);
  return run('javac', ['--release', javaRelease, '-proc:none', '-encoding', 'UTF-8', '-Xlint:-options', '-Xmaxerrs', '50', '-d', out, ...sources]);
}

// The stand-ins are the API the app compiles against (variables.gradle), or the check proves nothing of it.
const levelFaults = standInLevelFaults(stubsDir, readBuildLevels(join(root, 'android')).compileSdk);
for (const fault of levelFaults) console.error(relative(root, fault));
if (levelFaults.length > 0 || !ensureJavac()) {
  process.exitCode = 1;
} else {
  const work = mkdtempSync(join(tmpdir(), 'android-java-'));
  try {
    const namespace = appNamespace(appDir);
    const generatedDir = join(work, 'generated');
    const rFile = join(generatedDir, ...namespace.split('.'), 'R.java');
    mkdirSync(dirname(rFile), { recursive: true });
    writeFileSync(rFile, resourceClassSource(join(appDir, 'src/main/res'), namespace));
    const failed = ['debug', 'release'].filter((buildType) => compile(buildType, generatedDir) !== 0);
    if (failed.length > 0) console.error(`The app's Java does not compile for ${failed.join(' and ')} builds`);
    else console.log('The app\'s Java compiles for debug and release builds');
    process.exitCode = failed.length > 0 ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
