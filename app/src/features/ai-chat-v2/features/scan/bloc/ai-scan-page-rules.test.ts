/*
 * Pins down the navigation decisions of the scanner as tables: what closing does, which steps the
 * browser's back holds, where a finished scan leads and which entrypoints belong to the timetable
 * flow. The functions only map values to values, so no page or router is needed.
 */
import { describe, expect, it } from "vitest";
import { isTimetableFlow, scanCloseAction, scanFlowEnd } from "./ai-scan-page-rules";
import { AI_SCAN_FLOW_STATES, returnsToCameraOnBack } from "./ai-scan-state";

describe("the scanner's close action", () => {
  // The rows show the precedence. A step past the camera phase resets the capture even inside the
  // slide; then the slide wins over the entrypoint; then the entrypoint chooses between the funnel
  // and a pop.
  it.each([
    ["cropping", false, "home", "resetCapture"],
    ["error", true, "virelSlide", "resetCapture"],
    ["uploadedTimetableInvalid", false, "timetableOnboarding", "resetCapture"],
    ["camera", true, "virelSlide", "closeCamera"],
    ["permissionRequest", true, "virelSlide", "closeCamera"],
    ["camera", false, "timetableOnboarding", "funnelNext"],
    ["camera", false, "timetableProfileCard", "pop"],
    ["cameraCapturing", false, "home", "pop"],
  ] as const)("from %s (in the slide: %s, entrypoint %s) is %s", (step, slide, entry, action) => {
    expect(scanCloseAction({ step, isInChatSlide: slide, entrypoint: entry })).toBe(action);
  });
});

describe("the browser's back on the scanner", () => {
  // The steps that end the flow navigate by themselves: holding their step would undo it.
  const held = ["cropping", "imageUpload", "requestMessageCreation", "error"];
  // The table runs over the full list of steps, so a newly added step is expected not to return to
  // the camera until it is listed in held.
  it.each(AI_SCAN_FLOW_STATES.map((step) => [step, held.includes(step)] as const))(
    "on %s returns to the camera: %s",
    (step, returns) => {
      expect(returnsToCameraOnBack(step)).toBe(returns);
    },
  );
});

describe("where a finished scan leads", () => {
  // Inside the slide a created message closes the camera whatever the referrer. Elsewhere only the
  // aiChatScanButton referrer pops, and others open the chat. Steps that do not end the flow give
  // null.
  it.each([
    ["messageCreated", true, "virelSlide", null, { kind: "closeCamera" }],
    ["messageCreated", false, "search", "aiChatScanButton", { kind: "pop" }],
    ["messageCreated", false, "home", "home", { kind: "openChat" }],
    [
      "uploadedTimetableValid",
      false,
      "timetableOnboarding",
      null,
      { kind: "timetableSaved", next: "funnelNext" },
    ],
    [
      "uploadedTimetableValid",
      false,
      "timetableProfileCard",
      null,
      { kind: "timetableSaved", next: "successPage" },
    ],
    [
      "uploadedTimetableInvalid",
      false,
      "timetableOnboarding",
      null,
      { kind: "timetableRejected", location: "/timetable-upload-error?isOnboardingFlow=true" },
    ],
    [
      "uploadedTimetableInvalid",
      false,
      "timetableHomeModal",
      null,
      { kind: "timetableRejected", location: "/timetable-upload-error?isOnboardingFlow=false" },
    ],
    ["cropping", false, "home", null, null],
    ["error", true, "virelSlide", null, null],
  ] as const)("%s (in the slide: %s, %s, referrer %s)", (step, slide, entry, referrer, end) => {
    expect(scanFlowEnd({ step, isInChatSlide: slide, entrypoint: entry, referrer })).toEqual(end);
  });
});

describe("the timetable flow", () => {
  // The lookup is exact and case-sensitive, so a capital first letter or a mere prefix is a normal
  // scan.
  it.each([
    ["timetableOnboarding", true],
    ["timetableProfileCard", true],
    ["timetableHomeModal", true],
    ["TimetableOnboarding", false],
    ["timetable", false],
    ["<script>", false],
    ["", false],
  ])("%s: %s", (entrypoint, expected) => {
    expect(isTimetableFlow(entrypoint)).toBe(expected);
  });
});
