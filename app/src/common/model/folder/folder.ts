/*
 * Models a library folder and the entries in its content list, both read from decoded backend
 * answers. Each `fromJson` checks the required keys and throws a `TypeError` on a missing or
 * mistyped one, while unknown type texts fall back to null for a folder and "none" for an item.
 * Folder fields are readonly, so a change goes through `copyWith`, which runs the constructor
 * again, and `toJson` then writes just the part an owner may edit. Equality compares contents, so
 * two readings of the same answer count as equal.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { Argb } from "@brimora/tessel";
import { tryParseDate } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import { sameDeepValue, sameValue } from "../../util/same-value";
import { AiChatMessage } from "../ai-chat/ai-chat-message";
import { Subject } from "../catalogue/subject";
import { Course } from "../catalogue/university";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  nested,
  optionalBool,
  optionalInt,
  optionalString,
  requiredBool,
  requiredInt,
  requiredObject,
  requiredString,
  stringList,
} from "../json-fields";
import { Quib } from "../quib/quib";
import { UserMinimal } from "../user/user-minimal";
import { colorToHexRgb, hexToColor } from "./folder-color";
import { FOLDER_ITEM_TYPE_WIRE, type FolderItemType } from "./folder-item-type";
import { FolderStudyMaterial } from "./folder-study-material";

/**
 * Keys are the app's names, values the backend's texts, matched exactly and with case.
 * `FolderType` is derived from the keys, so a new entry extends the type by itself; `displayName`
 * shows the owner's name for it until a case is added there.
 */
export const FOLDER_TYPE_WIRE = {
  folder: "FOLDER",
  screenshot: "SCREENSHOT_FOLDER",
  studyLater: "STUDY_LATER_FOLDER",
  exam: "EXAM_FOLDER",
  likedQuibs: "LIKED_QUIBS_FOLDER",
  syncWithWeb: "SYNC_WITH_WEB",
  suggestedFolder: "SUGGESTED_FOLDER",
  aiEnhanced: "AI_ENHANCED_QUIBS_FOLDER",
  aiSummary: "AI_SUMMARY",
} as const;
export type FolderType = keyof typeof FOLDER_TYPE_WIRE;

/** The text log lines give a folder type. */
export const folderTypeText = (type: FolderType) => `FolderType.${type}`;

/** What `Folder.copyWith` may replace; a colour can be changed but not cleared through it. */
export interface FolderChanges {
  readonly color?: Argb;
  readonly isPublic?: boolean;
  readonly isSaved?: boolean;
  readonly itemCount?: number;
  readonly quibThumbnails?: readonly string[];
  readonly quibsCount?: number;
  /**
   * Replaces `name`, the stored text, which `displayName` passes over for types that have a
   * localized name.
   */
  readonly nonLocalizedName?: string;
}

/** A folder of the library as the backend sends it. */
export class Folder implements BaseInterface {
  readonly uuid: string;
  readonly user: UserMinimal;
  readonly name: string;
  /**
   * Null when the backend sent a type that `FOLDER_TYPE_WIRE` does not list.
   */
  readonly type: FolderType | null;
  readonly description: string;
  readonly isPublic: boolean;
  readonly isSaved: boolean;
  readonly color: Argb | null;
  readonly quibsCount: number;
  readonly saveCount: number;
  readonly itemCount: number;
  readonly quibThumbnails: readonly string[];
  /**
   * Null when the date was absent and also when its text did not parse.
   */
  readonly createdOn: Date | null;
  readonly isDeletable: boolean;
  readonly subject: Subject | null;
  readonly course: Course | null;
  readonly topicUuid: string | null;
  readonly version: number;
  readonly isExamFolder: boolean;
  readonly isEditable: boolean;
  /**
   * Null means the answer did not say, which differs from false.
   */
  readonly wasFolderCreated: boolean | null;

  /**
   * Only `uuid` is needed. The defaults apply to undefined and null alone, so an explicit false, 0
   * or "" is kept.
   */
  constructor(fields: {
    readonly uuid: string;
    readonly user?: UserMinimal;
    readonly name?: string;
    readonly type?: FolderType | null;
    readonly description?: string;
    readonly isPublic?: boolean;
    readonly isSaved?: boolean;
    readonly color?: Argb | null;
    readonly quibsCount?: number;
    readonly saveCount?: number;
    readonly itemCount?: number;
    readonly quibThumbnails?: readonly string[];
    readonly createdOn?: Date | null;
    readonly isDeletable?: boolean;
    readonly subject?: Subject | null;
    readonly course?: Course | null;
    readonly topicUuid?: string | null;
    readonly version?: number;
    readonly isExamFolder?: boolean;
    readonly isEditable?: boolean;
    readonly wasFolderCreated?: boolean | null;
  }) {
    this.uuid = fields.uuid;
    this.user = fields.user ?? new UserMinimal({ uuid: "" });
    this.name = fields.name ?? "";
    this.type = fields.type ?? null;
    this.description = fields.description ?? "";
    this.isPublic = fields.isPublic ?? false;
    this.isSaved = fields.isSaved ?? false;
    this.color = fields.color ?? null;
    this.quibsCount = fields.quibsCount ?? 0;
    this.saveCount = fields.saveCount ?? 0;
    this.itemCount = fields.itemCount ?? 0;
    this.quibThumbnails = fields.quibThumbnails ?? [];
    this.createdOn = fields.createdOn ?? null;
    // The one flag that defaults to true: a folder counts as deletable unless told otherwise.
    this.isDeletable = fields.isDeletable ?? true;
    this.subject = fields.subject ?? null;
    this.course = fields.course ?? null;
    this.topicUuid = fields.topicUuid ?? null;
    this.version = fields.version ?? 0;
    this.isExamFolder = fields.isExamFolder ?? false;
    this.isEditable = fields.isEditable ?? false;
    this.wasFolderCreated = fields.wasFolderCreated ?? null;
  }

  get id(): string {
    return this.uuid;
  }

  /**
   * Required keys fail when absent, null or mistyped. Optional ones may be absent or null but
   * still fail on a wrong type, so "isSaved" sent as a text throws instead of reading as false.
   */
  static fromJson(json: JsonObject): Folder {
    // `enumFromWire` would turn a missing key into null, just like an unknown type, so absence has
    // to be caught first. A "type" that is present but null passes and gives a null type.
    if (!("type" in json)) {
      throw new TypeError('"type" is missing');
    }
    // Read as text first, so a non-text value throws, while text that is no date gives null below.
    const createdOn = optionalString(json, "createdOn");
    // Unlike the date, a colour text that is present must be valid: `hexToColor` throws on
    // anything not hexadecimal.
    const color = optionalString(json, "color");
    return new Folder({
      uuid: requiredString(json, "uuid"),
      user: UserMinimal.fromJson(requiredObject(json, "user")),
      name: requiredString(json, "name"),
      type: enumFromWire(FOLDER_TYPE_WIRE, json.type, null),
      description: optionalString(json, "description") ?? "",
      isPublic: requiredBool(json, "isPublic"),
      isSaved: optionalBool(json, "isSaved") ?? false,
      color: color === null ? null : hexToColor(color),
      quibsCount: optionalInt(json, "quibsCount") ?? 0,
      saveCount: optionalInt(json, "saveCount") ?? 0,
      itemCount: optionalInt(json, "itemCount") ?? 0,
      quibThumbnails: stringList(json, "quibThumbnails"),
      createdOn: createdOn === null ? null : tryParseDate(createdOn),
      isDeletable: optionalBool(json, "isDeletable") ?? true,
      subject: nested(json, "subject", Subject.fromJson),
      course: nested(json, "course", Course.fromJson),
      topicUuid: optionalString(json, "topicUuid"),
      version: requiredInt(json, "version"),
      isExamFolder: optionalBool(json, "isExamFolder") ?? false,
      isEditable: requiredBool(json, "isEditable"),
      wasFolderCreated: optionalBool(json, "wasFolderCreated"),
    });
  }

  /** The body of a folder update: only what its owner may change. */
  toJson(): Readonly<Record<string, unknown>> {
    // Without a colour the key is left out, not sent as null. The alpha is not written, so
    // 0x80ff0000 goes out as "#ff0000" and would read back as opaque.
    return {
      isPublic: this.isPublic,
      name: this.name,
      description: this.description,
      ...(this.color === null ? {} : { color: colorToHexRgb(this.color) }),
    };
  }

  /**
   * Fields that `FolderChanges` does not offer, such as `version` and `user`, carry over
   * unchanged.
   */
  copyWith(changes: FolderChanges): Folder {
    // Taken out of the rest because the constructor knows this value as `name`.
    const { nonLocalizedName, ...rest } = changes;
    // An explicit undefined would otherwise overwrite the current value in the spread and then
    // become the constructor's default: `{ quibsCount: undefined }` on a folder with 2 documents
    // would give 0 instead of 2.
    const defined = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
    // The spread copies the instance's own fields but not getters like `id`. Later entries win, so
    // the order must stay: current values, then changes, then the name.
    return new Folder({ ...this, ...defined, name: nonLocalizedName ?? this.name });
  }

  /** The name shown for the folder: the system folders' own names, else the owner's. */
  displayName(l10n: AppLocalizations): string {
    // The default also covers a null type and known types without a text of their own, such as
    // "syncWithWeb" and "aiEnhanced".
    switch (this.type) {
      case "screenshot":
        return l10n.folderTypeScreenshot;
      case "studyLater":
        return l10n.folderTypeStudyLater;
      case "exam":
        return l10n.folderTypeExam;
      case "likedQuibs":
        return l10n.folderTypeLikesQuibs;
      case "aiSummary":
        return l10n.folderTypeAiSummary;
      default:
        return this.name;
    }
  }

  /**
   * Narrower than the cases in `displayName`: "exam" and "aiSummary" folders show a localized name
   * but are not system folders here.
   */
  get isSystemFolder(): boolean {
    return this.type === "likedQuibs" || this.type === "screenshot" || this.type === "studyLater";
  }

  /**
   * Values are compared by position, which works because the one constructor sets the fields in
   * the same order for both folders. A field added to the class is compared without any change
   * here.
   */
  equals(other: unknown): boolean {
    return other instanceof Folder && sameDeepValue(Object.values(this), Object.values(other));
  }
}

/**
 * Tests the class and not the shape, so a plain object with the same keys is refused.
 */
export function isFolder(value: unknown): value is Folder {
  return value instanceof Folder;
}

/** One entry of a folder's content list: a document, an uploaded file or a saved AI answer. */
export class FolderItem implements BaseInterface {
  constructor(
    readonly id: string,
    readonly type: FolderItemType,
    readonly quib: Quib | null,
    readonly folderUuid: string,
    readonly isDeleted: boolean,
    readonly studyMaterial: FolderStudyMaterial | null = null,
    readonly aiChatMessage: AiChatMessage | null = null,
  ) {}

  /** The exercise scan a saved answer was about, if any. */
  get exerciseScan() {
    // Any missing link in the chain gives undefined, which is turned into null.
    return this.aiChatMessage?.attachedElement?.exerciseScan ?? null;
  }

  /** The id is the uuid of what the item holds, "" when it holds nothing known. */
  static fromJson(json: JsonObject, folderUuid: string): FolderItem {
    // Without this check a missing type would quietly read as "none".
    if (!("type" in json)) {
      throw new TypeError('"type" is missing');
    }
    // All three are tried whatever "type" says. An absent or null one gives null, while a
    // malformed one fails the whole item.
    const quib = nested(json, "quib", Quib.fromJson);
    const studyMaterial = nested(json, "studyMaterial", FolderStudyMaterial.fromJson);
    const aiChatMessage = nested(json, "aiChatMessage", AiChatMessage.fromJson);
    // The first content found, in the order quib, study material, AI answer, supplies the id; the
    // type plays no part in it. `folderUuid` comes from the caller, not from the entry.
    return new FolderItem(
      quib?.uuid ?? studyMaterial?.uuid ?? aiChatMessage?.uuid ?? "",
      enumFromWire(FOLDER_ITEM_TYPE_WIRE, json.type, "none"),
      quib,
      folderUuid,
      requiredBool(json, "isDeleted"),
      studyMaterial,
      aiChatMessage,
    );
  }

  /**
   * Plain fields are compared directly; the held records go through `sameValue`, since two
   * readings create separate objects.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FolderItem &&
      other.id === this.id &&
      other.type === this.type &&
      other.isDeleted === this.isDeleted &&
      other.folderUuid === this.folderUuid &&
      sameValue(other.quib, this.quib) &&
      sameValue(other.studyMaterial, this.studyMaterial) &&
      sameValue(other.aiChatMessage, this.aiChatMessage)
    );
  }
}
