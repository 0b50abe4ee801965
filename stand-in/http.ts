import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

export const HOST = '127.0.0.1';

export interface Listener {
  url: string;
  close(): void;
}

/** Serves on loopback; port 0 takes any free one. */
export async function listen(port: number, handler: RequestListener): Promise<Listener> {
  const server = createServer(handler).listen(port, HOST);
  await once(server, 'listening');
  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
