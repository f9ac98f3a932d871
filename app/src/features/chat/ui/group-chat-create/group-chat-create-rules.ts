import type { Grade } from "../../../../common/model/catalogue/grade";
import type { AcademicTier } from "../../../../common/model/catalogue/subject-enums";
import type { ChatCategory } from "../../../../common/model/chat/chat-category";
import { GroupChatCreateUpdate } from "../../model/group-chat-create-update";

export const MAX_CHAT_CATEGORIES = 3;

/**
 * Done takes a typed name (blanks count: they make a chat named ""), and waits while a chat is
 * being created or a picture picked or uploaded.
 */
export function isCreateDoneEnabled(state: {
  readonly name: string;
  readonly isCreating: boolean;
  readonly isPicturePending: boolean;
}): boolean {
  return state.name !== "" && !state.isCreating && !state.isPicturePending;
}

/** University students pick no years. */
export const showsGradeSelector = (tier: AcademicTier | null): boolean => tier !== "university";

/** The grades a new page starts with: the user's own, when they have one. */
export const initialGradesOf = (own: Grade | null): readonly Grade[] => (own === null ? [] : [own]);

/** The request of a new group chat; the picture only once one was uploaded. */
export function groupChatCreateBody(input: {
  readonly name: string;
  readonly pictureFileName: string;
  readonly description: string;
  readonly grades: readonly Grade[];
  readonly categories: readonly ChatCategory[];
}): GroupChatCreateUpdate {
  return new GroupChatCreateUpdate({
    name: input.name.trim(),
    chatPictureFileName: input.pictureFileName === "" ? null : input.pictureFileName,
    description: input.description.trim(),
    grades: input.grades,
    categories: input.categories,
  });
}

/** A tapped grade leaves the selection when in it, else joins it at the end. */
export function toggledGrades(selection: readonly Grade[], grade: Grade): readonly Grade[] {
  return selection.some((held) => held.id === grade.id)
    ? selection.filter((held) => held.id !== grade.id)
    : [...selection, grade];
}

export type CategoryToggle =
  | { readonly kind: "full" }
  | { readonly kind: "selected" | "unselected"; readonly selection: readonly ChatCategory[] };

/** A tapped category leaves or joins the selection; a fourth one changes nothing. */
export function toggledCategories(
  selection: readonly ChatCategory[],
  category: ChatCategory,
): CategoryToggle {
  if (selection.some((held) => held.uuid === category.uuid)) {
    return {
      kind: "unselected",
      selection: selection.filter((held) => held.uuid !== category.uuid),
    };
  }
  if (selection.length >= MAX_CHAT_CATEGORIES) {
    return { kind: "full" };
  }
  return { kind: "selected", selection: [...selection, category] };
}

/** The edit's Done takes a typed name and waits for a picture on its way. */
export const isEditDoneEnabled = (name: string, isPicturePending: boolean): boolean =>
  name !== "" && !isPicturePending;

/** The request of an edit: every field but the picture, which is saved on its own. */
export function groupChatUpdateBody(input: {
  readonly name: string;
  readonly description: string;
  readonly grades: readonly Grade[];
  readonly categories: readonly ChatCategory[];
}): GroupChatCreateUpdate {
  return new GroupChatCreateUpdate({
    name: input.name.trim(),
    description: input.description.trim(),
    grades: input.grades,
    categories: input.categories,
  });
}
