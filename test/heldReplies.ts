/**
 * Holds chosen replies of the stand-in server until the test lets them go, so a test can decide
 * in which order replies reach the app. A held reply is worked out when its request arrives (so it
 * shows the server as it was then) and only its sending waits.
 */
import type { Handler, Reply, Router } from '../server/http';
import type { RouteArea } from '../server/routes';

type Held = { key: string; release: () => void };

export function replyHolder() {
  const holding = new Set<string>();
  const held: Held[] = [];
  const answers = new Map<string, Reply>();
  const area: RouteArea = (router: Router) => {
    const find = router.find.bind(router);
    router.find = (method, rawPath) => {
      const found = find(method, rawPath);
      const key = `${method} ${rawPath}`;
      const answer = answers.get(key);
      if (answer) {
        answers.delete(key);
        return { params: found?.params ?? {}, handler: () => answer };
      }
      if (!found || !holding.has(key)) return found;
      const handler: Handler = async (req) => {
        const reply = await found.handler(req);
        await new Promise<void>((release) => held.push({ key, release }));
        return reply;
      };
      return { ...found, handler };
    };
  };
  return {
    area,
    /** From now on, replies to "METHOD /path" wait for `release`. */
    hold(method: string, path: string) {
      holding.add(`${method} ${path}`);
    },
    /** The next request of "METHOD /path" gets this reply instead of the server's own. */
    answerNext(method: string, path: string, answer: Reply) {
      answers.set(`${method} ${path}`, answer);
    },
    /** Replies to that path go out at once again (those already held still wait). */
    stopHolding(method: string, path: string) {
      holding.delete(`${method} ${path}`);
    },
    /** How many replies wait now. */
    get waiting() {
      return held.length;
    },
    /** Lets the oldest waiting reply (or the one at `index`) go. */
    release(index = 0) {
      const [next] = held.splice(index, 1);
      if (!next) throw new Error('no reply is held');
      next.release();
    },
    releaseAll() {
      for (const h of held.splice(0)) h.release();
    },
  };
}
