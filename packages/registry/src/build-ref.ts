/*
 * Gives one build its access to other entries and ties listeners, dispose hooks and keep-alive
 * links to that build's lifetime. `watch` goes through the entry, which records a dependency;
 * `read` and `listen` go through the scope and record none. Closing the ref ends the
 * subscriptions, then runs the hooks.
 */
import { DisposedError, reportLater } from "./errors";
import type { AnyProvider, Listenable, ListenOptions, ProviderNode, Ref } from "./listenable";

/** What a build ref needs from its entry and the container that owns the entry. */
export interface RefOwner {
  readonly name: string;
  readonly scope: {
    entryFor(node: ProviderNode): { value(channel: "value" | "aux"): unknown };
    listen<V>(
      p: Listenable<V>,
      cb: (prev: V | undefined, next: V) => void,
      options?: ListenOptions,
    ): { close(): void };
    invalidate(p: AnyProvider): void;
  };
  watch<V>(p: Listenable<V>): V;
  invalidate(): void;
  releaseIfUnused(): void;
}

/** The ref one build gets; closed when that build is disposed or replaced. */
export class BuildRef implements Ref<unknown> {
  readonly #entry: RefOwner;
  readonly #hooks: (() => void)[] = [];
  readonly #subscriptions: { close(): void }[] = [];
  #mounted = true;
  /**
   * Number of open links. The entry's queued release check skips disposal while this is above
   * zero.
   */
  keepAlives = 0;

  constructor(entry: RefOwner) {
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
        // `open` stops a second close of one link from lowering the count twice; after the build
        // has ended, closing does nothing.
        if (open && this.#mounted) {
          this.keepAlives -= 1;
          this.#entry.releaseIfUnused();
        }
        open = false;
      },
    };
  }

  close(): void {
    // Cleared before the hooks run, so a hook that calls `watch`, `read` or `listen` on this ref
    // gets a `DisposedError`.
    this.#mounted = false;
    for (const subscription of this.#subscriptions) {
      subscription.close();
    }
    for (const hook of this.#hooks) {
      // One throwing hook must not keep the remaining hooks, or the entry's own teardown after
      // this call, from running.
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
