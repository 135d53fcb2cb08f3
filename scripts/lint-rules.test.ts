import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  const fatal = result.messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  return result.messages.map((m) => m.ruleId ?? '');
}

const FEATURE = 'src/features/start/probe.ts';
const axiosImport = "import { isAxiosError } from 'axios';\n\nexport const probe = isAxiosError;\n";
const axiosDeepImport = "import axios from 'axios/index';\n\nexport const probe = axios;\n";

describe('the house rules in lint', () => {
  it.each([
    ['a feature imports axios', FEATURE, axiosImport],
    ['a feature imports a file inside axios', FEATURE, axiosDeepImport],
    ['state imports axios', 'src/state/probe.ts', axiosImport],
  ])('refuse when %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).toContain('no-restricted-imports');
  });

  it.each([
    ['src/api imports axios', 'src/api/probe.ts', axiosImport],
    ['a test builds axios errors', 'src/features/start/probe.test.ts', axiosImport],
  ])('allow when %s', async (_case, filePath, code) => {
    expect(await ruleIds(filePath, code)).not.toContain('no-restricted-imports');
  });
});
