// The Android JS bundle as a release build ships it: what React Native's Gradle build does for a
// Hermes variant, without Gradle. Metro through Expo's `export:embed`, not minified (Hermes
// minifies), then hermesc -O with the source map written beside the bytecode rather than kept in it.
//   node scripts/android-release.mjs [project] [out]   (npm run check:bundle: the app, into dist-size-android)
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The Hermes compiler React Native ships for this machine. */
function hermesc() {
  const native = require.resolve('react-native/package.json');
  const pkg = require.resolve('hermes-compiler/package.json', { paths: [native] });
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(path.dirname(pkg), 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Builds `<out>/index.android.bundle.hbc` for a project; returns the JS and bytecode sizes in bytes. */
export function buildAndroidRelease(projectDir, outDir) {
  const root = path.resolve(projectDir);
  const out = path.resolve(outDir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(path.join(out, 'res'), { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' };
  const cli = require.resolve('expo/bin/cli');
  // The entry the Gradle plugin asks Expo for.
  const entry = spawnSync(process.execPath, ['-e', "require('expo/scripts/resolveAppEntry')", root, 'android', 'absolute'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout.trim();
  if (!entry) throw new Error(`no Android entry found in ${projectDir}`);
  const bundle = path.join(out, 'index.android.bundle');
  // The flags the Gradle plugin passes for a release variant with Hermes.
  const embedded = spawnSync(
    process.execPath,
    [
      cli,
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
      '--sourcemap-output',
      `${bundle}.packager.map`,
      '--minify',
      'false',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (embedded.status !== 0) throw new Error(`expo export:embed failed for ${projectDir}`);
  const compiled = spawnSync(
    hermesc(),
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', `${bundle}.hbc`, bundle, '-O', '-output-source-map'],
    { stdio: 'inherit' },
  );
  if (compiled.status !== 0) throw new Error(`hermesc failed for ${projectDir}`);
  return { jsBytes: statSync(bundle).size, hbcBytes: statSync(`${bundle}.hbc`).size };
}

if (process.argv[1]?.endsWith('android-release.mjs')) {
  const [project = '.', out = 'dist-size-android'] = process.argv.slice(2);
  const { hbcBytes } = buildAndroidRelease(project, out);
  console.log(`Android release bundle: ${(hbcBytes / 1024).toFixed(1)} KiB of Hermes bytecode (${out}/index.android.bundle.hbc)`);
}
