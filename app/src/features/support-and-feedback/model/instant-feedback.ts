import type { JsonObject } from "../../../common/model/json";
import {
  enumFromWire,
  objectList,
  optionalBool,
  optionalInt,
  optionalString,
  requiredInt,
  requiredString,
  sameList,
} from "../../../common/model/json-fields";
import { shuffled } from "../../../common/util/shuffled";

export const INSTANT_FEEDBACK_INPUT_TYPE_WIRE = {
  answers: "ANSWERS",
  phoneNumber: "PHONE_NUMBER",
  userResearchPhoneNumber: "USER_RESEARCH_PHONE_NUMBER",
  text: "TEXT",
  link: "LINK",
} as const;

/** How a feedback question is answered; any text the app does not know is a rating. */
export type InstantFeedbackInputType = keyof typeof INSTANT_FEEDBACK_INPUT_TYPE_WIRE | "rating";

export class InstantFeedbackAnswerOption {
  constructor(
    readonly id: number,
    readonly feedbackDialogId: number,
    readonly answerText: string,
    readonly actionLink: string | null,
  ) {}

  static fromJson(json: JsonObject): InstantFeedbackAnswerOption {
    return new InstantFeedbackAnswerOption(
      requiredInt(json, "id"),
      requiredInt(json, "feedbackDialogId"),
      requiredString(json, "answerText"),
      optionalString(json, "actionLink"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InstantFeedbackAnswerOption &&
      other.id === this.id &&
      other.feedbackDialogId === this.feedbackDialogId &&
      other.answerText === this.answerText &&
      other.actionLink === this.actionLink
    );
  }
}

/** A one-question feedback dialog the backend has pending for the user. */
export class InstantFeedback {
  constructor(
    readonly uuid: string,
    /** The place it may appear, such as "APP_OPEN". */
    readonly identifier: string,
    readonly title: string,
    readonly actionLink: string | null,
    readonly actionsUntilTriggered: number,
    /** In the random order they got once when read. */
    readonly answerOptions: readonly InstantFeedbackAnswerOption[],
    readonly inputType: InstantFeedbackInputType,
    readonly isMultipleChoice: boolean,
  ) {}

  static fromJson(json: JsonObject, random: () => number = Math.random): InstantFeedback {
    return new InstantFeedback(
      requiredString(json, "uuid"),
      requiredString(json, "identifier"),
      requiredString(json, "title"),
      optionalString(json, "actionLink"),
      optionalInt(json, "actionsUntilTriggered") ?? 0,
      shuffled(objectList(json, "answerOptions", InstantFeedbackAnswerOption.fromJson), random),
      enumFromWire(INSTANT_FEEDBACK_INPUT_TYPE_WIRE, requiredString(json, "inputType"), "rating"),
      optionalBool(json, "isMultipleChoice") ?? false,
    );
  }

  /** With a link the dialog stays open after the answer; a link of white space still counts. */
  get hasActionLink(): boolean {
    return this.actionLink !== null && this.actionLink.length > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InstantFeedback &&
      other.uuid === this.uuid &&
      other.identifier === this.identifier &&
      other.title === this.title &&
      other.actionLink === this.actionLink &&
      other.actionsUntilTriggered === this.actionsUntilTriggered &&
      sameList(other.answerOptions, this.answerOptions) &&
      other.inputType === this.inputType &&
      other.isMultipleChoice === this.isMultipleChoice
    );
  }
}
