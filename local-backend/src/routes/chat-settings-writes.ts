/*
 * Handles the writes to a chat's settings: a member's own mute and pin, and the creation and
 * editing of group chats. Request bodies go through chatFieldsOf, where each field's reader
 * returns undefined for an absent key, a checked value, or a Refusal. Both body handlers finish
 * these checks before they change anything, so a refused request leaves the store as it was. Chats
 * and memberships found in the store are the live objects, and assigning to them is the save.
 */
import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError, sendFormValidation } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { callerOf } from "../quibs/quib-store";
import { MAX_BIO_LENGTH, MAX_NAME_LENGTH } from "../users/user-fields";
import { catalogueOf } from "../users/user-records";
import {
  chatJson,
  chatSeed,
  findChat,
  membershipOf,
  memberUuidsOf,
  publishChatUpdate,
  type StoredChat,
} from "./chat-store";
import { uploads } from "./file-upload-routes";

type Ctx = Context<BackendEnv>;

/**
 * Counted after duplicates are removed.
 */
const MAX_CATEGORIES = 3;
// A group's name and description are bounded as a user's name and bio are.
export const MAX_CHAT_NAME_LENGTH = MAX_NAME_LENGTH;
export const MAX_CHAT_DESCRIPTION_LENGTH = MAX_BIO_LENGTH;
/**
 * Serves both as the key prefix in the uploads map and as the folder stored on the chat, from
 * which chatJson builds the picture's address.
 */
const PICTURE_PREFIX = "CHAT-PICTURE";

/**
 * Names of StoredMembership fields, so the flag can index the membership directly.
 */
type OwnFlag = "isMuted" | "isPinned";

/** The caller's own mute or pin of a chat they are a member of. */
export function setOwnChatFlag(flag: OwnFlag, value: boolean) {
  // Returns a handler with flag and value fixed, so mute, unmute and pin share this code.
  return (c: Ctx) => {
    // Read from the path and not compared with the signed-in user here; that match is a
    // precondition of this handler.
    const caller = c.req.param("userUuid") ?? "";
    const chat = findChat(c.var.store, c.req.param("chatUuid") ?? "");
    const own = chat === undefined ? undefined : membershipOf(chat, caller);
    // A pending invitation already has a membership entry but does not count as membership yet,
    // the same rule chatJson uses for isChatMember.
    if (chat === undefined || own === undefined || own.isInvitePending === true) {
      return sendError(c, 404, "NotFoundError", "You are not a member of this chat");
    }
    // Sets the value instead of toggling it, so repeating a request changes nothing. No chat
    // update is published.
    own[flag] = value;
    return c.body(null, 204);
  };
}

/** Why a body was refused; with the refused field's problem when the app shows it under it. */
type Refusal = { readonly refusal: string; readonly field?: Readonly<Record<string, object>> };
const refused = (refusal: string, field?: Record<string, object>): Refusal => ({
  refusal,
  field,
});
/**
 * Checked values are strings, arrays or undefined, none of which has a "refusal" key. The null
 * test is needed because typeof null is "object" and "in" would throw on it.
 */
const isRefusal = (value: unknown): value is Refusal =>
  typeof value === "object" && value !== null && "refusal" in value;

function sendRefusal(c: Ctx, { refusal, field }: Refusal) {
  return field === undefined
    ? sendError(c, 400, "FormValidationError", refusal)
    : sendFormValidation(c, field, refusal);
}

/** The grade ids, each of the caller's school type; absent stays absent. */
function gradeIdsOf(c: Ctx, body: Record<string, unknown>, caller: string) {
  const ids = body.gradeIds;
  if (ids === undefined) {
    return undefined;
  }
  // Without an account or school type no grade fits, so any non-empty list is refused; an empty
  // list still passes, because every() is true for it.
  const schoolTypeId = accountByUuid(c.var.store, caller)?.schoolTypeId ?? null;
  const grades = catalogueOf(c.var.store).grades;
  // Ids are compared strictly: 1013 can match, the string "1013" cannot.
  const fits = (id: unknown) =>
    grades.some(
      (grade) =>
        grade.id === id && schoolTypeId !== null && grade.schoolTypeIds.includes(schoolTypeId),
    );
  if (!Array.isArray(ids) || !ids.every(fits)) {
    return refused('"gradeIds" must be grades of your own school type');
  }
  // Repeats collapse, so [1013, 1013] is stored as [1013]. The cast holds because each id equalled
  // a catalogue grade's id.
  return [...new Set(ids as number[])];
}

function categoryUuidsOf(c: Ctx, body: Record<string, unknown>) {
  const uuids = body.chatCategoryUuids;
  if (uuids === undefined) {
    return undefined;
  }
  const known = new Set(chatSeed(c.var.store).categories.map((category) => category.uuid));
  if (
    !Array.isArray(uuids) ||
    !uuids.every((uuid) => typeof uuid === "string" && known.has(uuid))
  ) {
    return refused('"chatCategoryUuids" must name chat categories');
  }
  // Deduplicated before counting: four entries naming three different categories are accepted.
  const unique = [...new Set(uuids as string[])];
  return unique.length > MAX_CATEGORIES
    ? refused(`A chat has at most ${MAX_CATEGORIES} categories`)
    : unique;
}

/** Only the caller's own finished picture upload may become a chat's picture. */
function pictureOf(c: Ctx, body: Record<string, unknown>, caller: string) {
  const name = body.chatPictureFileName;
  if (name === undefined) {
    return undefined;
  }
  const upload =
    typeof name === "string" ? uploads(c.var.store).get(`${PICTURE_PREFIX}/${name}`) : undefined;
  // A missing upload, another user's upload and a file that is not an image get the same answer,
  // so the refusal does not reveal which it was.
  if (upload === undefined || upload.owner !== caller || !upload.type.startsWith("image/")) {
    return refused('"chatPictureFileName" must be a picture you uploaded');
  }
  // The bare name without its folder, as StoredChat keeps the two apart.
  return name as string;
}

function textOf(body: Record<string, unknown>, key: string, max: number) {
  // Only an absent key is skipped; an explicit null counts as a value and is refused as not being
  // a text.
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== "string") {
    return refused(`"${key}" must be a text`);
  }
  // Length is in UTF-16 units, so many emoji count as two. A value of exactly max passes.
  return value.length > max
    ? refused(`"${key}" is longer than ${max} characters`, { [key]: { type: "length", max } })
    : value;
}

/** The writable fields of a body, or the first refusal among them. */
function chatFieldsOf(c: Ctx, body: Record<string, unknown>, caller: string) {
  // Every reader runs, and the key order here decides which refusal is reported: a body with both
  // an overlong name and four categories hears about the name.
  const fields = {
    name: textOf(body, "name", MAX_CHAT_NAME_LENGTH),
    description: textOf(body, "description", MAX_CHAT_DESCRIPTION_LENGTH),
    gradeIds: gradeIdsOf(c, body, caller),
    categoryUuids: categoryUuidsOf(c, body),
    chatPicture: pictureOf(c, body, caller),
  };
  const refusal = Object.values(fields).find(isRefusal);
  // Once no refusal was found, none of the fields can be one; the cast tells the compiler so.
  return (
    refusal ?? (fields as { [K in keyof typeof fields]: Exclude<(typeof fields)[K], Refusal> })
  );
}

/** A new public group chat; its creator is its owner and first member, and its first admin. */
export async function createGroupChat(c: Ctx) {
  const caller = callerOf(c) as string;
  const body = await jsonObjectBody(c.req.text());
  // Checked here because textOf lets an absent name through, which is right for an edit but not
  // for a new chat.
  if (typeof body.name !== "string") {
    return sendError(c, 400, "FormValidationError", '"name" is required');
  }
  const fields = chatFieldsOf(c, body, caller);
  if (isRefusal(fields)) {
    return sendRefusal(c, fields);
  }
  // Absent lists become empty, and an absent or empty description becomes null. The creator's own
  // entry in members is what gives them membership and admin rights; ownerUuid alone would not
  // make them a member.
  const chat: StoredChat = {
    uuid: crypto.randomUUID(),
    name: fields.name ?? "",
    description: fields.description === "" ? null : (fields.description ?? null),
    isGroupChat: true,
    isPrivate: false,
    isOfficial: false,
    isQuiberChat: false,
    ownerUuid: caller,
    subjectId: null,
    gradeIds: fields.gradeIds ?? [],
    categoryUuids: fields.categoryUuids ?? [],
    chatPicture: fields.chatPicture ?? null,
    chatPictureFolder: PICTURE_PREFIX,
    unlistedMemberCount: 0,
    isExcludedFromChatRecommendation: false,
    createdOn: new Date().toISOString(),
    members: [{ userUuid: caller, isAdmin: true }],
    bannedUserUuids: [],
  };
  // Added to the store's live list, so findChat sees it from the next call on.
  chatSeed(c.var.store).chats.push(chat);
  return c.json(chatJson(c, chat, caller), 201);
}

/** What the owner rewrote reads as they wrote it in every language from then on. */
function forgetTranslations(chat: StoredChat, field: "name" | "description"): void {
  // Drops one field from each language and keeps the other: after a rename, { name, description }
  // becomes { description }. Otherwise chatJson, which picks texts by the caller's language, could
  // still show the old wording.
  chat.translations = Object.fromEntries(
    Object.entries(chat.translations ?? {}).map(([language, texts]) => [
      language,
      Object.fromEntries(Object.entries(texts).filter(([key]) => key !== field)),
    ]),
  );
}

/**
 * Edits a group chat: its owner and admins may, and employees may only keep it out of the
 * recommendations. Absent keys stay as they are; an empty description clears it.
 */
export async function updateGroupChat(c: Ctx) {
  const caller = callerOf(c) as string;
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  // One-to-one chats get the same 404, even for their own two users.
  if (chat === undefined || !chat.isGroupChat) {
    return sendError(c, 404, "NotFoundError", "No such group chat");
  }
  const body = await jsonObjectBody(c.req.text());
  // The owner qualifies by ownerUuid alone, without needing an admin entry in the members.
  const isModerator = chat.ownerUuid === caller || membershipOf(chat, caller)?.isAdmin === true;
  const isEmployee = accountByUuid(c.var.store, caller)?.isEmployee === true;
  // True for an empty body as well. One other key makes it false, so an employee's mixed body is
  // refused whole instead of being applied in part.
  const onlyExclusion = Object.keys(body).every(
    (key) => key === "isExcludedFromChatRecommendation",
  );
  if (!isModerator && !(isEmployee && onlyExclusion)) {
    return sendError(c, 403, "ForbiddenError", "Only the chat's owner and admins edit it");
  }
  const exclusion = body.isExcludedFromChatRecommendation;
  // Checked apart from chatFieldsOf, which does not read this key. Null is refused, as only a
  // missing key means unchanged.
  if (exclusion !== undefined && typeof exclusion !== "boolean") {
    return sendError(c, 400, "FormValidationError", '"isExcludedFromChatRecommendation" is a flag');
  }
  // The last check before the first assignment below; moving a write above it could leave a
  // refused edit half applied.
  const fields = chatFieldsOf(c, body, caller);
  if (isRefusal(fields)) {
    return sendRefusal(c, fields);
  }
  if (fields.name !== undefined) {
    chat.name = fields.name;
    forgetTranslations(chat, "name");
  }
  if (fields.description !== undefined) {
    chat.description = fields.description === "" ? null : fields.description;
    forgetTranslations(chat, "description");
  }
  // Compared with undefined so that an empty list is still stored and clears the grades; the
  // categories below work alike.
  if (fields.gradeIds !== undefined) {
    chat.gradeIds = fields.gradeIds;
  }
  if (fields.categoryUuids !== undefined) {
    chat.categoryUuids = fields.categoryUuids;
  }
  // Name and folder change together. A chat without a folder is served from "chats", so a new name
  // alone would point to the wrong place.
  if (fields.chatPicture !== undefined) {
    chat.chatPicture = fields.chatPicture;
    chat.chatPictureFolder = PICTURE_PREFIX;
  }
  if (exclusion !== undefined) {
    chat.isExcludedFromChatRecommendation = exclusion;
  }
  // Its members' open chats and lists show the new name and picture without a reload.
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  // Built after the assignments, so the caller gets the edited chat with their own standing in it.
  return c.json(chatJson(c, chat, caller));
}
