/**
 * What the local hosts (`npm run server`, `npm run demo`) read from the environment, and the check
 * of a port on 127.0.0.1 before they start, so a mistake ends in one line that says what to change.
 */
import net from 'node:net';

/** A setting that cannot be used, as the one line to print. */
export type Refusal = { refused: string };

const PORT_MAX = 65535;

/** A port from its environment variable (the fallback when unset or empty), or why it cannot be one. */
export function readPort(
  variable: string,
  value: string | undefined,
  fallback: number,
): number | Refusal {
  if (value === undefined || value.trim() === '') return fallback;
  const port = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (Number.isInteger(port) && port >= 1 && port <= PORT_MAX) return port;
  return { refused: `${variable} must be a port number from 1 to ${PORT_MAX} (it is "${value}").` };
}

const OTP_PATTERN = /^\d{4,8}$/;

/**
 * STAND_IN_OTP, the one code the stand-in then gives for every recovery and MPIN reset: none when
 * unset, or why the value cannot be one.
 */
export function readFixedOtp(value: string | undefined): string | undefined | Refusal {
  if (value === undefined || value === '') return undefined;
  if (OTP_PATTERN.test(value)) return value;
  return { refused: 'STAND_IN_OTP must be 4 to 8 digits, such as STAND_IN_OTP=123456.' };
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

/** Why 127.0.0.1:port cannot be listened on just now (its error code), or null when it can. */
export function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'EINVAL'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

/** The first port after `port` (up to twenty on) that is free, or null. */
async function freePortAfter(port: number): Promise<number | null> {
  for (let next = port + 1; next <= Math.min(port + 20, PORT_MAX); next += 1) {
    if ((await portProblem(next)) === null) return next;
  }
  return null;
}

/**
 * The one line for a port that cannot be listened on, naming the variable that chooses another
 * and, when one is free nearby, the command to start with it.
 */
export async function portRefusal(
  port: number,
  code: string,
  variable: string,
  command: string,
): Promise<string> {
  const what =
    code === 'EADDRINUSE'
      ? `Port ${port} on 127.0.0.1 is already in use by another program`
      : code === 'EACCES'
        ? `Port ${port} on 127.0.0.1 needs rights this user does not have`
        : `Port ${port} on 127.0.0.1 cannot be listened on (${code})`;
  const free = await freePortAfter(port);
  const choose = free
    ? `choose another with ${variable}, such as: ${variable}=${free} ${command}`
    : `choose another with ${variable}=<port> ${command}`;
  return `${what}: ${choose}`;
}

/** The error code of a failed listen, or null for an error of another kind. */
export function listenErrorCode(error: unknown): string | null {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return typeof code === 'string' && ['EADDRINUSE', 'EACCES', 'EADDRNOTAVAIL'].includes(code)
    ? code
    : null;
}
