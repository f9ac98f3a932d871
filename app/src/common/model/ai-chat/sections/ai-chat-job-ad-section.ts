/*
 * Reads a career offer that is spread over two maps: "careerOpportunity" with the display data and
 * "jobAd" with the job id. The offer's fields are required, while a missing jobAd is tolerated.
 * Writing is narrower than reading, since payloadJson returns the job id alone.
 */
import type { JsonObject } from "../../json";
import { optionalEnum, optionalString, requiredObject, requiredString } from "../../json-fields";
import { AiChatSection, rawObject } from "./ai-chat-section-base";

export type AiChatJobAdType = "generic" | "studyProgram" | "apprenticeship";

/**
 * The Record type demands an entry for each member of AiChatJobAdType, so a new kind does not
 * compile until its wire value is added.
 */
const JOB_TYPE_WIRE: Readonly<Record<AiChatJobAdType, string>> = {
  generic: "GENERIC",
  studyProgram: "STUDY_PROGRAM",
  apprenticeship: "APPRENTICESHIP",
};

export class JobAdResponse {
  constructor(readonly jobId: string) {}

  static fromJson(json: JsonObject): JobAdResponse {
    return new JobAdResponse(optionalString(json, "jobId") ?? "");
  }

  toJson(): JsonObject {
    return { jobId: this.jobId };
  }

  equals(other: unknown): boolean {
    return other instanceof JobAdResponse && other.jobId === this.jobId;
  }
}

/** A job or study offer of a career partner, placed in an answer. */
export class AiChatJobAdSection extends AiChatSection {
  readonly type = "careerOpportunity";
  readonly text = null;
  readonly url = null;
  protected readonly valueFields = [
    "jobAd",
    "title",
    "company",
    "clickUrl",
    "careerPartnerUuid",
    "iconUrl",
    "jobType",
  ];

  constructor(
    uuid: string | null,
    readonly jobAd: JobAdResponse,
    readonly title: string,
    readonly company: string,
    readonly clickUrl: string,
    readonly careerPartnerUuid: string,
    readonly iconUrl: string,
    readonly jobType: AiChatJobAdType,
  ) {
    super(uuid);
  }

  /** The section's own uuid lies inside the offer; a top-level "uuid" is not the section's. */
  static fromJson(json: JsonObject): AiChatJobAdSection {
    const offer = requiredObject(json, "careerOpportunity");
    // The result is dropped on purpose of the check alone: without this line an absent jobType
    // would become "generic" below. An unknown value such as "INTERNSHIP" passes here and is then
    // read as "generic".
    requiredString(offer, "jobType");
    return new AiChatJobAdSection(
      optionalString(offer, "uuid"),
      JobAdResponse.fromJson(rawObject(json, "jobAd") ?? {}),
      requiredString(offer, "title"),
      requiredString(offer, "company"),
      requiredString(offer, "clickUrl"),
      requiredString(offer, "careerPartnerUuid"),
      requiredString(offer, "iconUrl"),
      optionalEnum(offer, "jobType", JOB_TYPE_WIRE, { absent: "generic", unknown: "generic" }),
    );
  }

  /**
   * Title, company, links and type stay out, so the output cannot be given to fromJson again,
   * which requires "careerOpportunity".
   */
  protected payloadJson(): JsonObject {
    return { jobAd: this.jobAd.toJson() };
  }
}
