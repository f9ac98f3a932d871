/*
 * Renders the question with a fixed subject, recorded analytics and a visibility detector driven
 * by hand, then checks labels, taps, the impression and invalid ids. Every rendering test goes
 * through one helper, which hands back the fakes next to the rendered app.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { fixed } from "../../../testing/fixed-bloc";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { subjectProvider } from "../../bloc/catalogue/subject-blocs";
import { subjectDaysQuestionTrackerProvider } from "../../bloc/subject-days/subject-days-question-tracker";
import { Subject } from "../../model/catalogue/subject";
import { SubjectDaysQuestion, weekdayLabels } from "./subject-days-question";

afterEach(cleanup);

const BIOLOGY = 102;

/**
 * The subject override is registered for `BIOLOGY` whatever id is passed. That is enough for 0 and
 * -3, since the question returns before it looks up a subject.
 */
async function showQuestion(subjectId = BIOLOGY) {
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const app = await renderWithRegistry(
    <SubjectDaysQuestion subjectId={subjectId} withBackground />,
    {
      overrides: [
        ...analytics.overrides,
        visibility.override,
        subjectProvider(BIOLOGY).overrideWith((ref) =>
          fixed(ref, () => Subject.fromJson({ id: BIOLOGY, name: "Biology", countryCode: "GB" })),
        ),
      ],
    },
  );
  return { ...app, analytics, visibility };
}

describe("the subject-days question", () => {
  it("labels the days with their first two letters", () => {
    // "Mi" and "J" are no longer than the limit and come back unchanged, without padding.
    expect(weekdayLabels(["Monday", "Tuesday", "Mi", "J", "Friday"])).toEqual([
      "Mo",
      "Tu",
      "Mi",
      "J",
      "Fr",
    ]);
  });

  it("sends the chosen days from Monday as 1 at every tap", async () => {
    const app = await showQuestion();
    // Waits for the heading, because the card draws nothing, buttons included, until its subject
    // is there.
    await screen.findByText("Which day do you have Biology?");
    fireEvent.click(screen.getByRole("button", { name: "Mo" }));
    fireEvent.click(screen.getByRole("button", { name: "We" }));
    fireEvent.click(screen.getByRole("button", { name: "Mo" }));
    // The first tap adds Monday, the second adds Wednesday, and the third takes Monday away again,
    // leaving "3".
    expect(
      app.analytics
        .ofType("timetableSubjectDaysSelect")
        .map((event) => [event.options.valueId, event.options.value]),
    ).toEqual([
      [BIOLOGY, "1"],
      [BIOLOGY, "1,3"],
      [BIOLOGY, "3"],
    ]);
    // The tracker counts from Monday as 0, so Wednesday is 2 here and 3 in the event.
    expect(app.container.read(subjectDaysQuestionTrackerProvider(BIOLOGY))).toMatchObject({
      answered: true,
      selectedDays: [2],
    });
    expect(screen.getByRole("button", { name: "We" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("counts itself shown once when it comes into view", async () => {
    const app = await showQuestion();
    await screen.findByText("Help us personalize your studies");
    // Reported twice on purpose: the second full view must not add another event.
    app.visibility.report(1);
    app.visibility.report(1);
    expect(app.analytics.ofType("timetableSubjectDaysQuestionImpression")).toHaveLength(1);
  });

  it.each([0, -3])("shows nothing for the subject id %i", async (subjectId) => {
    await showQuestion(subjectId);
    // `queryByRole` gives null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
