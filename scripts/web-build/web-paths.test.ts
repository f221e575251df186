import fs from 'node:fs';
import path from 'node:path';

// The shipped build takes nothing from the test replica: the finishing step's modules import no
// file of server/, whose paths they share through web-paths.ts.
const FOLDER = __dirname;
const REPLICA = path.join(FOLDER, '..', '..', 'server');
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;

it("the finishing step's modules import nothing from the replica", () => {
  const modules = fs
    .readdirSync(FOLDER)
    .filter((file) => /^(?!.*\.test\.)[\w-]+\.tsx?$/.test(file));
  const fromReplica = modules.flatMap((file) =>
    [...fs.readFileSync(path.join(FOLDER, file), 'utf8').matchAll(SPECIFIER)]
      .map(([, specifier]) => specifier!)
      .filter((specifier) => path.resolve(FOLDER, specifier).startsWith(REPLICA + path.sep))
      .map((specifier) => `${file}: ${specifier}`),
  );
  expect(modules).toContain('service-worker.ts');
  expect(fromReplica).toEqual([]);
});
