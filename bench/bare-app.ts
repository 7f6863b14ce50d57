/*
 * Generates a minimal expo-router project on disk from sources held here as strings. The exported
 * text is what a load measurement waits for on screen to know the app has rendered.
 */
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

const LAYOUT = `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`;

const INDEX = `import { Text } from 'react-native';

export default function Index() {
  return <Text>Halo</Text>;
}
`;

/**
 * Must equal the text rendered in INDEX, or the wait for it runs into its timeout.
 */
export const BARE_TEXT = 'Halo';

// Writes the smallest expo-router app into `dir`, sharing our installed packages so both
// builds use the very same library versions.
export async function writeBareApp(dir: string, nodeModules: string): Promise<void> {
  await mkdir(path.join(dir, 'routes'), { recursive: true });
  const pkg = { name: 'bare-router', version: '1.0.0', private: true, main: 'expo-router/entry' };
  const app = {
    expo: {
      name: 'bare-router',
      slug: 'bare-router',
      web: { bundler: 'metro', output: 'single' },
      plugins: [['expo-router', { root: './routes' }]],
    },
  };
  await writeFile(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  await writeFile(path.join(dir, 'app.json'), JSON.stringify(app, null, 2));
  await writeFile(path.join(dir, 'routes', '_layout.tsx'), LAYOUT);
  await writeFile(path.join(dir, 'routes', 'index.tsx'), INDEX);
  // Fails if the link already exists, so `dir` has to be fresh for each call.
  await symlink(nodeModules, path.join(dir, 'node_modules'), 'dir');
}
