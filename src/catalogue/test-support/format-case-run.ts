import type { FormatCase, FormatOutput } from './format-cases';

/** What one case gave on some engine, in a form that survives JSON. */
export interface CaseRun {
  output: string;
  logs: string[];
}

/** An output as one unambiguous text, so NaN and absent survive JSON. */
export function outputText(output: FormatOutput): string {
  return `${typeof output}:${String(output)}`;
}

/** Runs a case, catching the debug log lines it writes. */
export function runCase(formatCase: FormatCase): CaseRun {
  const logs: string[] = [];
  const debug = console.debug;
  console.debug = (line: unknown) => logs.push(String(line));
  try {
    return { output: outputText(formatCase.run()), logs };
  } finally {
    console.debug = debug;
  }
}

/** Why a run differs from its case, or absent when it matches. */
export function caseMismatch(formatCase: FormatCase, run: CaseRun): string | undefined {
  if (run.output !== outputText(formatCase.expected)) {
    return `${formatCase.title}: gave ${run.output}`;
  }
  const { logs } = formatCase;
  const logged =
    run.logs.length === logs.length && logs.every((start, i) => run.logs[i]?.startsWith(start));
  return logged ? undefined : `${formatCase.title}: logged ${JSON.stringify(run.logs)}`;
}
