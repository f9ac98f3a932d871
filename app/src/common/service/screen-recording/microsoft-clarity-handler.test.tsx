/*
 * Mounts the handler with a fake recorder and two switchable providers, one for the recording
 * switch and one for the user's id. It then changes them step by step and compares the full
 * ordered list of recorder calls.
 */
import { stateProvider } from "@brimora/registry";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppRecorder } from "../../../platform/session-recording/session-recorders";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { microsoftClarityEnabledProvider } from "../persistent-storage/persistent-values";
import { MicrosoftClarityHandler } from "./microsoft-clarity-handler";
import { appRecorderProvider } from "./screen-recording-provider";

/**
 * Writes each call as text into one list, so the order across different methods can be compared,
 * not just their counts.
 */
class RecordingAppRecorder implements AppRecorder {
  readonly calls: string[] = [];
  start = () => this.calls.push("start");
  stop = () => this.calls.push("stop");
  setTag = (key: string, value: string) => this.calls.push(`tag ${key}=${value}`);
  setScreenName = (name: string) => this.calls.push(`screen ${name}`);
  event = (name: string) => this.calls.push(`event ${name}`);
}

describe("MicrosoftClarityHandler", () => {
  it("records while the switch allows, tags each user, and stops when it turns off", async () => {
    const recorder = new RecordingAppRecorder();
    const enabled = stateProvider(() => true);
    const user = stateProvider<string | null>(() => null);
    const { container, view } = await renderWithRegistry(
      <MicrosoftClarityHandler>
        <p>page</p>
      </MicrosoftClarityHandler>,
      {
        overrides: [
          appRecorderProvider.overrideWithValue(recorder),
          microsoftClarityEnabledProvider.overrideWith((ref) => ref.watch(enabled)),
          userUuidProvider.overrideWith((ref) => ref.watch(user)),
        ],
      },
    );
    // The change runs inside act so that React has applied the resulting effects before the next
    // step.
    const switchTo = (on: boolean) =>
      act(() => {
        container.read(enabled.notifier).state = on;
      });
    const signIn = (uuid: string) =>
      act(() => {
        container.read(user.notifier).state = uuid;
      });

    expect(view.getByText("page")).toBeTruthy();
    signIn("u-1");
    signIn("u-2");
    switchTo(false);
    signIn("u-3");
    switchTo(true);
    // The initial null user gives no tag. The sign-in of u-3 while recording is off gives none
    // either; its tag follows the second start, so a restarted recording carries the current user.
    expect(recorder.calls).toEqual([
      "start",
      "tag userId=u-1",
      "tag userId=u-2",
      "stop",
      "start",
      "tag userId=u-3",
    ]);
  });
});
