/**
 * The names under which a built (production, not bytecode) React Native bundle registers root
 * components, found by running its start-up with a recording AppRegistry. There is no native side:
 * a module that fails to start becomes an inert stand-in, so start-up still reaches the
 * registration, whose own arguments come from the bundle's real modules.
 */
import vm from 'node:vm';

type Factory = (
  global: object,
  require: (id: number) => unknown,
  importDefault: (id: number) => unknown,
  importAll: (id: number) => unknown,
  module: { exports: unknown },
  exports: unknown,
  dependencyMap: number[],
) => void;

// The React Native module that holds the registry; a consumer reads the registry off its exports.
const APP_REGISTRY_MARK = 'RN$AppRegistry=';

/** Callable, constructible, every property another stand-in; awaiting it never settles. */
function inert(): unknown {
  return new Proxy(function () {}, {
    get: (_target, key) =>
      key === Symbol.toPrimitive ? () => '' : key === Symbol.iterator ? undefined : inert(),
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

export function registeredNames(bundle: string): string[] {
  const factories = new Map<number, { factory: Factory; deps: number[] }>();
  const entries: number[] = [];
  const noTimer = () => 0;
  const context = vm.createContext({
    __d: (factory: Factory, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: (id: number) => entries.push(id),
    console: { log() {}, warn() {}, error() {}, info() {}, debug() {}, trace() {} },
    setTimeout: noTimer,
    setInterval: noTimer,
    setImmediate: noTimer,
    clearTimeout: noTimer,
    clearInterval: noTimer,
    queueMicrotask: () => undefined,
  });
  // With __d and __r defined, the bundle's own module system stays out and only its definitions
  // and entry calls are recorded.
  vm.runInContext(bundle, context, { timeout: 60_000 });

  const names: string[] = [];
  const registry = { registerComponent: (name: string) => void names.push(name) };
  const recorder = new Proxy(registry, {
    get: (target, key) => (key in target ? Reflect.get(target, key) : recorder),
  });

  const loaded = new Map<number, { exports: unknown }>();
  function load(id: number): unknown {
    const done = loaded.get(id);
    if (done) return done.exports;
    const definition = factories.get(id);
    if (!definition) return inert();
    if (definition.factory.toString().includes(APP_REGISTRY_MARK)) return recorder;
    const module = { exports: {} as unknown };
    loaded.set(id, module); // a cycle sees the exports so far, as Metro's require gives them
    const importDefault = (dep: number) => {
      const value = load(dep) as { __esModule?: unknown; default?: unknown };
      return value?.__esModule ? value.default : value;
    };
    const importAll = (dep: number) => load(dep);
    try {
      definition.factory(
        context,
        load,
        importDefault,
        importAll,
        module,
        module.exports,
        definition.deps,
      );
    } catch {
      module.exports = inert();
    }
    return module.exports;
  }

  for (const entry of entries) load(entry);
  return names;
}
