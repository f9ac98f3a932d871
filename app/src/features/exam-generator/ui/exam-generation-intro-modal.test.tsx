/*
 * Checks the intro sheet's two ways out, the events each one tracks, and where its button sits on
 * phones with different bottom insets. The sheet is rendered inside a fixed screen scope, so the
 * layout depends on the given numbers and not on the test environment. Navigation and analytics
 * are recorded instead of carried out.
 */
import { type TesselScreen, TesselScreenScope } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { ExamGenerationIntroModal } from "./exam-generation-intro-modal";

afterEach(cleanup);

/**
 * Only the bottom inset varies between tests; the other measures stay fixed.
 */
const phone = (bottomInset: number): TesselScreen => ({
  width: 390,
  height: 844,
  padding: { top: 47, right: 0, bottom: bottomInset, left: 0 },
  keyboardInset: 0,
});

async function introShown(bottomInset = 0) {
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  await renderWithRegistry(
    navigator.wrap(
      <TesselScreenScope screen={phone(bottomInset)}>
        <ExamGenerationIntroModal />
      </TesselScreenScope>,
    ),
    { overrides: [appConfigOverride(), ...(await offlineHttpOverrides()), ...analytics.overrides] },
  );
  // Waits for the headline, so the tests begin with the sheet's content in place.
  await screen.findByRole("heading", { name: "Endless practice exams. Personalized for you." });
  // A function, so it reads the events at the time of the call, after any click. The prefix filter
  // drops events that do not belong to this announcement.
  const tracked = () =>
    analytics.tracked
      .map((event) => event.type)
      .filter((type) => type.startsWith("mockExamFeedbackAnnouncement"));
  const button = () => screen.getByRole("button", { name: "Create a practice exam" });
  return { navigator, tracked, button };
}

describe("the exam generator's intro sheet", () => {
  it("tracks only its impression when closed", async () => {
    const intro = await introShown();
    expect(screen.getByRole("progressbar")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(intro.navigator.calls).toEqual([{ kind: "pop", location: "" }]);
    expect(intro.tracked()).toEqual(["mockExamFeedbackAnnouncementImpression"]);
  });

  it("opens the generator in its own place, from the announcement", async () => {
    const intro = await introShown();
    fireEvent.click(intro.button());
    // A replace and no pop: the generator takes the sheet's place in the history, so going back
    // does not return to the sheet.
    expect(intro.navigator.calls).toEqual([
      { kind: "replace", location: "/exam-generation?referrer=announcement" },
    ]);
    expect(intro.tracked()).toEqual([
      "mockExamFeedbackAnnouncementImpression",
      "mockExamFeedbackAnnouncementClick",
    ]);
  });

  // The expected offset is the larger of 40 and the inset: 0 and 34 both stay at 40px, while 56
  // exceeds it and gives 56px.
  it.each([
    [0, "40px"],
    [34, "40px"],
    [56, "56px"],
  ])("places its button above a bottom inset of %i at %s", async (inset, bottom) => {
    const intro = await introShown(inset);
    // The offset is set on a wrapper and not necessarily on the button, so the search climbs to
    // the nearest element with an inline bottom style.
    const place = intro.button().closest<HTMLElement>("[style*='bottom']");
    expect(place?.style.bottom).toBe(bottom);
  });
});
