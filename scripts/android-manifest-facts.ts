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
