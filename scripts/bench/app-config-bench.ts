/*
 * Measures reading configuration values and announcing one change to many watchers, beside the
 * same work on a plain jotai atom. `sources` spreads the keys over three origins, and
 * `ourContainer` loads them into an `AppConfigBloc` inside a container. Loading is asynchronous
 * but `compare` needs synchronous tasks, so `appConfigBenchmark` fills `pool` first and `ourReads`
 * and `ourChange` each take one container per round. A container is never put back, so overrides
 * and watchers do not carry over into another round.
 */
import { ProviderContainer, provider } from "@brimora/registry";
import { atom, createStore } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { AppConfigBloc, appConfigProvider } from "../../app/src/common/app-config/app-config-bloc";
import { CONFIG_KEYS, type ConfigKeyName } from "../../app/src/common/app-config/config-keys";
import { readAppConfig, watchAppConfig } from "../../app/src/common/app-config/read-app-config";
import { RemoteValue } from "../../app/src/common/app-config/remote-value";
import { EventBus } from "../../app/src/common/event-bus/event-bus";
import { ExperimentResponse } from "../../app/src/common/experiments/experiment-response";
import { type BenchRow, compare, RUNS_PER_TASK, type Task } from "./bench-kit";

const READS = 10_000;
const WATCHERS = 1_000;
const NAMES = Object.keys(CONFIG_KEYS) as ConfigKeyName[];

/**
 * Wraps around the list, so 10,000 reads cycle through all keys. The fallback satisfies the type
 * checker; it would apply only if the list were empty.
 */
const nameAt = (i: number): ConfigKeyName => NAMES[i % NAMES.length] ?? "showGrades";

// A third of the keys from each source, so every read walks a realistic share of the lookup.
function sources() {
  const overrides: Record<string, unknown> = {};
  const backendValues: Record<string, unknown> = {};
  const remoteValues = new Map<string, RemoteValue>();
  // Keys 0, 3, 6 become overrides, 1, 4, 7 backend values and 2, 5, 8 remote values. No key has
  // two sources, so precedence between them is not exercised.
  NAMES.forEach((name, i) => {
    const { key, defaultValue } = CONFIG_KEYS[name];
    if (i % 3 === 0) {
      overrides[key] = defaultValue;
    } else if (i % 3 === 1) {
      backendValues[key] = defaultValue;
    } else {
      // Remote values are handed over as JSON text, unlike the other two sources, which hold plain
      // values.
      remoteValues.set(key, RemoteValue.ofText(JSON.stringify(defaultValue)));
    }
  });
  return { overrides, backendValues, remoteValues };
}

interface Prepared {
  readonly container: ProviderContainer;
  readonly bloc: AppConfigBloc;
}

/** A container whose configuration has loaded all three sources. */
async function ourContainer(): Promise<Prepared> {
  const { overrides, backendValues, remoteValues } = sources();
  // The same assignment answers both the API call and the stored copy, so it makes no difference
  // which of them the bloc uses.
  const assignment = new ExperimentResponse(backendValues, [], new Date(), []);
  const bloc = new AppConfigBloc(
    {
      remoteConfig: { fetch: () => Promise.resolve(remoteValues) },
      experimentApi: { getExperiments: () => Promise.resolve(assignment) },
      localStorage: {
        getAppConfigOverrides: () => overrides,
        setAppConfigOverrides: () => Promise.resolve(),
      },
      experimentRepository: {
        readBackendConfig: () => assignment,
        writeBackendConfig: () => Promise.resolve(),
      },
      deviceService: { getFormFactor: () => "phone" },
      eventBus: new EventBus(),
      setReplacements: () => {},
      // Resolves at once, so a wait made through `sleep` costs no real time while the pool is
      // filled.
      sleep: () => Promise.resolve(),
    },
    null,
  );
  const container = new ProviderContainer({
    overrides: [appConfigProvider.overrideWith(() => bloc)],
  });
  container.read(appConfigProvider);
  // Must finish before the container enters the pool; otherwise a timed step could read a
  // configuration that is still loading.
  await bloc.refresh();
  return { container, bloc };
}

// Setting up is not timed but must be synchronous, so containers are loaded ahead.
const pool: Prepared[] = [];
/**
 * Throws instead of building a container on demand, since building one is asynchronous and a
 * `Task` is not.
 */
const take = (): Prepared => {
  const next = pool.pop();
  if (next === undefined) {
    throw new Error("The benchmark ran out of prepared containers");
  }
  return next;
};

const ourReads: Task = () => {
  const { container } = take();
  return () => {
    for (let i = 0; i < READS; i += 1) {
      const name = nameAt(i);
      readAppConfig(container, (config) => config[name]);
    }
  };
};

function referenceStore() {
  const { overrides, backendValues } = sources();
  const values = atom<Record<string, unknown>>({ ...backendValues, ...overrides });
  return { store: createStore(), values };
}

const referenceReads: Task = () => {
  const { store, values } = referenceStore();
  return () => {
    for (let i = 0; i < READS; i += 1) {
      const name = nameAt(i);
      store.get(values)[name];
    }
  };
};

const ourChange: Task = () => {
  const { container, bloc } = take();
  for (let i = 0; i < WATCHERS; i += 1) {
    const name = nameAt(i);
    // Every watcher gets a provider of its own, even where names repeat, so one change has 1,000
    // selectors to deal with. Registering them is preparation and not timed.
    container.listen(
      provider((ref) => watchAppConfig(ref, (config) => config[name])),
      () => {},
    );
  }
  let flip = false;
  return () => {
    flip = !flip;
    bloc.setOverride("showGrades", flip);
  };
};

const referenceChange: Task = () => {
  const { store, values } = referenceStore();
  for (let i = 0; i < WATCHERS; i += 1) {
    const name = nameAt(i);
    // `selectAtom` reuses a derived atom only for the same selector function. The inline function
    // is new on each pass, so here too there are 1,000 separate subscriptions.
    store.sub(
      selectAtom(values, (all) => all[name]),
      () => {},
    );
  }
  let flip = false;
  return () => {
    flip = !flip;
    // Builds a new object because jotai compares by identity; changing the old one in place would
    // notify nobody.
    store.set(values, (all) => ({ ...all, showGrades: flip }));
  };
};

export async function appConfigBenchmark(): Promise<BenchRow[]> {
  // Two of our tasks take one container in each of the 18 rounds, so 36 are needed. Another task
  // that calls `take` needs this factor raised.
  for (let i = 0; i < 2 * RUNS_PER_TASK; i += 1) {
    pool.push(await ourContainer());
  }
  return [
    compare(`${READS} key reads through selectors`, ourReads, referenceReads),
    compare(`one override change with ${WATCHERS} selector watchers`, ourChange, referenceChange),
  ];
}
