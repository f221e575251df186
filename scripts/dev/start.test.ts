/*
 * Runs the start scripts as child processes and compares exit status, output and error text
 * exactly. A server opened before the tests holds a port for the first group to collide with,
 * while the second group passes ports that cannot be parsed.
 */
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

let taken: net.Server;
let port: number;
beforeAll(async () => {
  taken = net.createServer();
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as net.AddressInfo).port;
});
afterAll(() => taken.close());

const run = (script: string, args: string[]) =>
  spawnSync(tsx, [path.join(root, script), ...args], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30_000,
  });

describe('starting on a port in use', () => {
  it.each([
    ['scripts/dev/start.ts', 'npm start'],
    ['server/main.ts', 'npm run replica'],
  ])('%s names the port and how to choose another, and exits with 1', (script, command) => {
    const result = run(script, ['--port', String(port)]);
    expect({ status: result.status, stdout: result.stdout, stderr: result.stderr }).toEqual({
      status: 1,
      stdout: '',
      stderr: `Port ${port} is already in use; choose another with: ${command} -- --port N\n`,
    });
  });

  it.each(['80a', '-1', '65536', ''])('refuses the port %p before anything else', (text) => {
    // Joined with an equals sign, -1 is read as the value and not as another option.
    const result = run('scripts/dev/start.ts', [`--port=${text}`]);
    expect({ status: result.status, stdout: result.stdout, stderr: result.stderr }).toEqual({
      status: 1,
      stdout: '',
      stderr: `invalid port: ${text}\n`,
    });
  });
});
