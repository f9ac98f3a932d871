import type { ProviderContainer } from "@brimora/registry";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { isNewUserProvider } from "../../../common/service/persistent-storage/persistent-values";

const NEW_USER_SESSION_THRESHOLD = 3;
const COUNTER_PREFIX = "event_";

export interface EventCountOptions {
  /** New users are not counted. Default true. */
  readonly checkForNewUser?: boolean;
  /** The counter stops at the last count, whose action then runs on every later call. Default false. */
  readonly keepLastValue?: boolean;
}

/**
 * Counts one more occurrence of the named event on this device and runs the actions registered
 * for the count it reaches. Without `keepLastValue` each action runs once: the counter stops one
 * above the largest count.
 */
export function runEventCountCallbacks(
  container: ProviderContainer,
  name: string,
  callbacks: ReadonlyMap<number, () => void>,
  { checkForNewUser = true, keepLastValue = false }: EventCountOptions = {},
): void {
  if (checkForNewUser && container.read(isNewUserProvider(NEW_USER_SESSION_THRESHOLD))) {
    return;
  }
  const counts = [...callbacks.keys()].sort((a, b) => a - b);
  const lastCount = counts.at(-1);
  if (lastCount === undefined) {
    return;
  }
  const storage = container.read(localStorageServiceProvider);
  const key = `${COUNTER_PREFIX}${name}`;
  let count = storage.getInt(key) ?? 0;
  if (keepLastValue ? count < lastCount : count <= lastCount) {
    count += 1;
    void storage.setInt(key, count);
  }
  for (const at of counts) {
    if (at === count) {
      callbacks.get(at)?.();
    }
  }
}
