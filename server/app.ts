/** The stand-in server: one in-memory, seeded instance per call. */
import { createServer, type Server } from 'node:http';

import { Db, type DbOptions } from './db';
import { Router } from './http';
import { areas } from './routes';
import { registerTestRoutes } from './routes/recovery-test';
import { seed } from './seed';

export interface StandInOptions extends DbOptions {
  /** Called with "METHOD /path status" for each request (no query, no body). */
  log?: (line: string) => void;
  /** Adds the test-only routes (tests only; the demo server never sets it). */
  testRoutes?: boolean;
}

export function createStandIn(options: StandInOptions = {}): { server: Server; db: Db } {
  const db = new Db(options);
  seed(db);
  const router = new Router();
  for (const area of areas) area(router, db);
  if (options.testRoutes) registerTestRoutes(router, db);
  const server = createServer(router.listener((request) => db.requests.push(request), options.log));
  return { server, db };
}
