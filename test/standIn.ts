/** Starts a fresh stand-in server on 127.0.0.1 and points the app's HTTP client at it. */
import type { AddressInfo } from 'node:net';

import { wrapper } from 'axios-cookiejar-support';
import { CookieJar } from 'tough-cookie';

import { createStandIn, type StandInOptions } from '../server/app';
import type { Db } from '../server/db';
import { apiClient, clearBearer, setServerOrigin, XSRF_HEADER } from '../src/state/apiClient';

export interface StandIn {
  origin: string;
  db: Db;
  close(): Promise<void>;
}

/**
 * A new seeded server on a free port, a fresh cookie jar, and a client without bearer or XSRF
 * header. Use in beforeAll/afterAll (or beforeEach for a server per test).
 */
export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { server, db } = createStandIn(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      const origin = `http://127.0.0.1:${port}`;
      wrapper(apiClient);
      apiClient.defaults.jar = new CookieJar();
      clearBearer();
      delete apiClient.defaults.headers.common[XSRF_HEADER];
      setServerOrigin(origin);
      resolve({
        origin,
        db,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
