import { provider } from "@brimora/registry";
import type { BaseEvent } from "../event/base-event";
import { ExceptionEvent } from "../event/exception-event";
import type { CustomException } from "../exception/custom-exception";
import { CrashReportingService } from "../service/crash-reporting-service";
import { Log } from "../util/log";

/** A class of events to listen for; abstract classes such as `BaseEvent` are fine. */
export type EventClass<T extends BaseEvent> = abstract new (...args: never[]) => T;

export interface EventSubscription {
  cancel(): void;
}

/** The events of one class, in the shape stream providers of the registry follow. */
export interface EventStream<T> {
  subscribe(observer: { next: (event: T) => void }): { unsubscribe(): void };
}

type Listener = {
  readonly type: EventClass<BaseEvent>;
  readonly handler: (event: BaseEvent) => void;
  active: boolean;
};

/**
 * The app-wide broadcast of changes and errors. An event reaches the listeners subscribed when
 * it was fired, in a later turn, in firing order; nothing is stored or replayed.
 */
export class EventBus {
  readonly #listeners = new Set<Listener>();
  #closed = false;

  fire(event: BaseEvent): void {
    if (this.#closed) {
      throw new Error("The event bus is closed");
    }
    Log.trace(`EventBus event fired: ${event.toString()}`);
    const receivers = [...this.#listeners].filter((listener) => event instanceof listener.type);
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (listener.active) {
          deliver(listener, event);
        }
      }
    });
  }

  fireException(
    error: CustomException,
    stack: string | null = null,
    { showErrorMessage = true }: { readonly showErrorMessage?: boolean } = {},
  ): void {
    this.fire(ExceptionEvent.fromError(error, stack, showErrorMessage));
  }

  /** Fires an exception that needs no conversion, without a stack. */
  fireCustomException(exception: CustomException): void {
    this.fire(new ExceptionEvent(exception, null, true));
  }

  on<T extends BaseEvent>(type: EventClass<T>): EventStream<T> {
    return {
      subscribe: (observer) => {
        const subscription = this.listen(type, observer.next);
        return { unsubscribe: () => subscription.cancel() };
      },
    };
  }

  listen<T extends BaseEvent>(type: EventClass<T>, handler: (event: T) => void): EventSubscription {
    const listener: Listener = {
      type,
      handler: (event) => handler(event as T),
      active: true,
    };
    this.#listeners.add(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.#listeners.delete(listener);
      },
    };
  }

  dispose(): void {
    this.#closed = true;
    for (const listener of this.#listeners) {
      listener.active = false;
    }
    this.#listeners.clear();
  }
}

// One listener's failure must not keep the event from the others.
function deliver(listener: Listener, event: BaseEvent): void {
  try {
    listener.handler(event);
  } catch (error) {
    CrashReportingService.instance.recordError(error);
  }
}

/** Start-up overrides this with the one bus of the process. */
export const eventBusProvider = provider<EventBus>((ref) => {
  const bus = new EventBus();
  ref.onDispose(() => bus.dispose());
  return bus;
});
