import { lazy, useState, type ComponentType } from 'react';

/** A screen whose code is loaded on first use, with a way to load it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code; the same promise every time. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A route screen whose module (and everything only it imports) is loaded and run the first time
 * the screen is drawn, or earlier through `preload`. On the web the bundler puts such a module
 * in a chunk of its own. Until it is there the screen suspends; once it is, the screen draws
 * straight away, with no empty frame in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => (pending ??= load().then((screen) => (loaded = screen)));
  const Suspending = lazy(() => preload().then((screen) => ({ default: screen })));
  function Screen(props: P) {
    // Picked once per mount, so the screen below is never swapped for a fresh copy.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return Object.assign(Screen, { preload });
}
