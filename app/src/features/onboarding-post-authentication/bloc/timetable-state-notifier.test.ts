/*
 * Checks the timetable upload's state changes and the choice of the hook page's title. The first
 * suite drives a real notifier over a fake API whose answer the test releases by hand, which makes
 * the state during the request observable. The second runs configured text through both the
 * variant lookup and the title function.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { TimetablesApi } from "../../../common/api/timetable/timetables-api";
import {
  TimetableStateNotifier,
  timetableHookTitle,
  timetableOnboardingHookTypeOf,
} from "./timetable-state-notifier";

class FakeTimetablesApi extends TimetablesApi {
  resolve: (accepted: boolean) => void = () => {};
  fail: (error: Error) => void = () => {};
  readonly asked: string[] = [];
  constructor() {
    // The notifier calls only the method overridden below, so the base class gets no real
    // argument.
    super(null as never);
  }
  override validateTimetableMaterial(fileName: string): Promise<boolean> {
    this.asked.push(fileName);
    // A promise's executor runs at once, so resolve and fail already belong to this request when
    // the call returns. A second call would replace them.
    return new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.fail = reject;
    });
  }
}

describe("the timetable check", () => {
  it.each([
    [true, "success"],
    [false, "error"],
  ])("answered %s ends in %s", async (accepted, flowState) => {
    const api = new FakeTimetablesApi();
    const notifier = new TimetableStateNotifier(api);
    expect(notifier.state).toEqual({ flowState: "hook", isLoading: false });
    const answer = notifier.validateUpload("scan.png");
    // validateUpload runs synchronously up to its await, so loading is already set although
    // nothing has been answered.
    expect(notifier.state).toEqual({ flowState: "hook", isLoading: true });
    api.resolve(accepted);
    expect(await answer).toBe(accepted);
    expect(notifier.state).toEqual({ flowState, isLoading: false });
    expect(api.asked).toEqual(["scan.png"]);
  });

  it("passes a failing check on", async () => {
    const api = new FakeTimetablesApi();
    const notifier = new TimetableStateNotifier(api);
    const answer = notifier.validateUpload("scan.png");
    api.fail(new Error("offline"));
    await expect(answer).rejects.toThrow("offline");
    // The rejection leaves validateUpload at its await, so the assignment of success or error is
    // not reached.
    expect(notifier.state.flowState).toBe("hook");
  });
});

describe("the timetable hook's title", () => {
  const l10n = lookupAppLocalizations("en");
  // Matching is case-sensitive: "Fade" falls back to the baseline, while "fade" is a variant of
  // its own that shares the baseline's title. The school variant without a school name uses the
  // grade wording.
  it.each([
    ["baseline", null, "Take a photo of your timetable for a personalized experience"],
    ["Fade", null, "Take a photo of your timetable for a personalized experience"],
    ["unknown", null, "Take a photo of your timetable for a personalized experience"],
    ["fade", null, "Take a photo of your timetable for a personalized experience"],
    ["homework", null, "Share your timetable for homework reminders."],
    [
      "school",
      "Moorland Academy",
      "89% of students from Moorland Academy have shared their timetables",
    ],
    ["school", null, "89% of students from your grade share their timetable"],
  ])("for %j and school %j", (configured, school, title) => {
    expect(timetableHookTitle(timetableOnboardingHookTypeOf(configured), school, l10n)).toBe(title);
  });
});
