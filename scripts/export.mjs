// Exports the app for one platform with the Expo CLI, offline.
import { spawnSync } from 'node:child_process';

export function exportApp(platform, outputDir, extraEnv = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    throw new Error(`expo export -p ${platform} failed`);
  }
}

if (process.argv[1]?.endsWith('export.mjs')) {
  const platform = process.argv[2] ?? 'web';
  exportApp(platform, process.argv[3] ?? (platform === 'web' ? 'dist' : `dist-${platform}`));
}
