import { provider } from "@brimora/registry";
import { BaseModel } from "../../model/base-model";
import type { Quiber } from "../../model/user/quiber";
import type { ValueStream } from "../../util/value-stream";
import { quiberApiProvider, type RuzivirApi } from "./ruzivir-api";

/** The cache of other authors: a change to one reaches every holder that shows it. */
export class QuiberModel extends BaseModel<string, Quiber> {
  constructor(readonly api: RuzivirApi) {
    super();
  }

  watchQuiber(quiberUuid: string): ValueStream<Quiber> {
    return this.watchItem(quiberUuid, () => this.api.getQuiber(quiberUuid));
  }
}

export const quiberModelProvider = provider((ref) => new QuiberModel(ref.watch(quiberApiProvider)));
