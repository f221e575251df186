/*
 * Runs two manifest and source readers on small inline samples and compares their whole results.
 * The component sample goes through a temporary file and Expo's own parser, so the reader gets the
 * parsed shape it meets in real use. The activity-name samples are passed straight in as strings.
 */
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readComponents, readMainComponentName } from './android-manifest-facts';

/**
 * The package attribute matters: no fallback package is passed below, so without it ".Launcher"
 * would stay unresolved instead of becoming "cl.lib.Launcher".
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="cl.lib">
  <application>
    <activity android:name=".Launcher" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
    <activity android:name="org.other.Viewer">
      <intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter>
    </activity>
    <service android:name=".Quiet"/>
    <receiver android:name=".Closed" android:exported="false">
      <intent-filter><action android:name="cl.lib.PING"/></intent-filter>
    </receiver>
    <provider android:name=".Files" android:exported="false" android:grantUriPermissions="true"/>
  </application>
</manifest>`;

describe('readComponents', () => {
  it('tells exported components by the attribute, or by an intent filter when it is unset', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'M.xml');
    fs.writeFileSync(file, MANIFEST);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    // Order counts here: results are grouped by component kind, then by position in the manifest.
    // Viewer is exported through its filter alone, while Closed has a filter too but its explicit
    // "false" wins.
    expect(readComponents(manifest)).toEqual([
      { kind: 'activity', name: 'cl.lib.Launcher', exported: true, launcher: true },
      { kind: 'activity', name: 'org.other.Viewer', exported: true, launcher: false },
      { kind: 'service', name: 'cl.lib.Quiet', exported: false, launcher: false },
      { kind: 'receiver', name: 'cl.lib.Closed', exported: false, launcher: false },
      { kind: 'provider', name: 'cl.lib.Files', exported: false, launcher: false },
    ]);
  });
});

describe('readMainComponentName', () => {
  // The second case puts the value on the next line, which the pattern's whitespace match after
  // "=" must cross.
  it.each([
    ['override fun getMainComponentName(): String = "main"', 'main'],
    ['  override fun getMainComponentName(): String =\n    "trevalia"', 'trevalia'],
    ['class MainActivity : ReactActivity()', undefined],
  ])('reads %j', (source, name) => {
    expect(readMainComponentName(source)).toBe(name);
  });
});
