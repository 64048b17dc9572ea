// The app in a browser: builds the web target, starts the stand-in server and serves both on
// 127.0.0.1. Run: npm run demo (WEB_PORT to change the address's port, default 8080;
// DEMO_SKIP_BUILD=1 to serve the last build again when it was made for that port;
// STAND_IN_OTP=123456 for a known one-time code).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isRefusal } from '../server/hosting.ts';
import { startDemo } from './demoStart.ts';
import { exportWeb } from './webExport.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const demo = await startDemo({
  env: process.env,
  outDir: path.join(root, 'dist-web'),
  build: exportWeb,
  log: (line) => console.log(line),
});
if (isRefusal(demo)) {
  console.error(demo.refused);
  process.exit(1);
}

const stop = async () => {
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
