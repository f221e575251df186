import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { gzipSync } from 'node:zlib';

/**
 * One IIFE script of `entry` and its imports, lowered by the React Native Babel preset (the
 * same transforms Metro applies) with helpers inlined, as a lone script has no require().
 */
export async function bundleForHermes(entry: string): Promise<string> {
  const bundled = await build({ entryPoints: [entry], bundle: true, format: 'iife', write: false });
  const source = bundled.outputFiles[0]!.text;
  const preset = [
    require.resolve('@react-native/babel-preset'),
    { enableBabelRuntime: false, disableImportExportTransform: true },
  ];
  const lowered = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'hermes-bundle.js',
    sourceType: 'script',
    presets: [preset],
  });
  if (!lowered?.code) throw new Error(`Babel gave no code for ${entry}`);
  return lowered.code;
}

/** Minified and gzipped sizes of the named modules' exports, as an app bundle would carry them. */
export async function shippedSize(
  modules: readonly string[],
): Promise<{ minified: number; gzip: number }> {
  const contents = modules.map((module) => `export * from ${JSON.stringify(module)};`).join('\n');
  const bundled = await build({
    stdin: { contents, resolveDir: process.cwd(), loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'esm',
    write: false,
  });
  const code = bundled.outputFiles[0]!.contents;
  return { minified: code.length, gzip: gzipSync(code).length };
}
