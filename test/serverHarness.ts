/** Runs the stand-in server on a free port of 127.0.0.1 for the server's own tests. */
import type { AddressInfo } from 'node:net';

import { createStandIn, type StandInOptions } from '../server/app';
import type { Db } from '../server/db';

export type ListeningStandIn = { origin: string; db: Db; close: () => Promise<void> };

/** A fresh seeded server, listening; `close` drops open connections and stops it. */
export async function listenStandIn(options: StandInOptions = {}): Promise<ListeningStandIn> {
  const { server, db } = createStandIn(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return { origin, db, close };
}
