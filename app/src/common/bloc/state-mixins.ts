import type { Listenable } from "@brimora/registry";
import { eventBusProvider } from "../event-bus/event-bus";
import type { BaseInterface } from "../interface/record-with-id";
import type { Content } from "../model/page-section";
import { PaginationStateBloc } from "./pagination-state-bloc";
import { RefreshStateBloc } from "./refresh-state-bloc";

/** What a holder declared straight in its registry entry keeps of the entry's ref. */
export interface HolderRef {
  read<V>(p: Listenable<V>): V;
}

// These holders share the loading, paging and error rules of the hand-written bases; only
// their dependencies come from the registry. The registry disposes them with their entry,
// which cancels a running load, so a late answer never reaches a disposed holder.

/** A loaded value whose dependencies are read through the entry's ref. */
export abstract class RefreshStateMixin<T> extends RefreshStateBloc<T> {
  constructor(readonly mixinRef: HolderRef) {
    super(mixinRef.read(eventBusProvider));
  }
}

/** A loaded list as the backend sends it. */
export abstract class ContentStateMixin<T> extends RefreshStateMixin<Content<T>> {}

/** A paged list whose dependencies are read through the entry's ref. */
export abstract class PaginationStateMixin<T extends BaseInterface> extends PaginationStateBloc<T> {
  constructor(readonly mixinRef: HolderRef) {
    super(mixinRef.read(eventBusProvider));
  }
}
