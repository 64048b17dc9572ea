/** The stand-in server: one in-memory, seeded instance per call. */
import { createServer, type Server } from 'node:http';

import { Db, type DbOptions } from './db';
import { Router } from './http';
import { areas, type RouteArea } from './routes';
import { registerTestRoutes } from './routes/recovery-test';
import { seed } from './seed';

export interface StandInOptions extends DbOptions {
  /** Called with "METHOD /path status" for each request (no query, no body). */
  log?: (line: string) => void;
  /** Adds the test-only routes (tests only; the demo server never sets it). */
  testRoutes?: boolean;
  /** Extra routes, matched before the built-in ones, so a test can answer a path its own way. */
  routes?: RouteArea[];
}

export function createStandIn(options: StandInOptions = {}): { server: Server; db: Db } {
  const db = new Db(options);
  seed(db);
  const router = new Router();
  for (const area of [...(options.routes ?? []), ...areas]) area(router, db);
  if (options.testRoutes) registerTestRoutes(router, db);
  const server = createServer(router.listener((request) => db.requests.push(request), options.log));
  return { server, db };
}
