/*
 * Exercises the reminder toast that AdsInAppBrowserHandler shows when an event's date is saved.
 * The setup mounts it inside a toast handler with fake timers, recorded analytics and a push API
 * that notes its calls. It returns save, which puts an event into the provider the handler listens
 * to, and pass, which moves the clock. The tests save, let toasts run out and then check which
 * pairs of event and ad reached the API.
 */
import {
  showTesselToast,
  TesselSnackbar,
  TesselToastHandler,
  useTesselToastHandler,
} from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type PushNotificationApi,
  pushNotificationApiProvider,
} from "../../../common/api/ads/push-notification-api";
import { quickApplyEventDateSaveProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import { AdAssetAttachmentEvent } from "../../../common/model/career/ad-asset-attachment-event";
import { markReactActEnvironment } from "../../../testing/react-act-environment";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { AdsInAppBrowserHandler } from "./ads-in-app-browser-handler";

markReactActEnvironment();
afterEach(() => {
  // Unmounts while the timers are still the fake ones the toasts were started with; real timers
  // come back only afterwards.
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => useTestCrashReporter());

const event = (uuid: string) =>
  new AdAssetAttachmentEvent(uuid, "Open day", new Date(), new Date(), "", "");

/** Another part of the page that shows a toast first. */
function OtherToast() {
  const toasts = useTesselToastHandler();
  return (
    <button
      type="button"
      onClick={() =>
        showTesselToast(toasts, <TesselSnackbar type="neutral" message="Other toast" />)
      }
    >
      Other
    </button>
  );
}

async function showHandler() {
  // Only timeouts and intervals are faked. Date and animation frames stay real, so anything
  // waiting on a frame still goes on without the test moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const scheduled: [string, string][] = [];
  const api = {
    scheduleAdsReminder: (eventUuid: string, adUuid: string) => {
      scheduled.push([eventUuid, adUuid]);
      return Promise.resolve(201);
    },
  } as unknown as PushNotificationApi;
  const analytics = recordingAnalytics();
  const rendered = await renderWithRegistry(
    <TesselToastHandler>
      <AdsInAppBrowserHandler adUuid="ad-1">
        <OtherToast />
      </AdsInAppBrowserHandler>
    </TesselToastHandler>,
    { overrides: [...analytics.overrides, pushNotificationApiProvider.overrideWithValue(api)] },
  );
  const save = (uuid: string) =>
    act(() => {
      // Assigning the state notifies the handler's listener just as a save in the panel would,
      // without rendering the panel.
      rendered.container.read(quickApplyEventDateSaveProvider.notifier).state = event(uuid);
    });
  const pass = (ms: number) =>
    act(async () => {
      // The async form lets promise callbacks run between timers, so work that a toast's end
      // starts is done before the assertions.
      await vi.advanceTimersByTimeAsync(ms);
    });
  return { ...rendered, analytics, scheduled, save, pass };
}

describe("the saved event's reminder", () => {
  it("is scheduled for the event and the ad when the toast ends", async () => {
    const { save, pass, scheduled, analytics } = await showHandler();
    await save("e-1");
    expect(screen.getByText("Nice! We’ll send you a reminder")).toBeTruthy();
    expect(analytics.ofType("adsFeedbackModalReminderImpression")).toHaveLength(1);
    // Nothing may be scheduled while the toast still shows, because the user can still mute it.
    expect(scheduled).toEqual([]);
    await pass(5000);
    expect(scheduled).toEqual([["e-1", "ad-1"]]);
  });

  it("is not scheduled once muted, for the rest of the browser's life", async () => {
    const { save, pass, scheduled, analytics } = await showHandler();
    await save("e-1");
    fireEvent.click(screen.getByRole("button", { name: "Mute" }));
    await pass(5000);
    // The first toast is over by now. The mute is kept in a ref of the mounted handler, not per
    // event, so it holds back this second event too.
    await save("e-2");
    await pass(5000);
    expect(scheduled).toEqual([]);
    expect(analytics.ofType("adsFeedbackModalReminderMuteClick")).toHaveLength(1);
  });

  it("is neither shown nor scheduled while another toast shows", async () => {
    const { save, pass, scheduled } = await showHandler();
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    await save("e-1");
    // Time enough for the other toast to end. The reminder was dropped rather than queued behind
    // it, and the further 5 seconds show that it is not scheduled late either.
    await pass(4000);
    expect(screen.queryByText("Other toast")).toBeNull();
    expect(screen.queryByText("Nice! We’ll send you a reminder")).toBeNull();
    await pass(5000);
    expect(scheduled).toEqual([]);
  });
});
