import { ESLint } from 'eslint';

// The tree's own lint configuration, read as the lint run reads it.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS config itself
  overrideConfig: require('../../eslint.config.js'),
});

/** The messages of one rule on a source, linted as the file at that path. */
export async function lintFindings(file: string, source: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}
