import { type Listenable, StateNotifier } from "@brimora/registry";
import type { EventBus } from "../event-bus/event-bus";
import { ApiException } from "../exception/api-exception";
import { CustomException } from "../exception/custom-exception";
import { FormValidationException } from "../exception/form-validation";
import { sameValue } from "../util/same-value";
import type { StreamSubscription } from "../util/value-stream";
import {
  type ListeningRef,
  listenLoadedResults,
  type WhenResultOptions,
  whenResult,
} from "./loaded-result";
import { StreamSubscriptions } from "./stream-subscriptions";

/** A refused form stays in the holder for its fields to show; any other failure goes to the bus. */
export function formRefusalInState<T>(error: CustomException): ActionState<T> | null {
  return error instanceof ApiException && error.type === "formValidation"
    ? ActionState.failed(FormValidationException.fromApiException(error))
    : null;
}

/** The state of a one-shot operation: idle, running, done with a result, or failed. */
export class ActionState<T> {
  static readonly #idle = new ActionState<never>(null, null, false);
  static readonly #running = new ActionState<never>(null, null, true);

  private constructor(
    readonly data: T | null,
    readonly exception: CustomException | null,
    readonly isLoading: boolean,
  ) {}

  static idle<T>(): ActionState<T> {
    return ActionState.#idle;
  }

  static running<T>(): ActionState<T> {
    return ActionState.#running;
  }

  static done<T>(data: T): ActionState<T> {
    return new ActionState(data, null, false);
  }

  static failed<T>(error: CustomException): ActionState<T> {
    return new ActionState<T>(null, error, false);
  }

  get hasData(): boolean {
    return this.data !== null;
  }

  /** Whether a run ended here, with its result or its failure; idle is no outcome. */
  get hasOutcome(): boolean {
    return !this.isLoading && (this as ActionState<unknown>) !== ActionState.#idle;
  }

  whenResult(onData: (value: T) => void, options: WhenResultOptions = {}): void {
    whenResult(this, onData, options);
  }

  /** The error takes no part: two runs that ended alike are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof ActionState &&
      other.isLoading === this.isLoading &&
      sameValue(other.data, this.data)
    );
  }
}

/**
 * How a run's own failures end: in the state and on the bus ("stateAndBus"), on the bus only
 * ("busOnly"), or in the state with the bus told quietly ("quiet").
 */
export type ActionErrorHandling = "stateAndBus" | "busOnly" | "quiet";

/** Which of the app's own failures a run takes in; the others go on to the caller. */
export type KeptFailures = (error: CustomException) => boolean;

/**
 * Only the backend's answers: a lost connection or a server fault goes on to the caller, which
 * can keep what it would otherwise drop (a suggestion still to be claimed) for a later try.
 */
export const backendRefusalsOnly: KeptFailures = (error) => error instanceof ApiException;

/** The holder of one-shot operations; every operation goes through `runAction`. */
export abstract class ActionStateBloc<T> extends StateNotifier<ActionState<T>> {
  readonly eventBus: EventBus;

  constructor(eventBus: EventBus) {
    super(ActionState.idle());
    this.eventBus = eventBus;
  }

  handleError(
    error: CustomException,
    stack: string | null,
    options: { readonly showErrorMessage?: boolean } = {},
  ): void {
    this.eventBus.fireException(error, stack, options);
  }

  /**
   * Runs one operation: running, then done, failed or idle. Settles with the work's result, or
   * null when it failed as one of the app's own errors that `keeps` takes in (all by default);
   * other failures go on to the caller, and the holder ends idle rather than loading for ever.
   * The result comes back even when the holder was disposed during the work.
   */
  protected async runAction(
    work: () => Promise<T>,
    onError: ActionErrorHandling,
    keeps: KeptFailures = () => true,
  ): Promise<T | null> {
    // A holder disposed during the work has no state left to change.
    const mayChange = () => this.mounted;
    this.state = ActionState.running();
    try {
      const result = await work();
      if (mayChange()) {
        this.state = ActionState.done(result);
      }
      return result;
    } catch (error) {
      if (!(error instanceof CustomException) || !keeps(error)) {
        throw error;
      }
      this.#fail(error, onError, mayChange);
      return null;
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  /**
   * Runs one operation whose own failures `onFailure` turns into the state to show; where it
   * gives none, the failure goes to the bus and the holder ends idle. Settles like `runAction`:
   * the result, or null after one of the app's own failures, shown or refused alike.
   */
  protected async runActionMapped(
    work: () => Promise<T>,
    onFailure: (error: CustomException) => ActionState<T> | null,
  ): Promise<T | null> {
    this.state = ActionState.running();
    try {
      const result = await work();
      if (this.mounted) {
        this.state = ActionState.done(result);
      }
      return result;
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      const shown = onFailure(error);
      if (shown === null) {
        this.eventBus.fireException(error, error.stack ?? null);
      } else if (this.mounted) {
        this.state = shown;
      }
      return null;
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  #fail(error: CustomException, handling: ActionErrorHandling, mayChange: () => boolean): void {
    const stack = error.stack ?? null;
    switch (handling) {
      case "stateAndBus":
        if (mayChange()) {
          this.state = ActionState.failed(error);
        }
        this.eventBus.fireException(error, stack);
        break;
      case "busOnly":
        this.eventBus.fireException(error, stack);
        break;
      case "quiet":
        this.handleError(error, stack, { showErrorMessage: false });
        if (mayChange()) {
          this.state = ActionState.failed(error);
        }
        break;
      default:
        handling satisfies never;
    }
  }
}

/** An action holder that ends its event subscriptions with itself. */
export abstract class EventBusDisposer<T> extends ActionStateBloc<T> {
  readonly #subscriptions = new StreamSubscriptions();

  addSubscription(subscription: StreamSubscription): void {
    this.#subscriptions.add(subscription);
  }

  override dispose(): void {
    this.#subscriptions.cancelAll();
    super.dispose();
  }
}

/** Reacts to every finished run; idle and running states call nothing. */
export function listenActionState<T>(
  ref: ListeningRef,
  provider: Listenable<ActionState<T>>,
  onData: (value: T) => void,
  options: { readonly onError?: (error: CustomException) => void } = {},
): void {
  listenLoadedResults(ref, provider, onData, options);
}
