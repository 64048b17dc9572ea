/**
 * The console of a test file, with three kinds of line kept out of the output:
 *
 * - the app's own failure lines ("showUser failed: 500 …", "ERROR - loginWithMPIN 0"): the app
 *   writes one for each failed request by design, and a test that provokes a failure expects it.
 *   They are kept for the test to read (`loggedFailures` in test/failureLog.ts), without the stack
 *   jest would print under each;
 * - React Navigation's two warnings about names and parameters that the app's routes must have:
 *   the functions handed to the advance-draw picker, the bank-link pages and the top-up
 *   confirmation as route parameters, and the scratch-game stack whose first route is named as
 *   the route that holds it. Only those parameters and that name are let through quietly; any
 *   other non-serializable parameter or nested name is still reported;
 * - expo-background-fetch's notice that it is deprecated: the relock task needs its 10-second
 *   interval that starts on boot, which its successor does not offer.
 *
 * Everything else reaches the console as before.
 */
const FAILURE_LINE = /^(\w+ failed: \d+ |ERROR - \w+)/;

/** Route parameters that are callbacks because the screens they open are built that way. */
const CALLBACK_PARAMS = new Set([
  'setDrawDateTime',
  'setLinkedAcc',
  'setDepositAmount',
  'setPaymentMethods',
  'setDepAmountSelect',
]);
const NESTED_NAMES = new Set(['ScratchZalvenne']);

const FAILURES = Symbol.for('brisquel.failureLines');

export function failureLines(): string[] {
  const g = globalThis as Record<symbol, string[] | undefined>;
  g[FAILURES] ??= [];
  return g[FAILURES];
}

/** The lines under "Check:" of a React Navigation warning, one path each. */
function checkedPaths(message: string): string[] {
  const [, list = ''] = message.split('Check:');
  const [paths = ''] = list.trim().split('\n\n');
  return paths
    .split(/,|\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

function isExpectedNavigationWarning(message: string): boolean {
  if (message.startsWith('Non-serializable values were found in the navigation state')) {
    const paths = checkedPaths(message);
    return (
      paths.length > 0 &&
      paths.every((path) => {
        const param = /params\.([A-Za-z]+) \(Function\)$/.exec(path)?.[1];
        return param !== undefined && CALLBACK_PARAMS.has(param);
      })
    );
  }
  if (message.startsWith('Found screens with the same name nested inside one another')) {
    const paths = checkedPaths(message);
    return (
      paths.length > 0 &&
      paths.every((path) => {
        const names = path.split('>').map((n) => n.trim());
        return NESTED_NAMES.has(names[names.length - 1]);
      })
    );
  }
  return false;
}

export function installQuietConsole(): void {
  const log = console.log.bind(console);
  const warn = console.warn.bind(console);
  console.log = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && FAILURE_LINE.test(args[0])) {
      failureLines().push(args.map(String).join(' '));
      return;
    }
    log(...args);
  };
  console.warn = (...args: unknown[]) => {
    const message = typeof args[0] === 'string' ? args[0] : '';
    if (isExpectedNavigationWarning(message)) return;
    if (message.startsWith('expo-background-fetch: This library is deprecated.')) return;
    warn(...args);
  };
  beforeEach(() => {
    failureLines().length = 0;
  });
}
