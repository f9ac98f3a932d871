import type { AsyncValue } from "./async-value";
import { familyKey } from "./family-key";
import {
  type FamilyNode,
  type ProviderKind,
  ProviderListenable,
  type ProviderNode,
  type Ref,
} from "./listenable";
import type { Subscribable } from "./mount";
import type { Override } from "./override-source";
import type { StateController, StateNotifier } from "./state-notifier";

export interface ProviderOptions {
  /** Shown in error messages; defaults to "provider#N". */
  name?: string;
}

/** Shared by every kind: how to replace the entry in a container. */
abstract class OverridableProvider<V, B> extends ProviderListenable<V> {
  constructor(node: ProviderNode) {
    super(node, "value");
  }

  /** Replaces the build step in that container. */
  overrideWith(build: (ref: Ref) => B): Override {
    return { target: this.node, source: { kind: "build", build: (ref) => build(ref) } };
  }
}

export class Provider<T> extends OverridableProvider<T, T> {
  overrideWithValue(value: T): Override {
    return { target: this.node, source: { kind: "value", value } };
  }
}

export class StateProvider<S> extends OverridableProvider<S, S> {
  readonly notifier: ProviderListenable<StateController<S>> = new ProviderListenable(
    this.node,
    "aux",
  );

  /** The initial state in that container. */
  overrideWithValue(value: S): Override {
    return { target: this.node, source: { kind: "value", value } };
  }
}

export class NotifierProvider<N extends StateNotifier<S>, S> extends OverridableProvider<S, N> {
  readonly notifier: ProviderListenable<N> = new ProviderListenable(this.node, "aux");

  /** Uses the given notifier; it stays the caller's to dispose. */
  overrideWithValue(notifier: N): Override {
    return { target: this.node, source: { kind: "value", value: notifier } };
  }
}

export class FutureProvider<T> extends OverridableProvider<AsyncValue<T>, Promise<T>> {
  readonly future: ProviderListenable<Promise<T>> = new ProviderListenable(this.node, "aux");

  overrideWithValue(value: AsyncValue<T>): Override {
    return { target: this.node, source: { kind: "value", value } };
  }
}

export class StreamProvider<T> extends OverridableProvider<
  AsyncValue<T>,
  AsyncIterable<T> | Subscribable<T>
> {
  overrideWithValue(value: AsyncValue<T>): Override {
    return { target: this.node, source: { kind: "value", value } };
  }
}

/** One provider per argument; equal arguments (by value) give the same provider. */
export interface Family<A, P, B> {
  (arg: A): P;
  /** Replaces the build of every member in that container. */
  overrideWith(build: (ref: Ref<unknown>, arg: A) => B): Override;
}

let created = 0;

function defaultName(options: ProviderOptions | undefined): string {
  created += 1;
  return options?.name ?? `provider#${created}`;
}

function makeSingle<P>(kind: ProviderKind, autoDispose: boolean, wrap: (node: ProviderNode) => P) {
  return (build: (ref: Ref<unknown>) => unknown, options?: ProviderOptions): P =>
    wrap({ name: defaultName(options), kind, autoDispose, build, family: undefined });
}

/** A member of a family: its name is made only when something asks for it, such as an error. */
class MemberNode implements ProviderNode {
  readonly kind: ProviderKind;
  readonly autoDispose: boolean;
  readonly build: (ref: Ref<unknown>, arg: unknown) => unknown;
  readonly family: { readonly node: FamilyNode; readonly arg: unknown };

  constructor(kind: ProviderKind, autoDispose: boolean, node: FamilyNode, arg: unknown) {
    this.kind = kind;
    this.autoDispose = autoDispose;
    this.build = node.build;
    this.family = { node, arg };
  }

  get name(): string {
    return `${this.family.node.name}(${familyKey(this.family.arg)})`;
  }
}

// Primitives are their own key; -0 is not, since a map takes it for 0.
function isOwnKey(arg: unknown): boolean {
  switch (typeof arg) {
    case "string":
    case "boolean":
    case "undefined":
    case "bigint":
      return true;
    case "number":
      return !Object.is(arg, -0);
    default:
      return false;
  }
}

function makeFamily<P>(kind: ProviderKind, autoDispose: boolean, wrap: (node: ProviderNode) => P) {
  return (
    build: (ref: Ref<unknown>, arg: unknown) => unknown,
    options?: ProviderOptions,
  ): Family<unknown, P, unknown> => {
    const node: FamilyNode = { name: defaultName(options), build };
    // Members by primitive argument, and by the value key of arrays, records and -0: apart, so
    // that a text never meets the key of a record.
    const byValue = new Map<unknown, P>();
    const byKey = new Map<string, P>();
    const family = (arg: unknown): P => {
      const own = isOwnKey(arg);
      const key = own ? undefined : familyKey(arg);
      const existing = key === undefined ? byValue.get(arg) : byKey.get(key);
      if (existing !== undefined) {
        return existing;
      }
      const member = wrap(new MemberNode(kind, autoDispose, node, arg));
      if (key === undefined) {
        byValue.set(arg, member);
      } else {
        byKey.set(key, member);
      }
      return member;
    };
    const overrideWith = (replacement: (ref: Ref<unknown>, arg: unknown) => unknown): Override => ({
      target: node,
      source: { kind: "build", build: replacement },
    });
    return Object.assign(family, { overrideWith });
  };
}

function makeKind<P>(kind: ProviderKind, wrap: (node: ProviderNode) => P) {
  const single = (autoDispose: boolean) =>
    Object.assign(makeSingle(kind, autoDispose, wrap), {
      family: makeFamily(kind, autoDispose, wrap),
    });
  return Object.assign(single(false), { autoDispose: single(true) });
}

type WithVariants<Single, Fam> = Single & { family: Fam } & {
  /** Disposed a microtask after its last watcher or listener goes. */
  autoDispose: Single & { family: Fam };
};

type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

export const provider = makeKind("plain", (node) => new Provider(node)) as unknown as WithVariants<
  <T>(build: (ref: Ref) => T, options?: ProviderOptions) => Provider<T>,
  <T, A>(build: (ref: Ref, arg: A) => T, options?: ProviderOptions) => Family<A, Provider<T>, T>
>;

/** Holds a state anyone may set through `.notifier` (a `StateController`). */
export const stateProvider = makeKind(
  "state",
  (node) => new StateProvider(node),
) as unknown as WithVariants<
  <S>(build: (ref: Ref) => S, options?: ProviderOptions) => StateProvider<S>,
  <S, A>(
    build: (ref: Ref, arg: A) => S,
    options?: ProviderOptions,
  ) => Family<A, StateProvider<S>, S>
>;

/** Watching gives the notifier's state; `.notifier` gives the notifier, disposed with its build. */
export const notifierProvider = makeKind(
  "notifier",
  (node) => new NotifierProvider(node),
) as unknown as WithVariants<
  <N extends StateNotifier<S>, S = StateOf<N>>(
    build: (ref: Ref) => N,
    options?: ProviderOptions,
  ) => NotifierProvider<N, S>,
  <N extends StateNotifier<S>, A, S = StateOf<N>>(
    build: (ref: Ref, arg: A) => N,
    options?: ProviderOptions,
  ) => Family<A, NotifierProvider<N, S>, N>
>;

/** Watching gives an `AsyncValue`; `.future` gives the promise of the current build. */
export const futureProvider = makeKind(
  "future",
  (node) => new FutureProvider(node),
) as unknown as WithVariants<
  <T>(build: (ref: Ref) => Promise<T>, options?: ProviderOptions) => FutureProvider<T>,
  <T, A>(
    build: (ref: Ref, arg: A) => Promise<T>,
    options?: ProviderOptions,
  ) => Family<A, FutureProvider<T>, Promise<T>>
>;

/** Watching gives an `AsyncValue` of the latest item; the subscription ends with the build. */
export const streamProvider = makeKind(
  "stream",
  (node) => new StreamProvider(node),
) as unknown as WithVariants<
  <T>(
    build: (ref: Ref) => AsyncIterable<T> | Subscribable<T>,
    options?: ProviderOptions,
  ) => StreamProvider<T>,
  <T, A>(
    build: (ref: Ref, arg: A) => AsyncIterable<T> | Subscribable<T>,
    options?: ProviderOptions,
  ) => Family<A, StreamProvider<T>, AsyncIterable<T> | Subscribable<T>>
>;
