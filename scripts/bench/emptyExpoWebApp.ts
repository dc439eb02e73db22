/**
 * The yardstick for the app's first load: an Expo web page that draws one text and nothing else, exported from the
 * app's own node_modules (so the same Expo, React and react-native-web) and compressed as the app's build is.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompressWebBuild } from '../../server/src/web/precompress';

export const emptyPageText = 'Empty page';

const files: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-expo-web', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Empty', slug: 'empty', web: { output: 'single' } } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    `registerRootComponent(() => <Text>${emptyPageText}</Text>);`,
    '',
  ].join('\n'),
  // The project's node_modules are a link from outside the project, so the bundler is told where they really are.
  'metro.config.js': [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    '',
    'const config = getDefaultConfig(__dirname);',
    "const modules = require('fs').realpathSync(path.join(__dirname, 'node_modules'));",
    'config.watchFolders = [path.dirname(modules)];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
    '',
  ].join('\n'),
};

/** Exports the empty page into a scratch folder; `remove` deletes it. */
export async function exportEmptyExpoWebApp(projectDir: string): Promise<{ buildDir: string; remove: () => void }> {
  const scratch = mkdtempSync(path.join(tmpdir(), 'quillmere-empty-page-'));
  const appDir = path.join(scratch, 'app');
  const buildDir = path.join(scratch, 'dist');
  mkdirSync(appDir);
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(appDir, name), content);
  symlinkSync(realpathSync(path.join(projectDir, 'node_modules')), path.join(appDir, 'node_modules'));
  execFileSync(process.execPath, [path.join(appDir, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  await precompressWebBuild(buildDir);
  return { buildDir, remove: () => rmSync(scratch, { recursive: true, force: true }) };
}
