/*
 * Exercises the lead form sheet end to end through rendered components: the stored list of ads
 * that already got a lead, the sheet's opening and resizing, and the form's path from typing to
 * tracked events. Most cases go through one helper that renders the sheet with a recording
 * analytics double, a config override and a signed-in profile, then act on the page as a user
 * would. Timing cases switch to a fake clock before rendering, because timers started earlier
 * would run on the real one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { canShowLeadGenInfoFormProvider } from "../../../../common/bloc/ads/quick-apply-blocs";
import { adsMemoryKeys } from "../../../../common/bloc/ads/stored-keys";
import { QuickApplySurvey } from "../../../../common/model/ads/quick-apply";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { DraggableUserInfoSheet, sheetLargestSize } from "./draggable-user-info-sheet";

// Fake timers and stubbed globals outlive a test unless undone, so a later case would otherwise
// inherit a stopped clock or the stubbed ResizeObserver.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * One required free-text question and one required term, so the send button depends on both as
 * well as on name and e-mail.
 */
const SURVEY = QuickApplySurvey.fromJson({
  adsAssetUuid: "ad-7",
  title: "Meet Nordlicht",
  description: "Tell us how to reach you",
  additionalQuestions: [
    { question: "Which city?", answerOptions: [], type: "TEXT", isRequired: true },
  ],
  tosList: [
    { text: 'I accept the <a href="https://nordlicht.example/terms">terms</a>', isRequired: true },
  ],
});

/**
 * Timeouts, animation frames and the clocks they are measured against advance together, so one
 * step of the fake time can drive both a delay and an animation.
 */
const FAKE_CLOCK: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: [
    "setTimeout",
    "clearTimeout",
    "requestAnimationFrame",
    "cancelAnimationFrame",
    "performance",
    "Date",
  ],
};

/** Size observers that report only when told, as a busy page reports late. */
function lateSizeReports(): () => void {
  // Shared by all observers made during the test: each observe() call adds one entry, and nothing
  // runs until the returned function is called.
  const reports: (() => void)[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      readonly #callback: ResizeObserverCallback;
      constructor(callback: ResizeObserverCallback) {
        this.#callback = callback;
      }
      observe() {
        // The callback receives no entries, so the observing code has to measure its elements
        // itself when told.
        reports.push(() => this.#callback([], this as unknown as ResizeObserver));
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return () => {
    for (const report of reports) report();
  };
}

/**
 * Both variants have the same element tree, so a rerender from one to the other changes props on
 * the mounted sheet and does not mount a new one.
 */
const sheetOver = (inAppBrowserOpen: boolean) => (
  <div style={{ position: "relative", height: 600 }}>
    <DraggableUserInfoSheet
      referrer={inAppBrowserOpen ? "partnerWebsite" : "partnerAd"}
      survey={SURVEY}
      inAppBrowserOpen={inAppBrowserOpen}
    />
  </div>
);

/**
 * The profile override seeds the form's name and e-mail, so those two are valid before a test
 * types anything. The send button comes back as a function because its state must be queried
 * afresh after each step.
 */
async function renderSheet(config: Record<string, unknown> = {}) {
  const analytics = recordingAnalytics();
  const view = await renderWithRegistry(sheetOver(false), {
    overrides: [
      ...analytics.overrides,
      appConfigOverride(config),
      profileOverride(testUser({ name: "Ada Lovelace", email: "ada@school.de" })),
    ],
  });
  const send = () => screen.getByRole("button", { name: "Yes, please write me 💬" });
  return { ...view, analytics, send };
}

describe("the memory of given lead data", () => {
  // The third row shows that marking appends without looking for duplicates: "ad-7" marked again
  // is stored twice, and the form stays hidden either way.
  it.each([
    { stored: [], shownAtFirst: true, after: ["ad-7"] },
    { stored: ["ad-3"], shownAtFirst: true, after: ["ad-3", "ad-7"] },
    { stored: ["ad-7"], shownAtFirst: false, after: ["ad-7", "ad-7"] },
  ])(
    "with $stored stored offers the form: $shownAtFirst",
    async ({ stored, shownAtFirst, after }) => {
      // The empty element only serves to obtain a registry container and its storage.
      const { container, localStorage } = await renderWithRegistry(<div />);
      const key = adsMemoryKeys.leadGenFeedbackProvidedAds;
      await localStorage.write(key, stored);
      expect(container.read(canShowLeadGenInfoFormProvider("ad-7"))).toBe(shownAtFirst);
      await act(() =>
        container.read(canShowLeadGenInfoFormProvider("ad-7").notifier).markProvided(),
      );
      expect(localStorage.read(key)).toEqual(after);
    },
  );
});

describe("the lead sheet's size", () => {
  // The size is content over box height, capped at 1: 300 / 600 gives 0.5, while 300 / 250 would
  // be 1.2 and becomes 1.
  it.each([
    [300, 600, 0.5],
    [300, 250, 1],
    [0, 600, 0],
  ])("content %d in a box %d high opens to %d", (content, boxHeight, size) => {
    expect(sheetLargestSize(content, boxHeight)).toBe(size);
  });
});

describe("the lead form", () => {
  it("waits for the required answer and terms, then sends the lead and an edit of the e-mail only", async () => {
    const sheet = await renderSheet();
    expect(sheet.send().getAttribute("aria-disabled")).toBe("true");
    fireEvent.change(screen.getByLabelText("📧 Your E-mail"), {
      target: { value: "ada.l@school.de" },
    });
    fireEvent.change(screen.getByLabelText("Which city?"), { target: { value: "Kiel" } });
    // The question is answered now, but the unticked required term alone still holds the button
    // back.
    expect(sheet.send().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("checkbox"));
    await waitFor(() => expect(sheet.send().getAttribute("aria-disabled")).not.toBe("true"));
    fireEvent.click(sheet.send());
    // The prefix also matches the modal's impression event, so the exact list below holds only if
    // no impression was tracked before sending.
    const events = sheet.analytics.tracked
      .filter((event) => event.type.startsWith("adsLeadGenModal"))
      .map((event) => [event.type, event.options.value, event.options.referrer]);
    // The name was left as the profile has it, so only the e-mail yields an edit event, and it
    // precedes the submit.
    expect(events).toEqual([
      ["adsLeadGenModalEdit", "ada.l@school.de", "partnerAd"],
      ["adsLeadGenModalSubmit", "Ada Lovelace, ada.l@school.de, Kiel, true", "partnerAd"],
    ]);
    await waitFor(() =>
      expect(sheet.container.read(canShowLeadGenInfoFormProvider("ad-7"))).toBe(false),
    );
  });

  it("asks the free-text question on one line with the e-mail keyboard and its “next” key", async () => {
    await renderSheet();
    const field = screen.getByLabelText("Which city?");
    expect([
      field.tagName,
      field.getAttribute("inputmode"),
      field.getAttribute("enterkeyhint"),
    ]).toEqual(["INPUT", "email", "next"]);
  });

  // The local part does not admit "+", and the last domain part may have at most four characters,
  // while "school" has six.
  it.each([
    ["a “+” address", "ada+ads@school.de"],
    ["a long top-level part", "ada@school.school"],
  ])("refuses %s", async (_, email) => {
    const sheet = await renderSheet();
    fireEvent.change(screen.getByLabelText("📧 Your E-mail"), { target: { value: email } });
    fireEvent.change(screen.getByLabelText("Which city?"), { target: { value: "Kiel" } });
    fireEvent.click(screen.getByRole("checkbox"));
    expect(await screen.findByText("Please enter a valid email")).toBeTruthy();
    expect(sheet.send().getAttribute("aria-disabled")).toBe("true");
  });

  it("opens after the configured seconds and reports its impression once", async () => {
    vi.useFakeTimers(FAKE_CLOCK);
    const sheet = await renderSheet({ showLeadGenGetMoreInfoAfter: 3 });
    // With 3 seconds configured, 2.9 seconds is just short of opening; the next step reaches 3.9.
    await act(() => vi.advanceTimersByTime(2_900));
    expect(sheet.analytics.ofType("adsLeadGenModalImpression")).toHaveLength(0);
    await act(() => vi.advanceTimersByTime(1_000));
    // Another second past the opening would reveal an impression reported twice.
    await act(() => vi.advanceTimersByTime(1_000));
    const impressions = sheet.analytics.ofType("adsLeadGenModalImpression");
    expect(impressions).toHaveLength(1);
    expect(impressions[0]?.options.valueId).toBe(3);
  });

  it("starts afresh over the partner's page: peeks, opens again and reports the nudge", async () => {
    vi.useFakeTimers(FAKE_CLOCK);
    const sheet = await renderSheet({ showLeadGenGetMoreInfoAfter: 1 });
    const sheetSize = () => screen.getByRole("slider").getAttribute("aria-valuenow");
    await act(() => vi.advanceTimersByTime(2_000));
    // Moving the sheet down to its peek size first makes the later rise to 50 attributable to the
    // switch to the partner's page.
    fireEvent.keyDown(screen.getByRole("slider"), { key: "ArrowDown" });
    await act(() => vi.advanceTimersByTime(1_000));
    expect(sheetSize()).toBe("10");
    expect(sheet.analytics.ofType("adsLeadGenNudgeImpression")).toHaveLength(0);
    sheet.rerender(sheetOver(true));
    // The switch itself does not move the sheet; it opens again only once the delay has run anew.
    expect(sheetSize()).toBe("10");
    await act(() => vi.advanceTimersByTime(2_000));
    expect(sheetSize()).toBe("50");
    const nudges = sheet.analytics.ofType("adsLeadGenNudgeImpression");
    // The nudge is expected without referrer and valueId, unlike the modal impression, whose
    // valueId is the configured seconds.
    expect(nudges.map((event) => [event.options.referrer, event.options.valueId])).toEqual([
      [null, null],
    ]);
  });

  // A late measurement may enlarge a sheet that opened by itself, from 50 to 100, but must not
  // override a size the user chose, here 10.
  it.each([
    ["rises to its form measured after it began to open", () => undefined, "100"],
    [
      "stays where the user moved it before its form was measured",
      () => fireEvent.keyDown(screen.getByRole("slider"), { key: "ArrowDown" }),
      "10",
    ],
  ])("%s", async (_, userMoves, size) => {
    vi.useFakeTimers(FAKE_CLOCK);
    const report = lateSizeReports();
    await renderSheet();
    const sheetSize = () => screen.getByRole("slider").getAttribute("aria-valuenow");
    await act(() => vi.advanceTimersByTime(1_000));
    expect(sheetSize()).toBe("50");
    userMoves();
    // Lets the user's move finish before the size reports arrive.
    await act(() => vi.advanceTimersByTime(1_000));
    await act(report);
    await act(() => vi.advanceTimersByTime(1_000));
    expect(sheetSize()).toBe(size);
  });
});
