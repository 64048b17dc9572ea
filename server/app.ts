/** The stand-in server: one in-memory, seeded instance per call. */
import { createServer, type Server } from 'node:http';

import { Db, type DbOptions } from './db';
import { Router } from './http';
import { areas } from './routes';
import { seed } from './seed';

export interface StandInOptions extends DbOptions {
  /** Called with "METHOD /path status" for each request (no query, no body). */
  log?: (line: string) => void;
}

export function createStandIn(options: StandInOptions = {}): { server: Server; db: Db } {
  const db = new Db(options);
  seed(db);
  const router = new Router();
  for (const area of areas) area(router, db);
  const server = createServer(router.listener((request) => db.requests.push(request), options.log));
  return { server, db };
}
