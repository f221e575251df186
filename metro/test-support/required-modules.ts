import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

export interface BuildCaller {
  name: string;
  isDev: boolean;
  platform: 'android' | 'web';
}

/** The modules that a source of the app requires once transformed as the given build would. */
export function requiredModules(code: string, caller: BuildCaller): string[] {
  const output = transformSync(code, {
    filename: path.join(ROOT, 'src', 'probe.ts'),
    configFile: path.join(ROOT, 'babel.config.js'),
    envName: 'production',
    caller: caller as never,
  })!.code!;
  return [...output.matchAll(/require\("([^"]+)"\)/g)]
    .map(([, name]) => name!)
    .filter((name) => !name.startsWith('@babel/runtime'));
}
