/*
 * Loads one capsule through the capsule api and leaves loading, data and error state to the mixin.
 * The provider keeps a holder per curriculum item uuid and lets it go when its page no longer
 * listens.
 */
import { notifierProvider } from "@brimora/registry";
import { type HolderRef, RefreshStateMixin } from "../../../common/bloc/state-mixins";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { capsuleApiProvider } from "../api/capsule-api";
import type { CapsuleResponse } from "../model/capsule-response";

/** The capsule of one curriculum item, for its page. */
export class CapsuleBloc extends RefreshStateMixin<CapsuleResponse> {
  constructor(
    ref: HolderRef,
    readonly curriculumItemUuid: string,
  ) {
    super(ref);
  }

  protected load(): ValueStream<CapsuleResponse> {
    // A plain read is enough here, because the provider below watches the api and replaces this
    // holder when it changes.
    const api = this.mixinRef.read(capsuleApiProvider);
    return streamOf(() => api.getCapsule(this.curriculumItemUuid));
  }
}

export const capsuleBlocProvider = notifierProvider.autoDispose.family(
  (ref, curriculumItemUuid: string) => {
    // Watched, so a new regional host rebuilds the holder.
    ref.watch(capsuleApiProvider);
    return new CapsuleBloc(ref, curriculumItemUuid);
  },
);
