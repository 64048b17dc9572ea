/** Starts the stand-in server in this process on 127.0.0.1 (a free port unless one is given). */
import type { AddressInfo } from 'node:net';

import { createStandIn, type StandInOptions } from '../server/app';

export interface RunningStandIn {
  origin: string;
  db: ReturnType<typeof createStandIn>['db'];
  close(): Promise<void>;
}

export function runStandIn(port = 0, options: StandInOptions = {}): Promise<RunningStandIn> {
  const { server, db } = createStandIn(options);
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, emits an error and never reaches the listen
    // callback, so this rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${address.port}`,
        db,
        close: () =>
          new Promise<void>((done) => {
            // Without this, close would wait for connections that are still open, and its callback
            // could be held up.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
