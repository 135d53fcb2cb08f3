// Writes the typed-route declarations that the dev server writes, so the typecheck of a fresh
// clone (CI runs it before any export) knows every route. Uses expo-router's own generator.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'src/app');
const require = createRequire(join(root, 'package.json'));

// The generator ships inside the CLI's own dependencies, wherever npm placed them.
const cliDir = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
const { getTypedRoutesDeclarationFile } = require(require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cliDir] }));
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
const { requireContext } = require('expo-router/internal/testing');

process.env.EXPO_ROUTER_APP_ROOT = appDir;
const declarations = getTypedRoutesDeclarationFile(requireContext(appDir, true, EXPO_ROUTER_CTX_IGNORE));
if (!declarations) {
  console.error(`no routes found in ${appDir}`);
  process.exit(1);
}

const typesDir = join(root, '.expo/types');
mkdirSync(typesDir, { recursive: true });
writeFileSync(join(typesDir, 'router.d.ts'), declarations);
// The same reference the dev server writes.
writeFileSync(join(root, 'expo-env.d.ts'), '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore');
