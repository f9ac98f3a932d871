/*
 * Builds a reaction context whose actions are mocks and whose state queries describe a mounted,
 * signed-in app in the foreground until a test overrides them.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { vi } from "vitest";
import type { ExceptionReactionContext } from "../common/exception/exception-reaction-context";

/**
 * Overrides are limited to these queries, so `go`, `push` and the other actions stay mocks.
 */
type ContextState = Pick<
  ExceptionReactionContext,
  "isMounted" | "isAppInForeground" | "isLogoutRunning" | "isSignedIn"
>;

/** The root handler's side of a reaction, with every action recorded; English texts. */
export function fakeReactionContext(state: Partial<ContextState> = {}) {
  return {
    l10n: lookupAppLocalizations("en"),
    go: vi.fn(),
    push: vi.fn(),
    showSnackbar: vi.fn(),
    openAppSettings: vi.fn(),
    isMounted: () => true,
    isAppInForeground: () => true,
    isLogoutRunning: () => false,
    isSignedIn: () => true,
    logout: vi.fn(() => Promise.resolve()),
    restartApp: vi.fn(),
    track: vi.fn(),
    ...state,
  } satisfies ExceptionReactionContext;
}
