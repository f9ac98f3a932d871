import { BuildRef } from "./build-ref";
import { CircularDependencyError } from "./errors";
import type { AnyProvider, Listenable, ListenOptions, ProviderNode } from "./listenable";
import { type EntryListener, NONE } from "./listener";
import { type Mounted, mountBuilt, mountValue } from "./mount";
import type { OverrideSource } from "./override-source";
import {
  buildDepth,
  currentEpoch,
  cycleThrough,
  enterBuild,
  flushChecks,
  leaveBuild,
} from "./scheduler";

/**
 * Builds nest when a build watches an entry not built yet. Past this depth the
 * nested build is deferred: the outer builds unwind, the deferred entry is built
 * from a shallow stack and the outer ones run again, so long chains cannot
 * overflow the call stack.
 */
const MAX_NESTED_BUILDS = 100;

/** Unwinds nested builds down to the outermost read; never reaches callers. */
class DeferredBuild {
  readonly entry: Element;

  constructor(entry: Element) {
    this.entry = entry;
  }
}

/** A deferral is not a failure of this epoch: the entry is built again at once. */
const RETRY_EPOCH = -1;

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

interface Dependency {
  readonly source: Element;
  readonly listenable: Listenable<unknown>;
  observed: unknown;
}

/** One provider's entry in one container: its current build, dependencies and dependents. */
export class Element {
  readonly node: ProviderNode;
  readonly scope: Scope;
  readonly #override: OverrideSource | undefined;
  status: Status = "unbuilt";
  deps: Dependency[] = [];
  // Made on first use: most entries are read and never watched or listened to, and a map and a
  // set for each would be most of what such an entry costs.
  watchers: Map<Element, number> | undefined;
  listeners: Set<EntryListener> | undefined;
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
    if (this.status !== "clean" && !this.failedThisEpoch() && buildDepth() > MAX_NESTED_BUILDS) {
      throw new DeferredBuild(this);
    }
    this.settle();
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
    source.watchers ??= new Map();
    source.watchers.set(this, (source.watchers.get(this) ?? 0) + 1);
    const value = p.pick(source.value(p.base.channel));
    dependency.observed = value;
    return value;
  }

  /** Makes the entry fresh; from the outermost read, also builds what deep builds deferred. */
  settle(): void {
    ensureFresh(this);
    if (buildDepth() > 0) {
      return;
    }
    for (
      let failure = this.#failure;
      failure?.error instanceof DeferredBuild;
      failure = this.#failure
    ) {
      failure.error.entry.settle();
      ensureFresh(this);
    }
  }

  /** Whether a refresh should first refresh what the last build depended on. */
  hasKnownDependencies(): boolean {
    return (
      this.status !== "unbuilt" &&
      (this.#failure === undefined || this.#failure.epoch === RETRY_EPOCH)
    );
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
      if (!this.#disposed && !kept && this.#unused()) {
        this.scope.disposeEntry(this);
      }
    });
  }

  dispose(): void {
    if (this.#disposed) {
      return;
    }
    this.#disposed = true;
    for (const listener of [...(this.listeners ?? [])]) {
      listener.close();
    }
    this.#endBuild();
  }

  addListener(listener: EntryListener): void {
    this.listeners ??= new Set();
    this.listeners.add(listener);
  }

  removeListener(listener: EntryListener): void {
    this.listeners?.delete(listener);
  }

  #unused(): boolean {
    return (this.watchers?.size ?? 0) === 0 && (this.listeners?.size ?? 0) === 0;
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
    // A plain value never changes by itself, so its build needs no way to announce a change.
    const emit = this.node.kind === "plain" ? ignoreEmit : (main: unknown) => this.#emit(ref, main);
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
      const epoch = error instanceof DeferredBuild ? RETRY_EPOCH : currentEpoch();
      this.#failure = { error, epoch };
      this.status = "dirty";
    } finally {
      this.#building = false;
      leaveBuild();
    }
    if (this.#unused()) {
      this.releaseIfUnused();
    }
  }

  #mount(ref: BuildRef, emit: (main: unknown) => void): Mounted {
    const { kind, build, family } = this.node;
    const override = this.#override;
    switch (override?.kind) {
      case undefined:
        return mountBuilt(kind, build(ref, family?.arg), emit);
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
    const count = (this.watchers?.get(watcher) ?? 0) - 1;
    if (count > 0) {
      this.watchers?.set(watcher, count);
      return;
    }
    this.watchers?.delete(watcher);
    this.releaseIfUnused();
  }
}

function ignoreEmit(): void {}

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
    if (entry.listeners !== undefined) {
      reached.push(...entry.listeners);
    }
    for (const watcher of entry.watchers?.keys() ?? []) {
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
  if (!target.hasKnownDependencies()) {
    target.refresh();
    return;
  }
  const order: Element[] = [];
  const visited = new Set<Element>([target]);
  const stack: { entry: Element; next: number }[] = [{ entry: target, next: 0 }];
  for (let frame = stack.at(-1); frame !== undefined; frame = stack.at(-1)) {
    const dependency = frame.entry.hasKnownDependencies()
      ? frame.entry.deps[frame.next]
      : undefined;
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
