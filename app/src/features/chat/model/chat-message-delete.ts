import type { JsonObject } from "../../../common/model/json";

/** Why a message is deleted: the chosen reason's label as shown, and the user's words. */
export class ChatMessageDelete {
  constructor(
    readonly reasonCategory: string,
    readonly reasonDescription: string | null,
  ) {}

  toJson(): JsonObject {
    return { reasonCategory: this.reasonCategory, reasonDescription: this.reasonDescription };
  }
}
