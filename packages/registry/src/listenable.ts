export type ProviderKind = "plain" | "state" | "notifier" | "future" | "stream";

/** "value" is what watch/read give; "aux" is the `.notifier` or `.future` beside it. */
export type Channel = "value" | "aux";

export interface FamilyNode {
  readonly name: string;
  readonly build: (ref: Ref<unknown>, arg: unknown) => unknown;
}

export interface ProviderNode {
  readonly name: string;
  readonly kind: ProviderKind;
  readonly autoDispose: boolean;
  /** A family member's build is its family's, given the member's argument. */
  readonly build: (ref: Ref<unknown>, arg: unknown) => unknown;
  readonly family: { readonly node: FamilyNode; readonly arg: unknown } | undefined;
}

/** Something a container can read and watch: a provider, its `.notifier`/`.future`, a selection. */
export abstract class Listenable<V> {
  abstract readonly base: ProviderListenable<unknown>;
  /** Turns the value of the base's channel into this listenable's value. */
  abstract pick(value: unknown): V;
  /** Whether watchers of this listenable may skip a change from `a` to `b`. */
  abstract equals(a: V, b: V): boolean;
}

export class ProviderListenable<V> extends Listenable<V> {
  readonly base: ProviderListenable<unknown> = this;
  readonly node: ProviderNode;
  readonly channel: Channel;

  constructor(node: ProviderNode, channel: Channel) {
    super();
    this.node = node;
    this.channel = channel;
  }

  get name(): string {
    return this.node.name;
  }

  pick(value: unknown): V {
    return value as V;
  }

  equals(a: V, b: V): boolean {
    return Object.is(a, b);
  }

  /** A listenable of part of the value: watchers see a change only when that part changes. */
  select<R>(fn: (value: V) => R, equals: (a: R, b: R) => boolean = Object.is): Listenable<R> {
    return new Selection(this, fn, equals);
  }
}

class Selection<S, R> extends Listenable<R> {
  readonly base: ProviderListenable<S>;
  readonly #fn: (value: S) => R;
  readonly #equals: (a: R, b: R) => boolean;

  constructor(base: ProviderListenable<S>, fn: (value: S) => R, equals: (a: R, b: R) => boolean) {
    super();
    this.base = base;
    this.#fn = fn;
    this.#equals = equals;
  }

  pick(value: unknown): R {
    return this.#fn(this.base.pick(value));
  }

  equals(a: R, b: R): boolean {
    return this.#equals(a, b);
  }
}

/** Any provider or its `.notifier`/`.future`: what `invalidate` takes. */
export type AnyProvider = ProviderListenable<unknown>;

export interface ListenOptions {
  fireImmediately?: boolean;
  /**
   * Receives a build error met while reading the value for this listener.
   * Without it, an error on the first read is thrown from `listen`, and a later
   * one is rethrown in a microtask, since the code that caused it is not ours to interrupt.
   */
  onError?: (error: unknown) => void;
}

/**
 * What a build step gets: its way to the other entries of the container.
 * `T` names the value the build produces, for readers; the factories take a
 * plain `Ref`, since a `Ref<T>` parameter would stop TypeScript inferring `T`
 * from what the build returns.
 */
// biome-ignore lint/correctness/noUnusedVariables: T documents the built value at call sites.
export interface Ref<T = unknown> {
  /** Reads `p` and rebuilds this entry when `p` (or its selected value) changes. */
  watch<V>(p: Listenable<V>): V;
  /** Reads `p` once, without depending on it. */
  read<V>(p: Listenable<V>): V;
  /** Calls `cb` on every change of `p` until this build is disposed or the returned function is called. */
  listen<V>(
    p: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    options?: ListenOptions,
  ): () => void;
  /** Runs `fn` when this build is disposed: before a rebuild, or with the entry. */
  onDispose(fn: () => void): void;
  invalidate(p: AnyProvider): void;
  invalidateSelf(): void;
  /** Keeps an auto-disposed entry alive, without listeners, until `close()`. */
  keepAlive(): { close(): void };
  /** False once this build is disposed or replaced by a rebuild. */
  readonly mounted: boolean;
}
