// Exports the app for one platform with the Expo CLI, offline. A web export is then finished as
// an offline, installable web app (scripts/webapp.mjs): worker, manifest, icons.
//   node scripts/export.mjs web [out]      (npm run export:web [-- out]; dist/ unless told)
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function exportApp(platform, outputDir, extraEnv = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv };
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) {
    throw new Error(`expo export -p ${platform} failed`);
  }
  if (platform === 'web') {
    const finished = spawnSync(process.execPath, [fileURLToPath(new URL('./webapp.mjs', import.meta.url)), outputDir], {
      stdio: 'inherit',
      env,
    });
    if (finished.status !== 0) throw new Error(`finishing the web export in ${outputDir} failed`);
  }
}

if (process.argv[1]?.endsWith('export.mjs')) {
  const platform = process.argv[2] ?? 'web';
  exportApp(platform, process.argv[3] ?? (platform === 'web' ? 'dist' : `dist-${platform}`));
}
