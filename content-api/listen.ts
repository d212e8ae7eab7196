import type { Server } from 'node:http';
import {
  createServer as createTcpServer,
  type AddressInfo,
  type Server as TcpServer,
} from 'node:net';

/** Both loopback addresses, so `localhost` reaches the server whichever family it resolves to. */
export const LOOPBACK: [string, ...string[]] = ['127.0.0.1', '::1'];

// A machine without IPv6 has no ::1 to bind; the IPv4 loopback alone serves it.
const MISSING_ADDRESS = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

function listenOnce(server: TcpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error): void => {
      reject(err);
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Listens on `port` at each of `hosts`; with port 0 the first host picks the port and the others
 * take the same one. The HTTP server itself takes the first host; the others hand it their
 * connections. Resolves to the port and the hosts it listens on.
 */
export async function listenOn(
  server: Server,
  port: number,
  hosts: [string, ...string[]],
): Promise<{ port: number; hosts: string[] }> {
  const [first, ...others] = hosts;
  const actual = await listenOnce(server, port, first);
  const bound = [first];
  for (const host of others) {
    const extra = createTcpServer((socket) => server.emit('connection', socket));
    try {
      await listenOnce(extra, actual, host);
    } catch (err) {
      if (!MISSING_ADDRESS.has((err as NodeJS.ErrnoException).code ?? '')) throw err;
      continue;
    }
    bound.push(host);
    server.once('close', () => extra.close());
  }
  return { port: actual, hosts: bound };
}
