/*
 * Reads what accompanies an ad (a link, an application survey, events) and the regions, job
 * categories and jobs of its job picker from JSON into read-only objects. Each fromJson hands
 * nested JSON to the fromJson of the nested type, so an error deep inside fails the whole read. An
 * attachment passes its terms link down to its survey while reading, and a list of attachments can
 * then be reduced to a text of their kinds. The ids are derived from the content, since these
 * records carry none of their own.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import { AdAssetAttachmentEvent } from "../career/ad-asset-attachment-event";
import type { JsonObject } from "../json";
import {
  isJsonObject,
  objectList,
  optionalBool,
  optionalString,
  requiredBool,
  requiredObject,
  requiredString,
  stringList,
} from "../json-fields";

/**
 * The keys are the member names and the values are the wire text; the question type is derived
 * from the keys.
 */
export const QUICK_APPLY_ADDITIONAL_QUESTION_TYPE_WIRE = {
  standard: "STANDARD",
  careers: "CAREERS",
  gpa: "GPA",
} as const;
export type QuickApplyAdditionalQuestionType =
  keyof typeof QUICK_APPLY_ADDITIONAL_QUESTION_TYPE_WIRE;

/** By wire value, then by member name; anything else is a standard question. */
export function quickApplyAdditionalQuestionType(text: string): QuickApplyAdditionalQuestionType {
  // Object.entries types its keys as plain strings, so the cast restores the member type that the
  // lookups return.
  const entries = Object.entries(QUICK_APPLY_ADDITIONAL_QUESTION_TYPE_WIRE) as [
    QuickApplyAdditionalQuestionType,
    string,
  ][];
  // "GPA" is found in the first pass, "gpa" in the second, and "other" or an empty text in
  // neither, which gives "standard". The wire value wins if a text ever matches both.
  return (
    entries.find(([, wire]) => wire === text)?.[0] ??
    entries.find(([member]) => member === text)?.[0] ??
    "standard"
  );
}

/** A list the answer must carry. */
function requiredList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  // objectList alone would not do, because a missing list reads as empty there, as with a survey's
  // tosList. An empty list that is present passes this check.
  if (!Array.isArray(json[key])) {
    throw new TypeError(`"${key}" is missing or not a list`);
  }
  return objectList(json, key, read);
}

export class AdAssetAttachmentLink {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): AdAssetAttachmentLink {
    return new AdAssetAttachmentLink(requiredString(json, "name"), requiredString(json, "url"));
  }

  /**
   * Feeds the id of the attachment, so changing this text changes that id.
   */
  toString(): string {
    return `${this.name}|${this.url}`;
  }
}

export class QuickApplyPreselectedJob {
  constructor(
    readonly name: string,
    readonly category: string,
    readonly area: string,
  ) {}

  static fromJson(json: JsonObject): QuickApplyPreselectedJob {
    return new QuickApplyPreselectedJob(
      requiredString(json, "name"),
      requiredString(json, "category"),
      requiredString(json, "area"),
    );
  }
}

export class QuickApplyTOS {
  constructor(
    readonly text: string,
    readonly isRequired: boolean,
  ) {}

  /**
   * Unlike a question, a terms item must say whether it is required; there is no default.
   */
  static fromJson(json: JsonObject): QuickApplyTOS {
    return new QuickApplyTOS(requiredString(json, "text"), requiredBool(json, "isRequired"));
  }
}

export class QuickApplyAdditionalQuestion {
  constructor(
    readonly question: string,
    readonly answerOptions: readonly string[],
    readonly type: QuickApplyAdditionalQuestionType,
    readonly isRequired: boolean,
  ) {}

  /**
   * A missing type is passed on as empty text and so becomes a standard question, and a missing
   * isRequired counts as false. Only the question text itself is compulsory.
   */
  static fromJson(json: JsonObject): QuickApplyAdditionalQuestion {
    return new QuickApplyAdditionalQuestion(
      requiredString(json, "question"),
      stringList(json, "answerOptions"),
      quickApplyAdditionalQuestionType(optionalString(json, "type") ?? ""),
      optionalBool(json, "isRequired") ?? false,
    );
  }
}

/**
 * Lets the constructor take named fields instead of eight positional ones, and gives the field
 * list below its key type.
 */
export interface QuickApplySurveyFields {
  readonly adsAssetUuid: string;
  readonly title: string;
  readonly description: string | null;
  readonly preselectedJob: QuickApplyPreselectedJob | null;
  readonly additionalQuestions: readonly QuickApplyAdditionalQuestion[];
  readonly typeformUrl: string | null;
  readonly externalTOSLink: string | null;
  readonly tosList: readonly QuickApplyTOS[];
}

/**
 * Drives equality. The type checks that each entry is a real field but not that the list is
 * complete, so a new survey field must be added here to take part in the comparison.
 */
const SURVEY_FIELDS: readonly (keyof QuickApplySurveyFields)[] = [
  "adsAssetUuid",
  "title",
  "description",
  "preselectedJob",
  "additionalQuestions",
  "typeformUrl",
  "externalTOSLink",
  "tosList",
];

/** The application survey an ad's lead form asks. */
export class QuickApplySurvey implements QuickApplySurveyFields {
  readonly adsAssetUuid: string;
  readonly title: string;
  readonly description: string | null;
  readonly preselectedJob: QuickApplyPreselectedJob | null;
  readonly additionalQuestions: readonly QuickApplyAdditionalQuestion[];
  readonly typeformUrl: string | null;
  readonly externalTOSLink: string | null;
  readonly tosList: readonly QuickApplyTOS[];

  constructor(fields: QuickApplySurveyFields) {
    this.adsAssetUuid = fields.adsAssetUuid;
    this.title = fields.title;
    this.description = fields.description;
    this.preselectedJob = fields.preselectedJob;
    this.additionalQuestions = fields.additionalQuestions;
    this.typeformUrl = fields.typeformUrl;
    this.externalTOSLink = fields.externalTOSLink;
    this.tosList = fields.tosList;
  }

  static fromJson(json: JsonObject): QuickApplySurvey {
    // Looked at raw first, since requiredObject is meant for a job that must be there. Absent or
    // null means no preselected job; anything else has to read as a complete one.
    const preselected = json.preselectedJob;
    return new QuickApplySurvey({
      adsAssetUuid: requiredString(json, "adsAssetUuid"),
      title: requiredString(json, "title"),
      description: optionalString(json, "description"),
      preselectedJob:
        preselected === undefined || preselected === null
          ? null
          : QuickApplyPreselectedJob.fromJson(requiredObject(json, "preselectedJob")),
      additionalQuestions: objectList(
        json,
        "additionalQuestions",
        QuickApplyAdditionalQuestion.fromJson,
      ),
      typeformUrl: optionalString(json, "typeformUrl"),
      externalTOSLink: optionalString(json, "externalTOSLink"),
      tosList: objectList(json, "tosList", QuickApplyTOS.fromJson),
    });
  }

  /**
   * The instanceof check comes first so that the field comparison only sees another survey; a
   * plain object with the same fields is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuickApplySurvey &&
      sameFields<QuickApplySurveyFields>(this, other, SURVEY_FIELDS)
    );
  }
}

/** What an ad carries beside its page: a link, an application survey, events. */
export class AdsAssetAttachment implements BaseInterface {
  constructor(
    readonly link: AdAssetAttachmentLink | null,
    readonly applicationSurvey: QuickApplySurvey | null,
    readonly events: readonly AdAssetAttachmentEvent[],
    readonly externalTOSLink: string | null,
  ) {}

  get id(): string {
    // Missing parts stay as empty text, so the positions hold: events e-1 and e-2 alone give
    // "--e-1,e-2", and a survey for ad-1 alone gives "-ad-1-". Attachments that differ only in the
    // terms link or the survey's wording share an id.
    return [
      this.link?.toString() ?? "",
      this.applicationSurvey?.adsAssetUuid ?? "",
      this.events.map((event) => event.uuid).join(","),
    ].join("-");
  }

  static fromJson(json: JsonObject): AdsAssetAttachment {
    // Read before the survey because both the survey and the attachment receive it.
    const externalTOSLink = optionalString(json, "externalTOSLink");
    // The spread comes first, so the attachment's terms link replaces one inside the survey, even
    // when it is null. A survey that is not an object counts as absent, while an object with
    // fields missing throws. The original JSON is left unchanged.
    const survey = isJsonObject(json.applicationSurvey)
      ? QuickApplySurvey.fromJson({ ...json.applicationSurvey, externalTOSLink })
      : null;
    return new AdsAssetAttachment(
      isJsonObject(json.link) ? AdAssetAttachmentLink.fromJson(json.link) : null,
      survey,
      objectList(json, "events", AdAssetAttachmentEvent.fromJson),
      externalTOSLink,
    );
  }

  /** How the panel reports it: its link first, then its survey, then its events. */
  get kind(): "link" | "survey" | "events" | null {
    // The order of these checks decides the answer: an attachment with a link and events is a
    // "link", and its events are not reported.
    if (this.link !== null) {
      return "link";
    }
    if (this.applicationSurvey !== null) {
      return "survey";
    }
    // Null marks an attachment with none of the three, which attachmentKinds skips.
    return this.events.length > 0 ? "events" : null;
  }
}

/** The distinct kinds of the attachments, in order of first appearance, e.g. link_survey_events. */
export function attachmentKinds(attachments: readonly AdsAssetAttachment[]): string {
  // An array rather than a sorted set of names, because the order of first appearance is part of
  // the result: kinds link, events, link give "link_events". With no kinds the join yields empty
  // text.
  const kinds: string[] = [];
  for (const attachment of attachments) {
    const kind = attachment.kind;
    if (kind !== null && !kinds.includes(kind)) {
      kinds.push(kind);
    }
  }
  return kinds.join("_");
}

export class QuickApplyCareerRegion implements BaseInterface {
  constructor(
    readonly name: string,
    readonly area: string,
  ) {}

  /**
   * Name and area together, so that regions of the same name in different areas stay apart:
   * "Bayern" and "BY" give "Bayern-BY".
   */
  get id(): string {
    return `${this.name}-${this.area}`;
  }

  static fromJson(json: JsonObject): QuickApplyCareerRegion {
    return new QuickApplyCareerRegion(requiredString(json, "name"), requiredString(json, "area"));
  }
}

export class QuickApplyCareerJob implements BaseInterface {
  constructor(readonly name: string) {}

  /**
   * The name is the only field, so two jobs of the same name in a list have the same id.
   */
  get id(): string {
    return this.name;
  }

  static fromJson(json: JsonObject): QuickApplyCareerJob {
    return new QuickApplyCareerJob(requiredString(json, "name"));
  }
}

export class QuickApplyCareerJobCategory implements BaseInterface {
  constructor(
    readonly areaName: string,
    readonly jobs: readonly QuickApplyCareerJob[],
  ) {}

  /**
   * Taken from the area alone; the jobs do not count, so categories with the same area name share
   * an id.
   */
  get id(): string {
    return this.areaName;
  }

  /**
   * The jobs must be present as a list, though it may be empty.
   */
  static fromJson(json: JsonObject): QuickApplyCareerJobCategory {
    return new QuickApplyCareerJobCategory(
      requiredString(json, "areaName"),
      requiredList(json, "jobs", QuickApplyCareerJob.fromJson),
    );
  }
}

/** The ad with which the testing tools open the job picker. */
export const quickApplyJobsAssetUuid = "4feb043b-b61a-43a3-b561-458c3ce126a8";
