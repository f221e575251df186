/** Reads the facts that the release checks need from an Android project's manifests and Gradle files. */
import { AndroidConfig } from 'expo/config-plugins';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Permissions a manifest declares, and those it removes from the libraries merged into it. */
export type PermissionEntries = { declared: string[]; removed: string[] };

export async function readPermissions(manifestPath: string): Promise<PermissionEntries> {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const entries = [
    ...(manifest['uses-permission'] ?? []),
    ...(manifest['uses-permission-sdk-23'] ?? []),
  ];
  const [declared, removed] = [new Set<string>(), new Set<string>()];
  for (const { $ } of entries) {
    // tools:node="remove" is an instruction to the manifest merger, not a declaration.
    ($['tools:node'] === 'remove' ? removed : declared).add($['android:name']);
  }
  return { declared: [...declared].sort(), removed: [...removed].sort() };
}

/** The value of an application meta-data entry, absent when the manifest has none by that name. */
export async function readMetaData(
  manifestPath: string,
  name: string,
): Promise<string | undefined> {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  return application?.['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$[
    'android:value'
  ];
}

/** The app module's `namespace` and `applicationId` as build.gradle sets them. */
export function readGradleIds(buildGradle: string): { namespace?: string; applicationId?: string } {
  const read = (key: string) =>
    new RegExp(`^\\s*${key}\\s*=?\\s*['"]([^'"]+)['"]`, 'm').exec(buildGradle)?.[1];
  return { namespace: read('namespace'), applicationId: read('applicationId') };
}

/** The main manifest of every installed package that ships Android sources, by package name. */
export function libraryManifests(nodeModules: string): Map<string, string> {
  const names = readdirSync(nodeModules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(join(nodeModules, entry)).map((scoped) => `${entry}/${scoped}`)
      : [entry],
  );
  const manifests = new Map<string, string>();
  for (const name of names) {
    const manifest = join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) manifests.set(name, manifest);
  }
  return manifests;
}

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Element = { $?: Record<string, string | undefined>; [child: string]: unknown };

const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;

/** An application component as a manifest declares it. */
export interface ComponentFacts {
  kind: (typeof COMPONENT_KINDS)[number];
  name: string;
  /** Reachable by other apps: `android:exported="true"`, or unset with an intent filter. */
  exported: boolean;
  launcher: boolean;
}

const children = (element: Element, tag: string) => (element[tag] ?? []) as Element[];

// A library's manifest has an application element without a name, which the config tools skip.
const applicationOf = (manifest: Manifest) =>
  children(manifest.manifest as unknown as Element, 'application')[0];

function hasLauncherFilter(component: Element): boolean {
  return children(component, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some(
        ({ $ }) => $?.['android:name'] === 'android.intent.action.MAIN',
      ) &&
      children(filter, 'category').some(
        ({ $ }) => $?.['android:name'] === 'android.intent.category.LAUNCHER',
      ),
  );
}

/** Every component of the manifest's application, names resolved against its package. */
export function readComponents(manifest: Manifest, appPackage?: string): ComponentFacts[] {
  const application = applicationOf(manifest);
  if (!application) return [];
  const owner = manifest.manifest.$.package ?? appPackage;
  const qualified = (name: string) => (name.startsWith('.') && owner ? owner + name : name);
  return COMPONENT_KINDS.flatMap((kind) =>
    children(application, kind).map((component) => {
      const exported = component.$?.['android:exported'];
      return {
        kind,
        name: qualified(component.$?.['android:name'] ?? '?'),
        exported:
          exported === undefined
            ? children(component, 'intent-filter').length > 0
            : exported === 'true',
        launcher: hasLauncherFilter(component),
      };
    }),
  );
}

/** The application element's attribute, absent when unset. */
export function applicationAttribute(manifest: Manifest, name: string): string | undefined {
  return applicationOf(manifest)?.$?.[name];
}

/** The component name that the generated MainActivity starts. */
export function readMainComponentName(mainActivity: string): string | undefined {
  return /getMainComponentName\(\)[^=]*=\s*"([^"]*)"/.exec(mainActivity)?.[1];
}
