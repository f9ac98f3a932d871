import type { Grade } from "../../../common/model/catalogue/grade";
import type { ChatCategory } from "../../../common/model/chat/chat-category";
import type { JsonObject } from "../../../common/model/json";

export interface GroupChatCreateUpdateFields {
  readonly name?: string | null;
  /** The file name the picture upload answered with. */
  readonly chatPictureFileName?: string | null;
  readonly description?: string | null;
  readonly grades?: readonly Grade[] | null;
  readonly categories?: readonly ChatCategory[] | null;
  readonly isExcludedFromChatRecommendation?: boolean | null;
}

/**
 * The body of creating or editing a group chat. Only what is set is sent, so an edit leaves the
 * rest as it is; an empty text is sent as "" and clears the field.
 */
export class GroupChatCreateUpdate {
  constructor(readonly fields: GroupChatCreateUpdateFields) {}

  toJson(): JsonObject {
    const { name, chatPictureFileName, description, grades, categories } = this.fields;
    const exclusion = this.fields.isExcludedFromChatRecommendation;
    const json: JsonObject = {};
    if (name !== null && name !== undefined) {
      json.name = name;
    }
    if (chatPictureFileName !== null && chatPictureFileName !== undefined) {
      json.chatPictureFileName = chatPictureFileName;
    }
    if (description !== null && description !== undefined) {
      json.description = description;
    }
    if (grades !== null && grades !== undefined) {
      json.gradeIds = grades.map((grade) => grade.id);
    }
    if (categories !== null && categories !== undefined) {
      json.chatCategoryUuids = categories.map((category) => category.uuid);
    }
    if (exclusion !== null && exclusion !== undefined) {
      json.isExcludedFromChatRecommendation = exclusion;
    }
    return json;
  }
}
