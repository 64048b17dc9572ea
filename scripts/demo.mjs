// The app in a browser: builds the web target, starts the stand-in server and serves both on
// 127.0.0.1. Run: npm run demo (WEB_PORT to change the address's port, default 8080;
// DEMO_SKIP_BUILD=1 to serve the last build again; STAND_IN_OTP=123456 for a known one-time code).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO } from '../server/seed.ts';
import { runStandIn } from './standInHost.ts';
import { exportWeb } from './webExport.ts';
import { startWebHost } from './webHost.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-web');
const port = Number(process.env.WEB_PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

if (process.env.DEMO_SKIP_BUILD !== '1') {
  console.log(`Building the web app for ${origin} ...`);
  await exportWeb(outDir, origin);
}
// One-time codes are never printed; STAND_IN_OTP fixes the code for a demo.
const otp = /^\d{4,8}$/.test(process.env.STAND_IN_OTP ?? '') ? process.env.STAND_IN_OTP : undefined;
const standIn = await runStandIn(Number(process.env.PORT ?? 0), {
  otp,
  log: (line) => console.log(`  ${line}`),
});
const host = await startWebHost({ root: outDir, upstream: standIn.origin, port });

console.log(`
Brisquel runs at ${host.origin}
(stand-in server at ${standIn.origin}, reached through that address)

Demo account
  mobile number  0${DEMO.phone_number}   (or e-mail ${DEMO.email})
  password       ${DEMO.password}
  MPIN           ${DEMO.mpin}

Ctrl+C stops both.`);

const stop = async () => {
  await Promise.all([host.close(), standIn.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
