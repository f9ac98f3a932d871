/*
 * Tests which calls the recording service lets through to its two recorders. Each test builds a
 * service over fresh fakes that write every call into a list, so the assertions check both what
 * was called and in which order. The crash reporter's breadcrumbs serve as a second output, for
 * the case in which the recorders must stay untouched.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import type {
  AppRecorder,
  FlowRecorder,
} from "../../../platform/session-recording/session-recorders";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ScreenRecordingService } from "./screen-recording-service";

/**
 * One class plays both recorder roles. The tests use a separate instance for each, so a call that
 * lands on the wrong recorder shows up in the wrong list.
 */
class Recorders implements FlowRecorder, AppRecorder {
  readonly calls: string[] = [];
  /**
   * A missing or null user id leaves "start " with a trailing space, which trim removes, so the
   * entry is plain "start".
   */
  start = (userId?: string | null) => this.calls.push(`start ${userId ?? ""}`.trim());
  stop = () => this.calls.push("stop");
  setRenderingEnabled = (enabled: boolean) => this.calls.push(`rendering ${enabled}`);
  track = (name: string, properties: Readonly<Record<string, string | null>>) =>
    this.calls.push(`track ${name} ${JSON.stringify(properties)}`);
  setTag = (key: string, value: string) => this.calls.push(`tag ${key}=${value}`);
  setScreenName = (name: string) => this.calls.push(`screen ${name}`);
  event = (name: string) => this.calls.push(`event ${name}`);
}

describe("session recording", () => {
  let flow: Recorders;
  let app: Recorders;
  let reporter: WebCrashReporter;
  // Reads the recorders when called, so it picks up the instances that beforeEach has just made.
  const service = (devToolsEnabled = false, appEnabled = true) =>
    new ScreenRecordingService({
      flowRecorder: flow,
      appRecorder: app,
      devToolsEnabled,
      flowRecordingEnabled: () => true,
      appRecordingEnabled: () => appEnabled,
    });

  beforeEach(() => {
    reporter = useTestCrashReporter();
    flow = new Recorders();
    app = new Recorders();
  });

  it("forwards screen views to neither recorder before a recording started", () => {
    service().trackScreenView("/explore", null);
    expect([...flow.calls, ...app.calls]).toEqual([]);
  });

  it("starts only at a listed location, then forwards screen views to both", () => {
    const recording = service();
    // The location isn't in the list, so the request is dropped without an error and the flag
    // stays false.
    recording.startSmartlookRecording("examGeneration", ["signUp"], "u-1");
    expect(recording.isRecording).toBe(false);

    recording.startSmartlookRecording("signUp", ["signUp"], "u-1");
    recording.trackScreenView("/onboarding", "/");

    expect(flow.calls).toEqual([
      "start u-1",
      'track screen_view {"page_path":"/onboarding","previous_page_path":"/"}',
    ]);
    // The app recorder has no "start" entry, because the service only forwards to it and never
    // starts it.
    expect(app.calls).toEqual(["screen /onboarding"]);
  });

  it("never starts with the testing tools on, and says so", () => {
    const recording = service(true);
    recording.startSmartlookRecording("signUp", ["signUp"], null);
    recording.trackScreenView("/explore", null);

    expect(flow.calls).toEqual([]);
    // Two lines are expected, one from the refused start and one from the dropped screen view.
    // Their messages differ but share this phrase.
    expect(
      reporter.breadcrumbs.filter((line) => line.includes("disabled for dev tools")),
    ).toHaveLength(2);
  });

  it("pauses and resumes the rendering of a running recording", () => {
    const recording = service();
    // Nothing is recording yet, so this first pause must leave no entry. Only the pause after the
    // start appears below.
    recording.pauseRecording();
    recording.startSmartlookRecording("signUp", ["signUp"], null);
    recording.pauseRecording();
    recording.resumeRecording();
    expect(flow.calls).toEqual(["start", "rendering false", "rendering true"]);
  });
});
