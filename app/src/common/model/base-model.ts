import type { BaseInterface } from "../interface/record-with-id";
import { type ValueStream, valueStream } from "../util/value-stream";
import { type Content, PageSection } from "./page-section";

export type AddItemPosition = "start" | "end" | "specificPosition";

/** One change a model publishes to the lists it keeps. */
interface ItemChange<K, T> {
  readonly item: T | null;
  readonly id: K;
  readonly isRemove: boolean;
  readonly isAdd: boolean;
  readonly update: ((item: T) => T) | null;
  readonly position: AddItemPosition;
}

type ChangeListener<K, T> = (change: ItemChange<K, T>) => void;

/** Places an addition with position `specificPosition`, given the loaded page's number. */
export type CustomAdd<K, T> = (
  current: ReadonlyMap<K, T>,
  entry: readonly [K, T],
  page: number | null,
) => Map<K, T>;

export interface WatchContentOptions<K, T> {
  readonly customAdd?: CustomAdd<K, T>;
  readonly shouldAddValue?: (item: T) => boolean;
  readonly shouldRemoveValue?: (item: T) => boolean;
}

/**
 * A keyed cache of one record family: lists loaded through `watchContent` follow every later
 * addition, removal and update. Updates also reach the lists of models that have this one as
 * their parent; additions and removals stay with the model they were made on.
 */
export abstract class BaseModel<K, T extends BaseInterface<K>> {
  readonly parent: BaseModel<K, T> | null;
  readonly #listeners = new Set<ChangeListener<K, T>>();

  constructor(options: { readonly parent?: BaseModel<K, T> } = {}) {
    this.parent = options.parent ?? null;
  }

  add(item: T, options: { readonly position?: AddItemPosition } = {}): void {
    this.#publish({
      item,
      id: item.id,
      isAdd: true,
      isRemove: false,
      update: null,
      position: options.position ?? "start",
    });
  }

  remove(item: T): void {
    this.#publish({
      item,
      id: item.id,
      isAdd: false,
      isRemove: true,
      update: null,
      position: "start",
    });
  }

  /** Takes a record out of the open lists when only its key is known, such as one gone. */
  removeById(id: K): void {
    this.#publish({
      item: null,
      id,
      isAdd: false,
      isRemove: true,
      update: null,
      position: "start",
    });
  }

  publishUpdate(item: T): void {
    this.#updateTarget().#publish({
      item,
      id: item.id,
      isAdd: false,
      isRemove: false,
      update: null,
      position: "start",
    });
  }

  update(id: K, update: (item: T) => T): void {
    this.#updateTarget().#publish({
      item: null,
      id,
      isAdd: false,
      isRemove: false,
      update,
      position: "start",
    });
  }

  /**
   * The loaded content first, then the content again after every change that applies to it.
   * The load's signal aborts once nobody listens any more.
   */
  watchContent<C extends Content<T>>(
    load: (signal: AbortSignal) => Promise<C>,
    options: WatchContentOptions<K, T> = {},
  ): ValueStream<C> {
    return valueStream((observer) => {
      let stop: (() => void) | null = null;
      const loading = new AbortController();
      load(loading.signal).then(
        (content) => {
          if (loading.signal.aborted) {
            return;
          }
          observer.next(content);
          let items = new Map<K, T>();
          for (const item of content.items) {
            items.set(item.id, item);
          }
          stop = this.#listen((change) => {
            const next = applyChange(items, change, content, options);
            if (next !== null) {
              items = next;
              observer.next(content.copyWithItems([...items.values()]) as C);
            }
          });
        },
        (error: unknown) => {
          if (!loading.signal.aborted) {
            observer.error(error);
          }
        },
      );
      return () => {
        loading.abort();
        stop?.();
      };
    });
  }

  /**
   * The loaded record first, then the record again after every later change of its id: a
   * published record replaces it, an update's function is applied to the last one. The load's
   * signal aborts once nobody listens any more, so a page left does not keep its request open.
   */
  watchItem(id: K, load: (signal: AbortSignal) => Promise<T>): ValueStream<T> {
    return valueStream((observer) => {
      let stop: (() => void) | null = null;
      const loading = new AbortController();
      load(loading.signal).then(
        (loaded) => {
          if (loading.signal.aborted) {
            return;
          }
          let current = loaded;
          observer.next(current);
          stop = this.#listen((change) => {
            if (change.id !== id || change.isRemove) {
              return;
            }
            const next = change.update === null ? change.item : change.update(current);
            if (next !== null) {
              current = next;
              observer.next(current);
            }
          });
        },
        (error: unknown) => {
          if (!loading.signal.aborted) {
            observer.error(error);
          }
        },
      );
      return () => {
        loading.abort();
        stop?.();
      };
    });
  }

  #updateTarget(): BaseModel<K, T> {
    return this.parent ?? this;
  }

  #publish(change: ItemChange<K, T>): void {
    for (const listener of [...this.#listeners]) {
      listener(change);
    }
  }

  // A model hears its own changes and its parent's.
  #listen(listener: ChangeListener<K, T>): () => void {
    this.#listeners.add(listener);
    const parent = this.parent;
    const fromParent = parent === null ? null : parent.#listen(listener);
    return () => {
      this.#listeners.delete(listener);
      fromParent?.();
    };
  }
}

/** The list after one change, or null when the change does not apply to it. */
function applyChange<K, T>(
  items: ReadonlyMap<K, T>,
  change: ItemChange<K, T>,
  content: Content<T>,
  options: WatchContentOptions<K, T>,
): Map<K, T> | null {
  if (!change.isAdd && !items.has(change.id)) {
    return null;
  }
  if (change.isRemove) {
    if (change.item !== null && options.shouldRemoveValue?.(change.item) === false) {
      return null;
    }
    const next = new Map(items);
    next.delete(change.id);
    return next;
  }
  if (change.isAdd) {
    return change.item === null
      ? null
      : addItem(items, change.id, change.item, change.position, content, options);
  }
  const current = items.get(change.id);
  const replacement =
    change.update !== null && current !== undefined ? change.update(current) : change.item;
  if (replacement === null) {
    return null;
  }
  return new Map(items).set(change.id, replacement);
}

function addItem<K, T>(
  items: ReadonlyMap<K, T>,
  id: K,
  item: T,
  position: AddItemPosition,
  content: Content<T>,
  options: WatchContentOptions<K, T>,
): Map<K, T> | null {
  if (options.shouldAddValue?.(item) === false) {
    return null;
  }
  switch (position) {
    case "end":
      return new Map(items).set(id, item);
    case "specificPosition":
      if (options.customAdd !== undefined) {
        return content instanceof PageSection
          ? options.customAdd(items, [id, item], content.page)
          : new Map(items);
      }
      return atStart(items, id, item);
    case "start":
      return atStart(items, id, item);
    default:
      return position satisfies never;
  }
}

// A record that is listed already keeps its old value, now in first place.
function atStart<K, T>(items: ReadonlyMap<K, T>, id: K, item: T): Map<K, T> {
  return new Map([[id, items.get(id) ?? item], ...[...items].filter(([key]) => key !== id)]);
}
