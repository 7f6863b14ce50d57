import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';

// The web build's own settings (npm run web:export): unused exports of the libraries are dropped.
// Both apps of the benchmark are built with them, so the ratio compares code, not settings.
const WEB_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb(projectDir: string, outDir: string, cacheDir: string): Promise<void> {
  return expoExport(projectDir, ['-p', 'web', '--output-dir', outDir], WEB_ENV, cacheDir);
}

// The phone's build is the plain export, as a release build bundles it: Hermes bytecode and the
// assets beside it.
export function exportAndroid(projectDir: string, outDir: string, cacheDir: string): Promise<void> {
  return expoExport(projectDir, ['-p', 'android', '--output-dir', outDir], {}, cacheDir);
}

// Runs expo export in `projectDir`, offline so the CLI never waits on the network. Metro keeps
// its cache under the temp dir, and its cached transform of expo-router's route context does
// not depend on the project, so two apps on one node_modules would read each other's route
// folder: each build gets its own `cacheDir`.
async function expoExport(
  projectDir: string,
  args: string[],
  env: Record<string, string>,
  cacheDir: string,
): Promise<void> {
  await mkdir(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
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
          new Error(
            `expo export ${args.join(' ')} in ${projectDir} failed (${code}):\n${tail(output.join(''))}`,
          ),
        );
    });
  });
}

function tail(text: string, lines = 40): string {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}
