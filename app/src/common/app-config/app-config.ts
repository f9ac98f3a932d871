import {
  type ConfigKey,
  type ConfigKeyTable,
  type ConfigKeyValue,
  type ConfigKind,
  type ConfigKindValues,
  KIND_RULES,
} from "./config-key";
import {
  CONFIG_KEYS,
  type ConfigKeyName,
  LISTED_KEY_GROUPS,
  OWNER_KEY_GROUPS,
  type OwnerGroup,
} from "./config-keys";
import {
  decodeOnboardingSurveys,
  type OnboardingSurveyWithKeys,
} from "./onboarding-survey-with-keys";
import type { RemoteValue, RemoteValues } from "./remote-value";

const ACTIVE_EXPERIMENT_PARAMETERS = 15;

const ONBOARDING_SURVEYS_KEY = {
  key: "onboardingSurveyWithKeys",
  kind: "text",
  defaultValue: "",
} as const satisfies ConfigKey<"text">;

export type JsonMap = Readonly<Record<string, unknown>>;

export interface AppConfigSources {
  readonly overrides?: JsonMap;
  readonly backendValues?: JsonMap;
  readonly remoteValues?: RemoteValues;
  readonly backendActiveExperiments?: readonly string[];
  readonly multiArmedBandits?: readonly unknown[];
  /** Set for what a start shows before its own load: the cached experiments, no remote parameters. */
  readonly fromCache?: boolean;
}

type ConfigAccessors = {
  readonly [N in ConfigKeyName]: ConfigKeyValue<(typeof CONFIG_KEYS)[N]>;
};

function activeExperimentsOf(
  fromBackend: readonly string[],
  remoteValues: RemoteValues,
): readonly string[] {
  const fromRemote: string[] = [];
  for (let index = 1; index <= ACTIVE_EXPERIMENT_PARAMETERS; index += 1) {
    const parameter = remoteValues.get(`active_experiment_${index}`);
    if (parameter !== undefined) {
      fromRemote.push(parameter.asString());
    }
  }
  return [...fromBackend, ...fromRemote].filter((name) => name !== "");
}

/**
 * The configuration at one moment: every key is looked up in the tester's overrides, then the
 * experiment values, then the remote parameters, then its default.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the accessors are defined on the prototype below, one per key.
export class AppConfig {
  readonly overrides: JsonMap;
  readonly backendValues: JsonMap;
  readonly remoteValues: RemoteValues;
  readonly activeExperiments: readonly string[];
  readonly multiArmedBandits: readonly unknown[];
  readonly fromCache: boolean;

  constructor(sources: AppConfigSources = {}) {
    this.overrides = sources.overrides ?? {};
    this.fromCache = sources.fromCache ?? false;
    this.backendValues = sources.backendValues ?? {};
    this.remoteValues = sources.remoteValues ?? new Map();
    this.multiArmedBandits = sources.multiArmedBandits ?? [];
    this.activeExperiments = activeExperimentsOf(
      sources.backendActiveExperiments ?? [],
      this.remoteValues,
    );
  }

  /** Keeps the other values; the active experiments are already combined. */
  withOverrides(overrides: JsonMap): AppConfig {
    const copy = Object.create(AppConfig.prototype) as AppConfig;
    return Object.assign(copy, { ...this, overrides });
  }

  getValue<T>(
    key: string,
    defaultValue: T,
    accepts: (value: unknown) => boolean,
    parse: (remote: RemoteValue) => T,
  ): unknown {
    if (Object.hasOwn(this.overrides, key) && accepts(this.overrides[key])) {
      return this.overrides[key];
    }
    if (Object.hasOwn(this.backendValues, key) && accepts(this.backendValues[key])) {
      return this.backendValues[key];
    }
    const remote = this.remoteValues.get(key);
    return remote === undefined ? defaultValue : parse(remote);
  }

  getBool(key: string, defaultValue: boolean): boolean {
    return this.read({ key, kind: "flag", defaultValue });
  }

  getInt(key: string, defaultValue: number): number {
    return this.read({ key, kind: "int", defaultValue });
  }

  getDouble(key: string, defaultValue: number): number {
    return this.read({ key, kind: "double", defaultValue });
  }

  getString(key: string, defaultValue: string): string {
    return this.read({ key, kind: "text", defaultValue });
  }

  /** One key through the lookup and the finishing rule of its kind. */
  read<K extends ConfigKind>(definition: ConfigKey<K>): ConfigKindValues[K] {
    const rules = KIND_RULES[definition.kind];
    const found = this.getValue(definition.key, definition.defaultValue, rules.accepts, (remote) =>
      rules.fromRemote(remote, definition.defaultValue),
    );
    return rules.finish(found);
  }

  /** Off unless the channel also has its key and cluster. */
  get enablePusher(): boolean {
    return (
      this.read(CONFIG_KEYS.enablePusher) &&
      this.read(CONFIG_KEYS.pusherApiKey) !== "" &&
      this.read(CONFIG_KEYS.pusherCluster) !== ""
    );
  }

  get onboardingSurveyWithKeys(): ReadonlyMap<string, OnboardingSurveyWithKeys> {
    return decodeOnboardingSurveys(this.read(ONBOARDING_SURVEYS_KEY));
  }

  /** Every listed entry with its current value, in listing order. */
  toMap(): ReadonlyMap<string, unknown> {
    return new Map(LISTED_KEY_GROUPS.flatMap((group) => entriesOf(this, group)));
  }

  toMapByTeam(): ReadonlyMap<OwnerGroup, ReadonlyMap<string, unknown>> {
    return new Map(
      Object.entries(OWNER_KEY_GROUPS).map(([owner, group]) => [
        owner as OwnerGroup,
        new Map(entriesOf(this, group)),
      ]),
    );
  }
}

// Not a private method: a configuration copied by `withOverrides` would fail its brand check.
function entriesOf(config: AppConfig, group: ConfigKeyTable): [string, unknown][] {
  return Object.keys(group).map((name) => [name, config[name as ConfigKeyName]]);
}

export interface AppConfig extends ConfigAccessors {}

for (const [name, definition] of Object.entries(CONFIG_KEYS)) {
  if (!Object.hasOwn(AppConfig.prototype, name)) {
    Object.defineProperty(AppConfig.prototype, name, {
      get(this: AppConfig) {
        return this.read(definition);
      },
    });
  }
}
