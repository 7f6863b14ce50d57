import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';

// The web build's own settings (npm run web:export): unused exports of the libraries are dropped.
// Both apps of the benchmark are built with them, so the ratio compares code, not settings.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Builds the web export of the Expo project in `projectDir` into `outDir`, offline so the
// CLI never waits on the network. Metro keeps its cache under the temp dir, and its cached
// transform of expo-router's route context does not depend on the project, so two apps on
// one node_modules would read each other's route folder: each build gets its own `cacheDir`.
export async function exportWeb(
  projectDir: string,
  outDir: string,
  cacheDir: string,
): Promise<void> {
  await mkdir(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: projectDir,
      env: { ...process.env, ...BUILD_ENV, CI: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: string[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`expo export in ${projectDir} failed (${code}):\n${tail(output.join(''))}`),
        );
    });
  });
}

function tail(text: string, lines = 40): string {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}
