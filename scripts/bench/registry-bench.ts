/*
 * Sets up the same three workloads for the registry and for jotai: filling a family, pushing
 * changes down a long chain of derived values, and changing one cell that many selectors watch.
 * Each task builds its providers or atoms and its store first and returns only the step to be
 * timed, so setup stays outside the measurement. The two versions of a workload mirror each other
 * and share their constants, so a change to one needs the same change in the other.
 */
import { ProviderContainer, provider, stateProvider } from "@brimora/registry";
import { atom, createStore } from "jotai/vanilla";
import { atomFamily, selectAtom } from "jotai/vanilla/utils";
import { type BenchRow, compare, type Task } from "./bench-kit";

const FAMILY_ENTRIES = 10_000;
const CHAIN_LENGTH = 1_000;
const SELECTOR_WATCHERS = 1_000;
/** Changes per timed step, so one step lasts long enough to time. */
const CHANGES_PER_STEP = 20;

/**
 * Family and container are new for each setup, so the first run of the step finds no entries and
 * has to create all 10,000.
 */
const ourFamily: Task = () => {
  const item = provider.family((_ref, id: number) => ({ id }));
  const container = new ProviderContainer();
  return () => {
    for (let id = 0; id < FAMILY_ENTRIES; id += 1) {
      container.read(item(id));
    }
  };
};

const jotaiFamily: Task = () => {
  const item = atomFamily((id: number) => atom({ id }));
  const store = createStore();
  return () => {
    for (let id = 0; id < FAMILY_ENTRIES; id += 1) {
      store.get(item(id));
    }
  };
};

const ourChain: Task = () => {
  const base = stateProvider(() => 0);
  let last = provider((ref) => ref.watch(base));
  for (let i = 1; i < CHAIN_LENGTH; i += 1) {
    // Each closure needs its own constant. Reading `last` directly would see its final value when
    // the provider runs, and the provider would end up watching itself.
    const previous = last;
    // The first provider passes the base value on and the other 999 add 1 each, so a base of 0
    // gives 999 at the end, and 20 changes later 1,019.
    last = provider((ref) => ref.watch(previous) + 1);
  }
  const container = new ProviderContainer();
  container.listen(last, () => {});
  const controller = container.read(base.notifier);
  return () => {
    for (let i = 0; i < CHANGES_PER_STEP; i += 1) {
      controller.update((n) => n + 1);
    }
  };
};

const jotaiChain: Task = () => {
  const base = atom(0);
  let last = atom((get) => get(base));
  for (let i = 1; i < CHAIN_LENGTH; i += 1) {
    const previous = last;
    last = atom((get) => get(previous) + 1);
  }
  const store = createStore();
  // The subscription keeps the chain mounted, so each `set` recomputes it; without a subscriber
  // jotai would leave the derived atoms until someone read them.
  store.sub(last, () => {});
  return () => {
    for (let i = 0; i < CHANGES_PER_STEP; i += 1) {
      store.set(base, (n) => n + 1);
    }
  };
};

const initialCells = () => Array.from({ length: SELECTOR_WATCHERS }, () => 0);

const ourSelectors: Task = () => {
  const cells = stateProvider(initialCells);
  const container = new ProviderContainer();
  for (let i = 0; i < SELECTOR_WATCHERS; i += 1) {
    const cell = provider((ref) => ref.watch(cells.select((all) => all[i])));
    container.listen(cell, () => {});
  }
  const controller = container.read(cells.notifier);
  return () => {
    for (let i = 0; i < CHANGES_PER_STEP; i += 1) {
      // `with` copies the array, so every change is a new array of 1,000 cells in which only cell
      // 0 differs. It takes the values 1 to 20, and a repeated step starts by going from 20 back
      // to 1, so no update is a no-op.
      controller.update((all) => all.with(0, i + 1));
    }
  };
};

const jotaiSelectors: Task = () => {
  const cells = atom(initialCells());
  const store = createStore();
  for (let i = 0; i < SELECTOR_WATCHERS; i += 1) {
    // `selectAtom` caches by the selector's identity; the arrow function made on each pass gives
    // every cell an atom of its own.
    const selected = selectAtom(cells, (all) => all[i]);
    store.sub(
      atom((get) => get(selected)),
      () => {},
    );
  }
  return () => {
    for (let i = 0; i < CHANGES_PER_STEP; i += 1) {
      store.set(cells, (all) => all.with(0, i + 1));
    }
  };
};

/** The registry beside jotai's store on the same three workloads. */
export function registryBenchmark(): BenchRow[] {
  return [
    compare(`${FAMILY_ENTRIES} family entries created and read`, ourFamily, jotaiFamily),
    compare(
      `${CHANGES_PER_STEP} changes through a chain of ${CHAIN_LENGTH} watchers`,
      ourChain,
      jotaiChain,
    ),
    compare(
      `${CHANGES_PER_STEP} changes seen by ${SELECTOR_WATCHERS} selector watchers, one selected`,
      ourSelectors,
      jotaiSelectors,
    ),
  ];
}
