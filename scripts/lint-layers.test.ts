/*
 * Checks that the lint config keeps the source layers apart, by linting small made-up modules at
 * chosen paths. Each case pairs a path with a one-import module; the helper lints it in memory and
 * keeps the messages of the import path rule. The first table expects at least one such message,
 * the second none.
 */
import { lintProbe } from './lintProbe';

/**
 * Other rules may complain about a probe too, so they are filtered out here; a probe that doesn't
 * parse makes lintProbe throw instead of passing as clean.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const messages = await lintProbe(filePath, code);
  return messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

/**
 * The import is exported again as a value, so with '@/api/auth' and 'loginApi' the module reads
 * loginApi from there and exports it as probe.
 */
const importing = (from: string, name: string) => `import { ${name} } from '${from}';\n\nexport const probe = ${name};\n`;

describe('the layer rules in lint', () => {
  it.each([
    ['ui imports a feature', 'src/ui/Probe.tsx', importing('@/features/start/RoleSelectionScreen', 'RoleSelectionScreen')],
    ['a feature imports another feature', 'src/features/start/Probe.tsx', importing('@/features/auth/LoginScreen', 'LoginScreen')],
    ['a feature reaches another by a relative path', 'src/features/start/Probe.tsx', importing('../auth/LoginScreen', 'LoginScreen')],
    ['a ui primitive imports api', 'src/ui/primitives/Probe.tsx', importing('@/api/auth', 'loginApi')],
    ['a ui primitive imports state', 'src/ui/primitives/Probe.tsx', importing('@/state/auth', 'useAuth')],
    ['api imports state', 'src/api/probe.ts', importing('@/state/auth', 'useAuth')],
    ['app code imports the test helpers', 'src/state/probe.ts', importing('@/test/memorySecureStore', 'memorySecureStore')],
  ])('fail when %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).not.toHaveLength(0);
  });

  // These hold the rule back from being too strict: the same test helper import refused in
  // probe.ts is allowed in probe.test.ts.
  it.each([
    ['a test imports the test helpers', 'src/state/probe.test.ts', importing('@/test/memorySecureStore', 'memorySecureStore')],
    ['a ui primitive reads the theme', 'src/ui/primitives/Probe.tsx', importing('@/state/theme', 'useTheme')],
    ['a shared ui widget imports state', 'src/ui/Probe.tsx', importing('@/state/auth', 'useAuth')],
    ['a feature imports ui', 'src/features/start/Probe.tsx', importing('@/ui/primitives/Button', 'Button')],
    ['a feature imports its own files', 'src/features/start/Probe.tsx', importing('./StartScreen', 'StartScreen')],
  ])('pass when %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});
