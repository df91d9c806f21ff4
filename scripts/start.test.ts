import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

let child: ChildProcess | undefined;
// A start that goes on to build must not outlive a failed test: its group holds the build as well.
afterEach(() => {
  if (child?.pid !== undefined && child.exitCode === null) process.kill(-child.pid);
});

/** Runs `npm start`'s script to its end; what it printed and how it ended. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  const started = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
  });
  child = started;
  let out = '';
  let err = '';
  started.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  started.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
  return new Promise((done) => started.on('close', (code) => done({ code, out, err })));
}

describe('npm start', () => {
  it('names a taken port and stops before building the preview', async () => {
    const other = net.createServer();
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    const port = (other.address() as net.AddressInfo).port;
    try {
      const { code, out, err } = await runStart({ PORT: String(port) });
      expect(code).toBe(1);
      expect(err).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(out).not.toContain('Building');
    } finally {
      await new Promise((done) => other.close(done));
    }
  });
});
