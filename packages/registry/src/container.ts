import { Element, type Scope } from "./element";
import { DisposedError, reportLater } from "./errors";
import type {
  AnyProvider,
  FamilyNode,
  Listenable,
  ListenOptions,
  ProviderNode,
} from "./listenable";
import { Listener } from "./listener";
import type { Override, OverrideSource } from "./override-source";
import { nextEpoch } from "./scheduler";

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  /** Makes this a nested scope: entries it does not override are delegated to the parent. */
  parent?: ProviderContainer;
}

/** A live subscription made by `listen`. */
export interface ProviderSubscription<V> {
  close(): void;
  /** The current value, fresh. */
  read(): V;
}

/**
 * Holds the entries of the providers read through it, each created lazily on
 * first use and kept until disposed.
 *
 * Scoping: an entry lives in the nearest container, from this one up through
 * its parents, that overrides its provider (or the provider's family); an entry
 * nobody overrides lives in the root container and is shared by every scope.
 * An entry's own watches resolve from the container it lives in, so a shared
 * entry never sees a scope's override: a provider that must follow a scoped
 * value has to be overridden in that scope too.
 */
export class ProviderContainer implements Scope {
  readonly #parent: ProviderContainer | undefined;
  readonly #root: ProviderContainer;
  readonly #entries = new Map<ProviderNode, Element>();
  readonly #overrides = new Map<ProviderNode | FamilyNode, OverrideSource>();
  readonly #listeners = new Set<{ close(): void }>();
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.#parent = options.parent;
    this.#root = options.parent === undefined ? this : options.parent.#root;
    for (const override of options.overrides ?? []) {
      this.#overrides.set(override.target, override.source);
    }
  }

  read<V>(p: Listenable<V>): V {
    this.#assertLive();
    nextEpoch();
    return p.pick(this.entryFor(p.base.node).value(p.base.channel));
  }

  listen<V>(
    p: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    options: ListenOptions = {},
  ): ProviderSubscription<V> {
    this.#assertLive();
    const entry = this.entryFor(p.base.node);
    const onError = options.onError ?? reportLater;
    const listener: Listener<V> = new Listener(entry, p, cb, onError, () =>
      this.#listeners.delete(listener),
    );
    this.#listeners.add(listener);
    nextEpoch();
    try {
      listener.start(options.fireImmediately === true);
    } catch (error) {
      if (options.onError === undefined) {
        listener.close();
        throw error;
      }
      options.onError(error);
    }
    return {
      close: () => listener.close(),
      read: () => {
        this.#assertLive();
        nextEpoch();
        return listener.current();
      },
    };
  }

  /** Marks the entry stale: it rebuilds on its next read, at once if someone listens. */
  invalidate(p: AnyProvider): void {
    this.#assertLive();
    this.#ownerOf(p.node).#entries.get(p.node)?.invalidate();
  }

  refresh<V>(p: Listenable<V>): V {
    this.invalidate(p.base);
    return this.read(p);
  }

  /** True once `dispose` ran: work scheduled earlier must then leave the container alone. */
  get disposed(): boolean {
    return this.#disposed;
  }

  /** Disposes every entry this container holds and ends its listeners; later use throws. */
  dispose(): void {
    if (this.#disposed) {
      return;
    }
    this.#disposed = true;
    for (const listener of [...this.#listeners]) {
      listener.close();
    }
    for (const entry of [...this.#entries.values()]) {
      entry.dispose();
    }
    this.#entries.clear();
  }

  entryFor(node: ProviderNode): Element {
    this.#assertLive();
    const owner = this.#ownerOf(node);
    owner.#assertLive();
    const existing = owner.#entries.get(node);
    if (existing !== undefined) {
      return existing;
    }
    const entry = new Element(node, owner, owner.#overrideOf(node));
    owner.#entries.set(node, entry);
    entry.releaseIfUnused();
    return entry;
  }

  disposeEntry(entry: Element): void {
    if (this.#entries.get(entry.node) === entry) {
      this.#entries.delete(entry.node);
    }
    entry.dispose();
  }

  #ownerOf(node: ProviderNode): ProviderContainer {
    for (let scope: ProviderContainer | undefined = this; scope; scope = scope.#parent) {
      if (scope.#overrideOf(node) !== undefined) {
        return scope;
      }
    }
    return this.#root;
  }

  /** A member's own override wins over one for its whole family. */
  #overrideOf(node: ProviderNode): OverrideSource | undefined {
    const own = this.#overrides.get(node);
    if (own !== undefined || node.family === undefined) {
      return own;
    }
    return this.#overrides.get(node.family.node);
  }

  #assertLive(): void {
    if (this.#disposed) {
      throw new DisposedError("Cannot use this ProviderContainer: the container was disposed.");
    }
  }
}
