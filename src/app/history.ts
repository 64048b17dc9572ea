import { createContext, useCallback, useContext } from 'react';
import { useNavigate } from 'react-router-native';

/**
 * The root router's navigation function: a number moves through the entries (-1 is back one),
 * a path adds an entry, a path with `replace` puts it in place of the current entry.
 */
export type History = (to: number | string, options?: { replace?: boolean }) => void;

/** Properties of every screen routed by the root router. */
export type RoutedScreenProps = { history: History };

/** Builds `History` on the router's own navigate. Use inside the router only. */
export function useRouterHistory(): History {
  const navigate = useNavigate();
  return useCallback<History>(
    (to, options) => {
      if (typeof to === 'number') {
        navigate(to);
      } else {
        navigate(to, { replace: options?.replace === true });
      }
    },
    [navigate],
  );
}

export const HistoryContext = createContext<History | null>(null);

/**
 * The same function for screens that are not routed by the root router themselves (the screens of
 * the logged-in area's stacks and tabs).
 */
export function useHistory(): History {
  const history = useContext(HistoryContext);
  if (!history) {
    throw new Error('useHistory is used outside the root router');
  }
  return history;
}

/** Opt in to the router's next behaviours now (and keep its warnings out of the console). */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
