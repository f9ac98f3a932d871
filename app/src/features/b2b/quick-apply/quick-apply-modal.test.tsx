/*
 * Renders the quick-apply panel with a fake API and calendar and checks both variants: the visible
 * panel with a link or events, and the reminder variant, which draws nothing and hands on an event
 * after a delay. The helper builds the attachments from JSON, and its second argument switches the
 * variant through the app config. The outcome is read from the screen, the recorded analytics, the
 * registry container and local storage.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type QuickApplyApi, quickApplyApiProvider } from "../../../common/api/ads/quick-apply-api";
import { quickApplyEventDateSaveProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import { adsMemoryKeys } from "../../../common/bloc/ads/stored-keys";
import { AdsAssetAttachment } from "../../../common/model/ads/quick-apply";
import type { JsonObject } from "../../../common/model/json";
import { Content } from "../../../common/model/page-section";
import { calendarServiceProvider } from "../../../common/service/calendar/calendar-service-provider";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { QuickApplyModal } from "./quick-apply-modal";

afterEach(() => {
  // Unmounts while fake timers may still be in place, so a pending reminder is cleared by the same
  // clearTimeout family that created it.
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => useTestCrashReporter());

/**
 * The title takes its time from the ISO text: characters 11 to 15 of "2027-03-14T09:00:00Z" are
 * "09:00".
 */
const event = (uuid: string, startsOn: string) => ({
  uuid,
  title: `Event at ${startsOn.slice(11, 16)}`,
  startsOn,
  endsOn: startsOn,
  description: "",
  location: "",
});
const LINK = { link: { name: "See internships", url: "https://partner.example/jobs" } };
/**
 * The later event stands first on purpose of the checks below: getting "e-09" shows that the start
 * time decides, not the list order.
 */
const EVENTS = {
  events: [event("e-10", "2027-03-14T10:00:00Z"), event("e-09", "2027-03-14T09:00:00Z")],
};

async function showPanel(attachments: readonly JsonObject[], reminder = false) {
  const api = {
    getAttachments: () =>
      Promise.resolve(new Content(attachments.map((json) => AdsAssetAttachment.fromJson(json)))),
  } as unknown as QuickApplyApi;
  const analytics = recordingAnalytics();
  const saved: string[] = [];
  const calendar = { addEvent: (title: string) => Promise.resolve(void saved.push(title)) };
  const onSaved = vi.fn();
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(
    navigation.wrap(<QuickApplyModal assetUuid="ad-1" onEventSaved={onSaved} />),
    {
      overrides: [
        ...analytics.overrides,
        quickApplyApiProvider.overrideWithValue(api),
        calendarServiceProvider.overrideWithValue(calendar as never),
        appConfigOverride({ enableSaveDateV5: reminder }),
      ],
    },
  );
  // Keeps a subscription that ignores the value; the tests read the provider through the container
  // instead.
  rendered.container.listen(quickApplyEventDateSaveProvider, () => undefined);
  return { ...rendered, analytics, saved, onSaved };
}

describe("the quick-apply panel", () => {
  it("shows only the link of an attachment that also has events", async () => {
    const { analytics } = await showPanel([{ ...LINK, ...EVENTS }]);
    await screen.findByRole("button", { name: "See internships" });
    expect(screen.queryByText("Upcoming events")).toBeNull();
    // The link wins for the reported kind as well, although the attachment carries events.
    expect(analytics.ofType("adsQuickApplyModalAttachmentsImpression")[0]?.options.value).toBe(
      "link",
    );
  });

  it("lists the events of another attachment and saves one to the calendar, no reminder after", async () => {
    const { saved, onSaved, container } = await showPanel([LINK, EVENTS]);
    await screen.findByText("Upcoming events");
    // The buttons follow the order of the events, so index 1 belongs to the second one, which
    // starts at 09:00.
    fireEvent.click(screen.getAllByRole("button", { name: "Save in calendar" })[1] as HTMLElement);
    expect(saved).toEqual(["Event at 09:00"]);
    expect(onSaved).toHaveBeenCalledOnce();
    expect(container.read(quickApplyEventDateSaveProvider)).toBeNull();
  });

  it("shows the normal panel in the reminder variant when no attachment has events", async () => {
    // The variant is switched on here, but without events there is nothing to remind of, so the
    // link must still appear.
    await showPanel([LINK], true);
    await screen.findByRole("button", { name: "See internships" });
  });
});

describe("the reminder variant", () => {
  it("hands on the earliest event after five seconds and remembers the ad", async () => {
    // Only these two functions are faked; promises and dates keep working as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { container, localStorage } = await showPanel([LINK, EVENTS], true);
    await act(async () => {
      // 4900 ms is just short of the 5000 ms delay, and the 200 ms further down bring it to 5100,
      // just past it.
      await vi.advanceTimersByTimeAsync(4900);
    });
    expect(container.read(quickApplyEventDateSaveProvider)).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(container.read(quickApplyEventDateSaveProvider)?.uuid).toBe("e-09");
    expect(localStorage.read(adsMemoryKeys.eventDateFeedbackAds)).toEqual(["ad-1"]);
    // The link is not drawn either: one attachment with events is enough to replace the whole
    // panel.
    expect(screen.queryByRole("button", { name: "See internships" })).toBeNull();
  });

  it("schedules nothing when the panel closes before five seconds", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { container, localStorage, view } = await showPanel([EVENTS], true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    view.unmount();
    // Together with the 3000 ms before, this goes well past the delay, so a timer that survived
    // the unmount would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(container.read(quickApplyEventDateSaveProvider)).toBeNull();
    expect(localStorage.read(adsMemoryKeys.eventDateFeedbackAds)).toEqual([]);
  });
});
