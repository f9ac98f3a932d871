/*
 * Builds the JSON body that asks the backend for suggested prompts. The caller's fields are held
 * as given, and the choice of what goes on the wire is made each time the body is built: session
 * and thread go in unconditionally, the rest when they carry something.
 */
import type { JsonObject } from "../json";
import type { OnboardingPostAuthSurveyOption } from "../onboarding/onboarding-post-auth-survey-option";
import type { AiChatContext } from "./ai-chat-context";

/** The request for the prompts offered under an answer or in an empty chat. */
export class AIChatSuggestedPromptsRequest {
  constructor(
    readonly fields: {
      readonly sessionUuid: string;
      readonly context?: AiChatContext | null;
      readonly threadUuid: string | null;
      readonly supportedActions?: readonly string[];
      readonly isRegenerate?: boolean;
      readonly numPrompts?: number | null;
      /** Why the user said they use the app, answered after signing in. */
      readonly onboardingSurveyAppUseReason?: OnboardingPostAuthSurveyOption | null;
      readonly subjectId?: number | null;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    // A null thread is still sent as an explicit null, unlike the optional fields below, which are
    // left out.
    const json: JsonObject = { sessionUuid: f.sessionUuid, threadUuid: f.threadUuid };
    if (f.context != null) {
      json.context = f.context.toJson();
    }
    // An empty list is dropped like an absent one. A filled one is copied, so the body does not
    // share the caller's array.
    if (f.supportedActions !== undefined && f.supportedActions.length > 0) {
      json.supportedActions = [...f.supportedActions];
    }
    if (f.isRegenerate === true) {
      json.isRegenerate = true;
    }
    // The loose comparison skips both null and undefined but lets a 0 through.
    if (f.numPrompts != null) {
      json.numPrompts = f.numPrompts;
    }
    if (f.onboardingSurveyAppUseReason != null) {
      json.onboardingSurveyAppUseReason = f.onboardingSurveyAppUseReason;
    }
    if (f.subjectId != null) {
      json.subjectId = f.subjectId;
    }
    return json;
  }
}
