import type { AppLocalizations } from "@brimora/app-localizations";
import type { AnalyticsType } from "../model/analytics/analytics-type";

/** A snackbar the root handler shows for an exception. */
export interface ExceptionSnackbar {
  readonly message: string;
  readonly buttonLabel?: string;
  readonly onButtonPressed?: () => void;
  /** Shown after the current frame instead of at once. */
  readonly afterFrame?: boolean;
}

/** What the root error handler lends an exception's reaction hook. */
export interface ExceptionReactionContext {
  /** The catalogue of the interface language. */
  readonly l10n: AppLocalizations;
  /** Replaces the navigation with `location`. */
  go(location: string): void;
  /** Pushes `location` on top of the current page. */
  push(location: string): void;
  /** Shows a negative snackbar at the bottom of the screen. */
  showSnackbar(snackbar: ExceptionSnackbar): void;
  /** Opens the app's page in the system settings. */
  openAppSettings(): void;
  /** Whether the handler's element is still mounted. */
  isMounted(): boolean;
  /** Whether the app is in the foreground (lifecycle resumed). */
  isAppInForeground(): boolean;
  /** Whether a logout is running now. */
  isLogoutRunning(): boolean;
  /** Whether anyone is signed in now. */
  isSignedIn(): boolean;
  logout(options: { readonly isLoggedIn: boolean }): Promise<void>;
  /** Rebuilds the whole app tree. */
  restartApp(): void;
  track(type: AnalyticsType, value: string): void;
}
