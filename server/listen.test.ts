/*
 * Runs `listen` and `checkPortFree` against real sockets on the loopback address: a held port has
 * to fail with a message that names it, an open one has to answer requests, and a probed one has
 * to stay free for a later bind. Port 0 lets the system pick a free port, so no test depends on a
 * fixed number.
 */
import net from 'node:net';
import Fastify from 'fastify';
import { checkPortFree, listen, PortTakenError } from './listen';

describe('listen', () => {
  it('says which port is taken and that PORT chooses another, without a stack trace to read', async () => {
    const other = net.createServer();
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    const port = (other.address() as net.AddressInfo).port;
    const app = Fastify();
    try {
      // The rejection is turned into a value so that its class and its message can both be
      // checked.
      const failure = await listen(app, { host: '127.0.0.1', port }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PortTakenError);
      expect((failure as Error).message).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect((failure as Error).message).toContain(`PORT=${port + 1}`);
    } finally {
      await app.close();
      await new Promise((done) => other.close(done));
    }
  });

  it('answers at the address it listens on', async () => {
    const app = Fastify();
    app.get('/ping', async () => 'pong');
    try {
      const origin = await listen(app, { host: '127.0.0.1', port: 0 });
      expect(await fetch(`${origin}/ping`).then((answer) => answer.text())).toBe('pong');
    } finally {
      await app.close();
    }
  });

  it('checks a port without holding it, and names a taken one as listen does', async () => {
    const host = '127.0.0.1';
    const first = Fastify();
    const port = Number(new URL(await listen(first, { host, port: 0 })).port);
    await expect(checkPortFree({ host, port })).rejects.toThrow(`Port ${port} on ${host} is already in use`);
    // The port has to be let go before the second probe; the later `listen` on it then proves that
    // the probe closed its own socket.
    await first.close();
    await checkPortFree({ host, port });
    const second = Fastify();
    try {
      await listen(second, { host, port });
    } finally {
      await second.close();
    }
  });
});
