/** Every area of the stand-in server; each adds its routes. One line per area. */
import type { Db } from '../db';
import type { Router } from '../http';
import * as inbox from './inbox';
import * as payment from './payment';
import * as registration from './register';
import * as session from './session';
import * as tickets from './tickets';
import * as user from './user';
import * as wallet from './wallet';

export type RouteArea = (router: Router, db: Db) => void;

export const areas: RouteArea[] = [
  session.register,
  user.register,
  wallet.register,
  inbox.register,
  tickets.register,
  registration.register,
  payment.register,
];
