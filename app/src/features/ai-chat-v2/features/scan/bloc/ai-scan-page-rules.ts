import { type AiScanFlowState, isCameraPhase } from "./ai-scan-state";

const TIMETABLE_ENTRY_POINTS: ReadonlySet<string> = new Set([
  "timetableOnboarding",
  "timetableProfileCard",
  "timetableHomeModal",
]);
export const FUNNEL_ENTRY_POINT = "timetableOnboarding";
export const SLIDE_ENTRY_POINT = "virelSlide";
const POP_REFERRER = "aiChatScanButton";

/** Only the exact names open the timetable flow; any other text is a normal scan. */
export function isTimetableFlow(entrypoint: string): boolean {
  return TIMETABLE_ENTRY_POINTS.has(entrypoint);
}

export type AiScanCloseAction = "resetCapture" | "closeCamera" | "funnelNext" | "pop";

/** What close and back do: leave the crop or error step first, then the page. */
export function scanCloseAction(input: {
  readonly step: AiScanFlowState;
  readonly isInChatSlide: boolean;
  readonly entrypoint: string;
}): AiScanCloseAction {
  if (!isCameraPhase(input.step)) {
    return "resetCapture";
  }
  if (input.isInChatSlide) {
    return "closeCamera";
  }
  return input.entrypoint === FUNNEL_ENTRY_POINT ? "funnelNext" : "pop";
}

export type AiScanFlowEnd =
  | { readonly kind: "closeCamera" }
  | { readonly kind: "pop" }
  | { readonly kind: "openChat" }
  | { readonly kind: "timetableSaved"; readonly next: "funnelNext" | "successPage" }
  | { readonly kind: "timetableRejected"; readonly location: string }
  | null;

/** Where a finished scan leads; null for the steps that do not end the flow. */
export function scanFlowEnd(input: {
  readonly step: AiScanFlowState;
  readonly isInChatSlide: boolean;
  readonly entrypoint: string;
  readonly referrer: string | null;
}): AiScanFlowEnd {
  const inFunnel = input.entrypoint === FUNNEL_ENTRY_POINT;
  switch (input.step) {
    case "messageCreated":
      if (input.isInChatSlide) {
        return { kind: "closeCamera" };
      }
      return input.referrer === POP_REFERRER ? { kind: "pop" } : { kind: "openChat" };
    case "uploadedTimetableValid":
      return { kind: "timetableSaved", next: inFunnel ? "funnelNext" : "successPage" };
    case "uploadedTimetableInvalid":
      return {
        kind: "timetableRejected",
        location: `/timetable-upload-error?isOnboardingFlow=${inFunnel ? "true" : "false"}`,
      };
    default:
      return null;
  }
}
