/**
 * The demo's start: reads its settings, checks both ports before the long build, builds the web
 * app when the last build was made for another address (or there is none), then starts the
 * stand-in server and the host in front of it and prints what a first visit needs.
 */
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

import {
  isRefusal,
  listenErrorCode,
  portProblem,
  portRefusal,
  readFixedOtp,
  readPort,
  type Refusal,
} from '../server/hosting';
import { DEMO, RECEIVER } from '../server/seed';
import { runStandIn, type RunningStandIn } from './standInHost';
import { startWebHost, type WebHost } from './webHost';

export const DEMO_WEB_PORT = 8080;
const COMMAND = 'npm run demo';

/** The environment the demo reads (process.env when run). */
export type DemoSettings = Partial<Record<string, string>>;

export interface DemoOptions {
  env: DemoSettings;
  /** Folder of the web build. */
  outDir: string;
  /** Builds the web app into the folder for a server origin. */
  build: (outDir: string, origin: string) => Promise<void>;
  /** Prints one line for the person running the demo. */
  log: (line: string) => void;
}

export interface RunningDemo {
  host: WebHost;
  standIn: RunningStandIn;
  close(): Promise<void>;
}

/**
 * The file beside the build that records the origin it was built for: the origin is written into
 * the bundle, so a build serves only the address it was made for.
 */
export const originFileOf = (outDir: string) => `${path.resolve(outDir)}.origin`;

/** The origin the build in the folder was made for, or null when there is no finished build. */
export async function builtOrigin(outDir: string): Promise<string | null> {
  if (!existsSync(path.join(outDir, 'index.html'))) return null;
  const text = await fs.readFile(originFileOf(outDir), 'utf8').catch(() => null);
  return text?.trim() || null;
}

async function buildFor(options: DemoOptions, origin: string): Promise<void> {
  const record = originFileOf(options.outDir);
  // A build that stops half-way must not pass for a finished one.
  await fs.rm(record, { force: true });
  await options.build(options.outDir, origin);
  await fs.writeFile(record, `${origin}\n`);
}

/** Whether to build, and the line that says why when the skip flag was set. */
async function buildDecision(options: DemoOptions, origin: string) {
  if (options.env.DEMO_SKIP_BUILD !== '1') return { build: true, line: null };
  const last = await builtOrigin(options.outDir);
  if (last === origin) return { build: false, line: `Serving the last build, made for ${origin}.` };
  const line = last
    ? `The last build was made for ${last}, not ${origin}: building again.`
    : 'There is no finished build to serve: building.';
  return { build: true, line };
}

/** The lines printed once both servers run. */
export function welcomeLines(origin: string, standInOrigin: string, otp: string | undefined) {
  const code = otp
    ? `${otp}   (every recovery and MPIN-reset code, from STAND_IN_OTP)`
    : `random and never shown; for a known one: STAND_IN_OTP=123456 ${COMMAND}`;
  return [
    '',
    `Brisquel runs at ${origin}`,
    `(stand-in server at ${standInOrigin}, reached through that address)`,
    '',
    'Demo account',
    `  mobile number  0${DEMO.phone_number}   (or e-mail ${DEMO.email})`,
    `  password       ${DEMO.password}`,
    `  MPIN           ${DEMO.mpin}`,
    `  one-time code  ${code}`,
    '',
    'Amount fields fill from the right: the digits are centavos, so 250 gives 2.50 and 25000 gives 250.00.',
    `A transfer can go to ${RECEIVER.first_name} ${RECEIVER.last_name}: type ${RECEIVER.phone_number} after the "+63" of "Send to".`,
    '',
    'Ctrl+C stops both.',
  ];
}

/** Starts the demo, or gives the one line that says why it cannot start. */
export async function startDemo(options: DemoOptions): Promise<RunningDemo | Refusal> {
  const { env, log } = options;
  const webPort = readPort('WEB_PORT', env.WEB_PORT, DEMO_WEB_PORT);
  if (isRefusal(webPort)) return webPort;
  // The stand-in is reached through the host, so its own port matters only when PORT names one.
  const serverPort = readPort('PORT', env.PORT, 0);
  if (isRefusal(serverPort)) return serverPort;
  const otp = readFixedOtp(env.STAND_IN_OTP);
  if (isRefusal(otp)) return otp;
  if (serverPort === webPort) {
    return { refused: `WEB_PORT and PORT are both ${webPort}: the two servers need two ports.` };
  }

  const checks: [number, string][] = [[webPort, 'WEB_PORT']];
  if (serverPort) checks.push([serverPort, 'PORT']);
  for (const [port, variable] of checks) {
    const problem = await portProblem(port);
    if (problem) return { refused: await portRefusal(port, problem, variable, COMMAND) };
  }

  const origin = `http://127.0.0.1:${webPort}`;
  const decision = await buildDecision(options, origin);
  if (decision.line) log(decision.line);
  if (decision.build) {
    log(`Building the web app for ${origin} ...`);
    await buildFor(options, origin);
  }

  // A port can still be taken during the build; it is then told the same way.
  const listening = async <T>(port: number, variable: string, start: () => Promise<T>) => {
    try {
      return await start();
    } catch (error) {
      const code = listenErrorCode(error);
      if (!code) throw error;
      return { refused: await portRefusal(port, code, variable, COMMAND) };
    }
  };
  const standIn = await listening(serverPort, 'PORT', () =>
    runStandIn(serverPort, { otp, log: (line) => log(`  ${line}`) }),
  );
  if (isRefusal(standIn)) return standIn;
  const host = await listening(webPort, 'WEB_PORT', () =>
    startWebHost({ root: options.outDir, upstream: standIn.origin, port: webPort }),
  );
  if (isRefusal(host)) {
    await standIn.close();
    return host;
  }
  for (const line of welcomeLines(host.origin, standIn.origin, otp)) log(line);
  return {
    host,
    standIn,
    close: async () => {
      await Promise.all([host.close(), standIn.close()]);
    },
  };
}
