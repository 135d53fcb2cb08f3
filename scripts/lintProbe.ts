import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is CommonJS, so it is handed over directly instead of being loaded by file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];

// Probe files exist only in memory, so the typed rules read them through the project's own
// tsconfig rather than through the project that lists the files on disk. Real files keep that one.
const probes: Linter.Config = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: {
    parserOptions: {
      projectService: {
        allowDefaultProject: ['src/*/probe*.ts', 'src/*/*/probe*.ts', 'src/*/Probe*.tsx', 'src/*/*/Probe*.tsx'],
        defaultProject: 'tsconfig.json',
      },
      tsconfigRootDir: root,
    },
  },
};

const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, probes] });

// The lint messages for `code` as if it stood at `filePath` in the tree; a parse failure throws.
export async function lintProbe(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  const fatal = result.messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  return result.messages;
}
