// A service process that binds no port: the process owning the port hands it each connection.
import net from 'node:net';

import { startHandedService, type HandedService } from '../app';
import { SECRET, tempDir } from './helpers';

describe('a service handed its connections', () => {
  let service: HandedService;
  let port: net.Server;
  let address: number;
  beforeAll(async () => {
    service = await startHandedService({
      dataDir: tempDir(),
      secret: SECRET,
      engineThreads: 0,
      headersTimeoutMs: 300,
      logger: false,
    });
    // What main.ts does: connections accepted paused, handed over unread.
    port = net.createServer({ pauseOnConnect: true }, (socket) => service.accept(socket));
    // Port 0 lets the system pick a free port, so the number can only be read from
    // `port.address()` once listening has begun.
    await new Promise<void>((resolve) => port.listen(0, '127.0.0.1', resolve));
    address = (port.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    // The service goes first because it holds the connections. `port.close` calls back only after
    // every connection it accepted has ended.
    await service.close();
    await new Promise((resolve) => port.close(resolve));
  });

  // Resolves with everything received once the connection closes, so each text must lead to a
  // close, through `Connection: close` or a timeout.
  const raw = (text: string) =>
    new Promise<string>((resolve) => {
      const socket = net.connect(address, '127.0.0.1', () => socket.write(text));
      let out = '';
      // A connection the service never closes fails the test instead of holding it.
      const timer = setTimeout(() => socket.destroy(), 5000);
      socket.on('data', (chunk) => (out += chunk));
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(out);
      });
    });

  it('answers what was sent before it took the connection', async () => {
    const reply = await raw('GET /health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect(reply).toMatch(/^HTTP\/1\.1 200 /);
    expect(JSON.parse(reply.split('\r\n\r\n')[1])).toEqual({ status: 'ok', engine: 'heuristic' });
  });

  it('still closes a client that never finishes its headers, soon after the limit', async () => {
    const started = Date.now();
    const reply = await raw('GET /health HTTP/1.1\r\nHost: x\r\n');
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    // The bound leaves plenty of room above the 300 ms limit yet stays under the 5000 ms timer, so
    // a close made by that timer cannot pass.
    expect(Date.now() - started).toBeLessThan(3000);
  }, 10_000);

  it('closes the connections it holds when it stops', async () => {
    const other = await startHandedService({ dataDir: tempDir(), secret: SECRET, logger: false });
    const socket = new net.Socket();
    // Listening starts before the socket connects, so the close cannot be missed.
    const closed = new Promise((resolve) => socket.on('close', resolve));
    const [client, server] = await new Promise<[net.Socket, net.Socket]>((resolve) => {
      const listener = net.createServer({ pauseOnConnect: true }, (accepted) => {
        // This only stops new connections; the one just accepted stays open and is handed over
        // below.
        listener.close();
        resolve([socket, accepted]);
      });
      listener.listen(0, '127.0.0.1', () =>
        socket.connect((listener.address() as net.AddressInfo).port, '127.0.0.1'),
      );
    });
    other.accept(server);
    // An idle keep-alive connection would hold a plain close open.
    client.write('GET /health HTTP/1.1\r\nHost: x\r\n\r\n');
    // Once data has arrived the request has been answered, so the connection is open and idle when
    // `close` is called.
    await new Promise((resolve) => client.once('data', resolve));
    await other.close();
    await closed;
  });
});
