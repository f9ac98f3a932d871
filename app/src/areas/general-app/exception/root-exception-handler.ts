import type { AppLocalizations } from "@brimora/app-localizations";
import type { ExceptionEvent } from "../../../common/event/exception-event";
import { CustomException } from "../../../common/exception/custom-exception";
import type { ExceptionReactionContext } from "../../../common/exception/exception-reaction-context";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import type {
  CrashReportingService,
  UserMessageFunction,
} from "../../../common/service/crash-reporting-service";
import { Log } from "../../../common/util/log";
import { errorText, unhandledErrorValue } from "./error-text";

/** What browsers say when a script of the app cannot be fetched or a lazily loaded part fails. */
const UNFETCHED_CODE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/;

function isUnfetchedCode(error: unknown): boolean {
  return error instanceof Error && UNFETCHED_CODE.test(error.message);
}

/**
 * What a browser raises as an error without any fault behind it: a resize observer whose last
 * notifications wait for the next frame. Neither the student nor a report has use for it.
 */
const HARMLESS_NOTICE =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

function isHarmlessNotice(error: unknown): boolean {
  const text = typeof error === "string" ? error : error instanceof Error ? error.message : null;
  return text !== null && HARMLESS_NOTICE.test(text);
}

/** Layout overflows are noise to testers; they are still tracked and recorded. */
const OVERFLOW_TEXT = "A RenderLine overflowed";

export interface RootExceptionHandlerDeps {
  readonly isMounted: () => boolean;
  readonly reactionContext: () => ExceptionReactionContext;
  readonly l10n: () => AppLocalizations;
  /** A negative snackbar at the bottom, after the current frame. */
  readonly showMessage: (text: string) => void;
  readonly trackUnhandledError: (value: string) => void;
  /** Whether testers see errors: the testing tools are on and "showErrorToasts" is. */
  readonly debugToastsOn: () => boolean;
  readonly showDebugToast: (error: unknown, stack: string | null) => void;
  readonly crashReporting: CrashReportingService;
}

export interface HandleOptions {
  readonly reportToFirebase?: boolean;
  readonly userFacingException?: UserMessageFunction | null;
}

/**
 * Where every error of the app ends: the exception's own reaction, the user's message, the
 * `unhandledError` event, the testers' toast and the crash record.
 */
export class RootExceptionHandler {
  readonly #deps: RootExceptionHandlerDeps;
  // Errors the crash reporter has handed over; their event-bus copy comes after and is dropped.
  readonly #reportedThroughHook = new WeakSet<object>();

  constructor(deps: RootExceptionHandlerDeps) {
    this.#deps = deps;
  }

  async handleException(given: unknown, stack: string | null, options: HandleOptions = {}) {
    const { reportToFirebase = true, userFacingException = null } = options;
    if (isHarmlessNotice(given)) {
      return true;
    }
    // Code of a page that could not be fetched, mostly for want of a network: the student
    // hears that, never the browser's words.
    const unfetched = isUnfetchedCode(given);
    const error = unfetched ? new NoInternetException(given) : given;
    const deps = this.#deps;
    try {
      if (!deps.isMounted()) {
        return true;
      }
      const custom = error instanceof CustomException ? error : null;
      const reacted = custom === null ? false : await custom.handle(deps.reactionContext());
      if (!reacted && (userFacingException !== null || unfetched) && deps.isMounted()) {
        // The reporter's message is English, for reports; the user reads the interface language.
        const message =
          custom === null
            ? (userFacingException?.() ?? null)
            : custom.localizedMessage(deps.l10n());
        if (message !== null && message !== "") {
          deps.showMessage(message);
        }
      }
      if ((custom !== null && !custom.isReportable) || !deps.isMounted()) {
        return true;
      }
      deps.trackUnhandledError(unhandledErrorValue(error, stack));
      if (deps.debugToastsOn() && !errorText(error).includes(OVERFLOW_TEXT)) {
        deps.showDebugToast(error, stack);
      }
      if (reportToFirebase) {
        deps.crashReporting.recordToCrashlytics(error, stack);
      }
    } catch (handlerError) {
      Log.error(`The exception handler failed on ${errorText(error)}: ${errorText(handlerError)}`);
    }
    return true;
  }

  /** The crash reporter's hook: every `recordError` passes here before it is recorded. */
  readonly onCrashReport = (
    error: unknown,
    stack: string | null,
    userMessage: UserMessageFunction | null,
  ): void => {
    if (typeof error === "object" && error !== null) {
      this.#reportedThroughHook.add(error);
    }
    void this.handleException(error, stack, {
      reportToFirebase: false,
      userFacingException: userMessage,
    });
  };

  readonly onExceptionEvent = (event: ExceptionEvent): void => {
    const { exception } = event;
    if (this.#reportedThroughHook.has(exception)) {
      this.#reportedThroughHook.delete(exception);
      return;
    }
    // An already mapped exception comes straight here, past the crash reporter that would have
    // brought its message: the event's own wish decides.
    const message = () => exception.localizedMessage(this.#deps.l10n());
    void this.handleException(exception, event.stack, {
      userFacingException: event.showErrorMessage ? message : null,
    });
  };

  /**
   * Uncaught errors are recorded like every other, so they reach the crash reporter also while no
   * handler is mounted; the browser's harmless notices are no errors to record.
   */
  readonly onUncaughtError = (error: unknown, stack: string | null): void => {
    if (!isHarmlessNotice(error)) {
      this.#deps.crashReporting.recordError(error, stack);
    }
  };
}
