import type { Listenable, ProviderSubscription } from "@brimora/registry";
import { afterEach, beforeEach, expect, vi } from "vitest";
import type { BaseEvent } from "../../../common/event/base-event";
import type { EventClass } from "../../../common/event-bus/event-bus";
import type { Quib } from "../../../common/model/quib/quib";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { quibProvider } from "./quib-bloc";

/** The app's stack over the local backend, started for each test of the calling file. */
export function quibTestStackPerTest() {
  let stack: AppConfigTestStack | null = null;
  const watching: ProviderSubscription<unknown>[] = [];
  beforeEach(async () => {
    stack = await startAppConfigTestStack();
  });
  afterEach(async () => {
    for (const subscription of watching.splice(0)) {
      subscription.close();
    }
    await stack?.close();
  });
  const current = (): AppConfigTestStack => {
    if (stack === null) {
      throw new Error("The stack starts in beforeEach");
    }
    return stack;
  };
  /** Keeps an entry alive as a screen that watches it does. */
  const watch = (entry: Listenable<unknown>) => {
    watching.push(current().container.listen(entry, () => undefined));
  };
  return {
    stack: current,
    watch,
    /** Watches a refresh-state entry and waits for its value. */
    async loadedValue<T>(entry: Listenable<unknown>): Promise<T> {
      watch(entry);
      await vi.waitFor(() => {
        const state = current().container.read(entry) as { data: T | null; exception: unknown };
        expect(state.exception).toBeNull();
        expect(state.data).not.toBeNull();
      });
      return (current().container.read(entry) as { data: T }).data;
    },
    /** A screen's view of one document: the loaded record, and what it shows later. */
    async shownQuib(uuid: string): Promise<{ readonly loaded: Quib; now(): Quib | null }> {
      const now = () => current().container.read(quibProvider(uuid)).data;
      watch(quibProvider(uuid));
      await vi.waitFor(() => expect(now()).not.toBeNull());
      const loaded = now();
      if (loaded === null) {
        throw new Error(`${uuid} did not load`);
      }
      return { loaded, now };
    },
    /** Every event of a type from now on. */
    seen<T extends BaseEvent>(type: EventClass<T>): T[] {
      const events: T[] = [];
      current().eventBus.listen(type, (event) => events.push(event));
      return events;
    },
  };
}
