/*
 * Measures what the key-used callback adds to a loop of catalogue lookups. Both tasks run the same
 * loop and differ only in the hook they set before returning the step to be timed. That hook is
 * shared state of the localizations package, so it stays in force until the next call replaces it.
 */
import {
  createOtaTranslationLocalizations,
  setOtaKeyUsedCallback,
} from "@brimora/app-localizations";
import { createKeyUsedCallback } from "../../app/src/areas/general-app/key-used-callback";
import { type BenchRow, compare, type Task } from "./bench-kit";

const LOOKUPS = 10_000;
const catalogue = createOtaTranslationLocalizations("en");

// Ten screens' worth of the catalogue's plain texts, each looked up in turn.
const lookups: readonly (() => string)[] = [
  () => catalogue.mainHome,
  () => catalogue.mainSearch,
  () => catalogue.mainProfile,
  () => catalogue.mainLearningArea,
  () => catalogue.defaultVirelName,
  () => catalogue.splashRetry,
  () => catalogue.splashDefaultError,
  () => catalogue.unknownRouteTitle,
  () => catalogue.unknownRouteBack,
  () => catalogue.libraryTitle,
];

function lookUp(): void {
  for (let i = 0; i < LOOKUPS; i += 1) {
    // With ten getters and 10,000 lookups, each text is read 1,000 times.
    lookups[i % lookups.length]?.();
  }
}

const withCallback: Task = () => {
  const pending: (() => void)[] = [];
  setOtaKeyUsedCallback(
    createKeyUsedCallback({
      currentLocation: () => "/quibs/:quibUuid",
      // Work put off until after a frame is queued here and run at the end of the step, so its
      // cost counts in the measured time.
      afterFrame: (callback) => pending.push(callback),
      isMounted: () => true,
      record: () => undefined,
    }),
  );
  return () => {
    lookUp();
    for (const callback of pending) {
      callback();
    }
  };
};

const withoutCallback: Task = () => {
  setOtaKeyUsedCallback(null);
  return lookUp;
};

/** Every lookup passes the translation tracking's callback: what it costs. */
export function keyUsedCallbackBenchmark(): BenchRow[] {
  const rows = [compare(`${LOOKUPS} lookups`, withCallback, withoutCallback)];
  // The last task may have left its callback set, and it would slow lookups made later in this
  // process.
  setOtaKeyUsedCallback(null);
  return rows;
}
