import { spawnSync } from 'node:child_process';

/**
 * What keeps the Expo CLI on this machine: no network, no telemetry, and no look-up of the
 * new-architecture compatibility list. Every script that starts the CLI takes it from here.
 */
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
} as const;

// `tsx scripts/dev/expo-env.ts <command> [args...]`: runs the command with these variables set.
if (require.main === module) {
  const [command, ...args] = process.argv.slice(2);
  if (!command) {
    console.error('usage: tsx scripts/dev/expo-env.ts <command> [args...]');
    process.exit(2);
  }
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...EXPO_ENV } });
  if (run.error) console.error(run.error.message);
  process.exit(run.status ?? 1);
}
