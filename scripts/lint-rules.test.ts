/*
 * Checks the project's lint rules on axios imports, unhandled promises and literal colours against
 * short pieces of code. Each piece is linted as if it stood at a given path, since the same code
 * can be refused in one folder and allowed in another. The refusing cases are paired with allowed
 * ones, so a rule that is switched off and one that spreads too far both fail here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { lintProbe } from './lintProbe';

/**
 * A message can carry a null rule id; it becomes an empty string so the list holds strings only.
 */
const ruleIds = async (filePath: string, code: string) => (await lintProbe(filePath, code)).map((m) => m.ruleId ?? '');

/**
 * The file name matters: lintProbe gives type information to in-memory files named probe or Probe
 * one or two folders below src.
 */
const FEATURE = 'src/features/start/probe.ts';
const axiosImport = "import { isAxiosError } from 'axios';\n\nexport const probe = isAxiosError;\n";
const axiosDeepImport = "import axios from 'axios/index';\n\nexport const probe = axios;\n";

/**
 * The call drops the promise load returns, so a rejection would reach no handler.
 */
const floating = 'export function probe(load: () => Promise<void>) {\n  load();\n}\n';
/**
 * setTimeout ignores what its callback returns, so a rejection of tick would go unseen although
 * nothing looks unawaited here.
 */
const promiseToTimer = 'export const probe = (tick: () => Promise<void>) => setTimeout(tick, 10);\n';

describe('the house rules in lint', () => {
  it.each([
    ['a feature imports axios', FEATURE, axiosImport],
    ['a feature imports a file inside axios', FEATURE, axiosDeepImport],
    ['state imports axios', 'src/state/probe.ts', axiosImport],
  ])('refuse when %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain('no-restricted-imports');
  });

  it.each([
    ['a test builds axios errors', 'src/features/start/probe.test.ts', axiosImport],
  ])('allow when %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).not.toContain('no-restricted-imports');
  });

  // The library loads with the first call: a plain import in src/api would bring it back into the
  // web's first screen.
  it.each([
    ['imports axios', true, axiosImport],
    ['imports axios types', false, "import type { AxiosError } from 'axios';\n\nexport type Probe = AxiosError;\n"],
    ['loads axios with the first call', false, "export const probe = () => import('axios');\n"],
  ])('in src/api, a module that %s is refused: %p', async (_case, refused, code) => {
    // The types case shows why this checks an exact true or false: a type import is erased on
    // build and loads nothing, so it must stay allowed.
    expect((await ruleIds('src/api/probe.ts', code)).includes('@typescript-eslint/no-restricted-imports')).toBe(refused);
  });

  it.each([
    ['a promise is left to fail unseen', floating, '@typescript-eslint/no-floating-promises'],
    ['a promise is handed to a timer', promiseToTimer, '@typescript-eslint/no-misused-promises'],
  ])('refuse in a feature when %s', async (_case, code, rule) => {
    expect(await ruleIds(FEATURE, code)).toContain(rule);
  });

  // Lints the real source file twice, as it stands and with one return type swapped, so that the
  // type alone decides whether the unawaited call is accepted.
  it('let a promise go unawaited only where its type says it never rejects', async () => {
    const file = 'src/features/client/create-request/useCurrentPosition.ts';
    const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    // The swap below looks for this exact text. If the declaration is reworded, replace would
    // change nothing, and this line says so before the last check fails for a less obvious reason.
    expect(source).toContain('const locate: () => Settled');
    const floats = async (code: string) => (await ruleIds(file, code)).includes('@typescript-eslint/no-floating-promises');
    expect(await floats(source)).toBe(false);
    expect(await floats(source.replace('const locate: () => Settled', 'const locate: () => Promise<void>'))).toBe(true);
  });
});

/**
 * Colours are caught by two rules between them, and a hit from either counts as a refusal.
 */
const colourRules = ['no-restricted-syntax', 'react-native/no-color-literals'];
const colourErrors = async (filePath: string, code: string) =>
  (await lintProbe(filePath, code)).filter((m) => m.ruleId && colourRules.includes(m.ruleId)).map((m) => m.message);

/**
 * The value goes in as source code, not as a string: "'white'" becomes a literal, while
 * 'LightColors.primary' stays an expression.
 */
const styled = (value: string) =>
  `import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ box: { backgroundColor: ${value} } });\n`;
const constant = (value: string) => `export const TINT = ${value};\n`;
const iconProp = (value: string) =>
  `import Ionicons from '@expo/vector-icons/Ionicons';\n\nexport function Probe() {\n  return <Ionicons name="star" color=${value} />;\n}\n`;

describe('the colour rule in lint', () => {
  it.each([
    ['a hex colour in a style', styled("'#E53935'")],
    ['an rgba colour in a style', styled("'rgba(0, 0, 0, 0.5)'")],
    ['a named colour in a style', styled("'white'")],
    ['a short hex colour held in a constant', constant("'#fff'")],
    ['a colour built in a template', constant('`rgba(0,0,0,${0.5})`')],
    ['a hex colour handed to an icon', iconProp('"#FFFFFF"')],
  ])('refuses %s in a feature', async (_case, code) => {
    expect(await colourErrors('src/features/start/Probe.tsx', code)).not.toHaveLength(0);
  });

  // The last two cases use the very hex colour refused above, so only the path makes them pass.
  it.each([
    ['a palette colour in a feature', 'src/features/start/Probe.tsx', styled('LightColors.primary').replace("from 'react-native';", "from 'react-native';\n\nimport { LightColors } from '@/theme';")],
    ['text that only starts with a hash', 'src/features/start/Probe.tsx', constant("'#pedido'")],
    ['a colour in the palette itself', 'src/theme/probe.ts', constant("'#E53935'")],
    ['a colour a test compares with', 'src/features/start/Probe.test.tsx', constant("'#E53935'")],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await colourErrors(filePath, code)).toEqual([]);
  });
});
