import type { ReactNode } from "react";
import type { AppNavigator } from "../common/ui/router/app-navigator";
import {
  AppNavigatorContext,
  type NavigationContext,
} from "../common/ui/router/navigation-context";

export interface PushedRoute {
  readonly location: string;
  readonly extra: unknown;
}

/** One navigation, in the order made: a push, a replacement of the top page, a go or a pop. */
export interface NavigationCall {
  readonly kind: "push" | "replace" | "go" | "pop";
  readonly location: string;
  /** What a pop closed its page with. */
  readonly result?: unknown;
}

/**
 * A navigator that records the locations screen parts push, replace and go to, and opens
 * nothing; `wrap` places a component under it, `context` is a navigation context over it.
 */
export function recordingNavigator(
  options: {
    /** What a pushed page answers when it closes; none by default. */
    readonly answer?: (location: string) => Promise<unknown>;
  } = {},
) {
  const pushed: PushedRoute[] = [];
  const calls: NavigationCall[] = [];
  const listeners = new Set<() => void>();
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push: (location: string, extra?: unknown) => {
      pushed.push({ location, extra });
      calls.push({ kind: "push", location });
      return options.answer?.(location) ?? Promise.resolve(null);
    },
    pushReplacement: (location: string) => {
      calls.push({ kind: "replace", location });
      return Promise.resolve(null);
    },
    go: (location: string) => {
      calls.push({ kind: "go", location });
      for (const listener of [...listeners]) {
        listener();
      }
    },
    pop: (result?: unknown) => {
      calls.push({ kind: "pop", location: "", ...(result === undefined ? {} : { result }) });
      return true;
    },
    topRoutedPage: null,
    // Knows no routes, so a prefetch loads nothing.
    matcher: { match: () => null, loadPage: () => null },
  } as unknown as AppNavigator;
  const wrap = (node: ReactNode) => (
    <AppNavigatorContext value={navigator}>{node}</AppNavigatorContext>
  );
  const context: NavigationContext = { navigator, page: null, snippets: null };
  return { pushed, calls, wrap, context, locations: () => pushed.map((route) => route.location) };
}
