import { CircularDependencyError, DisposedError, reportLater } from "./errors";
import type { AnyProvider, Listenable, ListenOptions, ProviderNode, Ref } from "./listenable";
import { type Mounted, mountBuilt, mountValue } from "./mount";
import type { OverrideSource } from "./override-source";
import { currentEpoch, cycleThrough, enterBuild, flushChecks, leaveBuild } from "./scheduler";

/** What an entry needs from the container that owns it. */
export interface Scope {
  entryFor(node: ProviderNode): Element;
  listen<V>(
    p: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    options?: ListenOptions,
  ): { close(): void };
  invalidate(p: AnyProvider): void;
  disposeEntry(entry: Element): void;
}

/**
 * "check": a dependency may have changed, so compare before rebuilding;
 * "dirty": rebuild on the next read (invalidated, or the last build threw).
 */
type Status = "unbuilt" | "clean" | "check" | "dirty";

const NONE: unique symbol = Symbol("none");

interface Dependency {
  readonly source: Element;
  readonly listenable: Listenable<unknown>;
  observed: unknown;
}

interface EntryListener {
  check(): void;
  close(): void;
}

/** A listener on one entry; queued when the entry or anything it depends on changes. */
export class Listener<V> implements EntryListener {
  readonly #entry: Element;
  readonly #listenable: Listenable<V>;
  readonly #cb: (prev: V | undefined, next: V) => void;
  readonly #onError: (error: unknown) => void;
  readonly #onClose: () => void;
  #last: V | typeof NONE = NONE;
  #closed = false;

  constructor(
    entry: Element,
    listenable: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    onError: (error: unknown) => void,
    onClose: () => void,
  ) {
    this.#entry = entry;
    this.#listenable = listenable;
    this.#cb = cb;
    this.#onError = onError;
    this.#onClose = onClose;
    entry.listeners.add(this);
  }

  current(): V {
    return this.#listenable.pick(this.#entry.value(this.#listenable.base.channel));
  }

  /** Takes the first value; throws what the first read throws. */
  start(fireImmediately: boolean): void {
    const value = this.current();
    this.#last = value;
    if (fireImmediately) {
      this.#cb(undefined, value);
    }
  }

  check(): void {
    if (this.#closed) {
      return;
    }
    let next: V;
    try {
      next = this.current();
    } catch (error) {
      this.#onError(error);
      return;
    }
    const prev = this.#last;
    this.#last = next;
    if (prev !== NONE && this.#listenable.equals(prev, next)) {
      return;
    }
    this.#cb(prev === NONE ? undefined : prev, next);
  }

  close(): void {
    if (this.#closed) {
      return;
    }
    this.#closed = true;
    this.#entry.listeners.delete(this);
    this.#entry.releaseIfUnused();
    this.#onClose();
  }
}

class BuildRef implements Ref<unknown> {
  readonly #entry: Element;
  readonly #hooks: (() => void)[] = [];
  readonly #subscriptions: { close(): void }[] = [];
  #mounted = true;
  keepAlives = 0;

  constructor(entry: Element) {
    this.#entry = entry;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  watch<V>(p: Listenable<V>): V {
    this.#assertMounted();
    return this.#entry.watch(p);
  }

  read<V>(p: Listenable<V>): V {
    this.#assertMounted();
    const source = this.#entry.scope.entryFor(p.base.node);
    return p.pick(source.value(p.base.channel));
  }

  listen<V>(
    p: Listenable<V>,
    cb: (prev: V | undefined, next: V) => void,
    options?: ListenOptions,
  ): () => void {
    this.#assertMounted();
    const subscription = this.#entry.scope.listen(p, cb, options);
    this.#subscriptions.push(subscription);
    return () => subscription.close();
  }

  onDispose(fn: () => void): void {
    this.#assertMounted();
    this.#hooks.push(fn);
  }

  invalidate(p: AnyProvider): void {
    this.#entry.scope.invalidate(p);
  }

  invalidateSelf(): void {
    if (this.#mounted) {
      this.#entry.invalidate();
    }
  }

  keepAlive(): { close(): void } {
    this.#assertMounted();
    this.keepAlives += 1;
    let open = true;
    return {
      close: () => {
        if (open && this.#mounted) {
          this.keepAlives -= 1;
          this.#entry.releaseIfUnused();
        }
        open = false;
      },
    };
  }

  close(): void {
    this.#mounted = false;
    for (const subscription of this.#subscriptions) {
      subscription.close();
    }
    for (const hook of this.#hooks) {
      try {
        hook();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  #assertMounted(): void {
    if (!this.#mounted) {
      throw new DisposedError(
        `Cannot use the ref of ${this.#entry.name}: that build was disposed or rebuilt.`,
      );
    }
  }
}

/** One provider's entry in one container: its current build, dependencies and dependents. */
export class Element {
  readonly node: ProviderNode;
  readonly scope: Scope;
  readonly #override: OverrideSource | undefined;
  status: Status = "unbuilt";
  deps: Dependency[] = [];
  readonly watchers = new Map<Element, number>();
  readonly listeners = new Set<EntryListener>();
  #main: unknown;
  #aux: unknown;
  #failure: { readonly error: unknown; readonly epoch: number } | undefined;
  #ref: BuildRef | undefined;
  #teardown: (() => void) | undefined;
  #building = false;
  #disposed = false;
  #releaseQueued = false;

  constructor(node: ProviderNode, scope: Scope, override: OverrideSource | undefined) {
    this.node = node;
    this.scope = scope;
    this.#override = override;
  }

  get name(): string {
    return this.node.name;
  }

  /** The fresh value of a channel; rethrows the build's error. */
  value(channel: "value" | "aux"): unknown {
    if (this.#building) {
      throw new CircularDependencyError(cycleThrough(this));
    }
    ensureFresh(this);
    if (this.#failure !== undefined) {
      throw this.#failure.error;
    }
    return channel === "value" ? this.#main : this.#aux;
  }

  watch<V>(p: Listenable<V>): V {
    const source = this.scope.entryFor(p.base.node);
    // Subscribe before reading, so a failing dependency still brings us its recovery.
    const dependency: Dependency = { source, listenable: p, observed: NONE };
    this.deps.push(dependency);
    source.watchers.set(this, (source.watchers.get(this) ?? 0) + 1);
    const value = p.pick(source.value(p.base.channel));
    dependency.observed = value;
    return value;
  }

  failedThisEpoch(): boolean {
    return this.#failure !== undefined && this.#failure.epoch === currentEpoch();
  }

  isBuilding(): boolean {
    return this.#building;
  }

  /** Brings a possibly stale entry up to date, once its dependencies are. */
  refresh(): void {
    if (this.status === "clean" || this.#building || this.failedThisEpoch()) {
      return;
    }
    if (this.status === "check" && !this.deps.some(changed)) {
      this.status = "clean";
      return;
    }
    this.#rebuild();
  }

  invalidate(): void {
    if (this.status === "unbuilt" || this.#disposed) {
      return;
    }
    this.status = "dirty";
    propagate(this);
  }

  /** Schedules disposal of an unused auto-disposed entry, after a microtask. */
  releaseIfUnused(): void {
    if (!this.node.autoDispose || this.#releaseQueued || this.#disposed) {
      return;
    }
    this.#releaseQueued = true;
    queueMicrotask(() => {
      this.#releaseQueued = false;
      const kept = (this.#ref?.keepAlives ?? 0) > 0;
      if (!this.#disposed && !kept && this.watchers.size === 0 && this.listeners.size === 0) {
        this.scope.disposeEntry(this);
      }
    });
  }

  dispose(): void {
    if (this.#disposed) {
      return;
    }
    this.#disposed = true;
    for (const listener of [...this.listeners]) {
      listener.close();
    }
    this.#endBuild();
  }

  #emit(ref: BuildRef, main: unknown): void {
    if (ref !== this.#ref || Object.is(this.#main, main)) {
      return;
    }
    this.#main = main;
    propagate(this);
  }

  #rebuild(): void {
    this.#endBuild();
    const ref = new BuildRef(this);
    this.#ref = ref;
    const emit = (main: unknown) => this.#emit(ref, main);
    this.#building = true;
    enterBuild(this);
    try {
      const mounted = this.#mount(ref, emit);
      this.#main = mounted.main;
      this.#aux = mounted.aux;
      this.#teardown = mounted.teardown;
      this.#failure = undefined;
      this.status = "clean";
    } catch (error) {
      this.#failure = { error, epoch: currentEpoch() };
      this.status = "dirty";
    } finally {
      this.#building = false;
      leaveBuild();
    }
    if (this.watchers.size === 0 && this.listeners.size === 0) {
      this.releaseIfUnused();
    }
  }

  #mount(ref: BuildRef, emit: (main: unknown) => void): Mounted {
    const { kind, build, family } = this.node;
    const override = this.#override;
    switch (override?.kind) {
      case undefined:
        return mountBuilt(kind, build(ref), emit);
      case "build":
        return mountBuilt(kind, override.build(ref, family?.arg), emit);
      case "value":
        return mountValue(kind, override.value, emit);
      default:
        return override satisfies never;
    }
  }

  #endBuild(): void {
    const ref = this.#ref;
    if (ref === undefined) {
      return;
    }
    this.#ref = undefined;
    ref.close();
    const teardown = this.#teardown;
    this.#teardown = undefined;
    teardown?.();
    for (const { source } of this.deps) {
      source.#unwatch(this);
    }
    this.deps = [];
  }

  #unwatch(watcher: Element): void {
    const count = (this.watchers.get(watcher) ?? 0) - 1;
    if (count > 0) {
      this.watchers.set(watcher, count);
      return;
    }
    this.watchers.delete(watcher);
    this.releaseIfUnused();
  }
}

function changed(dependency: Dependency): boolean {
  const { source, listenable, observed } = dependency;
  if (observed === NONE) {
    return true;
  }
  try {
    return !listenable.equals(observed, listenable.pick(source.value(listenable.base.channel)));
  } catch {
    return true;
  }
}

/**
 * Marks everything downstream of a changed entry as possibly stale and runs the
 * listeners that can see it. Stale entries recompute when read, so each one
 * rebuilds at most once per change and never sees a half-updated graph.
 */
function propagate(origin: Element): void {
  const seen = new Set<Element>([origin]);
  const stack = [origin];
  const reached: EntryListener[] = [];
  for (let entry = stack.pop(); entry !== undefined; entry = stack.pop()) {
    reached.push(...entry.listeners);
    for (const watcher of entry.watchers.keys()) {
      if (!seen.has(watcher)) {
        seen.add(watcher);
        if (watcher.status === "clean") {
          watcher.status = "check";
        }
        stack.push(watcher);
      }
    }
  }
  flushChecks(reached);
}

/**
 * Refreshes the stale entries upstream of `target`, sources first, with an
 * explicit stack, so long chains do not deepen the call stack.
 */
function ensureFresh(target: Element): void {
  if (target.status === "clean" || target.failedThisEpoch()) {
    return;
  }
  const order: Element[] = [];
  const visited = new Set<Element>([target]);
  const stack: { entry: Element; next: number }[] = [{ entry: target, next: 0 }];
  for (let frame = stack.at(-1); frame !== undefined; frame = stack.at(-1)) {
    const dependency = frame.entry.deps[frame.next];
    if (dependency === undefined) {
      stack.pop();
      order.push(frame.entry);
      continue;
    }
    frame.next += 1;
    const source = dependency.source;
    if (source.status !== "clean" && !source.isBuilding() && !visited.has(source)) {
      visited.add(source);
      stack.push({ entry: source, next: 0 });
    }
  }
  for (const entry of order) {
    entry.refresh();
  }
}
