/*
 * Renders the summary page as the funnel's last step and checks the texts it builds from the
 * survey answer, the pupil's subject and the grade, then how it leaves the funnel. The first case
 * sets an answer once the page is on screen, so it covers the redraw too. The second gives none of
 * the three facts and pins the fallback copy.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { testUser } from "../../../testing/user-fixtures";
import { BackToSchoolSummaryPage } from "./back-to-school-summary-page";
import { renderFunnelStep } from "./funnel-page.fixtures";

afterEach(cleanup);

const pupil = testUser({
  grade: { id: 1012, level: 12, shortName: "Y12", longName: "Year 12", countryId: 1 },
  issues: [{ id: 101, name: "Maths", countryCode: "GB" }],
});

describe("back-to-school summary", () => {
  it("shows the answer's title and bubbles with bold phrases, and finishes the funnel", async () => {
    const { analytics, navigation, container } = await renderFunnelStep(
      <BackToSchoolSummaryPage />,
      { step: "btsSummary", user: pupil },
    );
    // The page is already drawn with its fallback title here; findByRole waits until the redraw
    // for the new answer has happened.
    container.read(onboardingPostAuthSurveySelectionProvider.notifier).setFirstStep("studyForExam");
    await screen.findByRole("heading", {
      name: "You’re prepping for an exam in Maths? Here’s how we’ll support!",
    });
    const bubbles = screen.getAllByRole("listitem").map((bubble) => bubble.textContent);
    // Fixes the order as well as the wording. textContent joins plain and bold pieces, so the star
    // markers must be gone from it.
    expect(bubbles).toEqual([
      "I will be your daily learning companion for Maths in Year 12 🧠",
      "Access the best notes from top students 📝",
      "Create realistic mock exams 💯",
    ]);
    // The phrase between the stars stands apart, in its own style.
    expect(screen.getByText("Maths in Year 12").textContent).toBe("Maths in Year 12");
    await userEvent.click(screen.getByRole("button", { name: "Let’s Start!" }));
    expect(analytics.ofType("btsSummaryImpression")).toHaveLength(1);
    expect(analytics.ofType("btsSummaryClick")).toHaveLength(1);
    // The last step: the funnel ends on the survey answer's destination.
    expect(navigation.calls).toEqual([{ kind: "go", location: "/nav-bar-search" }]);
  });

  it("falls back without an answer, a subject or a grade", async () => {
    await renderFunnelStep(<BackToSchoolSummaryPage />, { step: "btsSummary" });
    screen.getByRole("heading", { name: "Want support in your subjects? Here’s how we’ll help!" });
    // Empty subject and grade leave their places blank, hence the doubled spaces. The third bubble
    // also differs from the exam answer's.
    expect(screen.getAllByRole("listitem").map((bubble) => bubble.textContent)).toEqual([
      "I will be your daily learning companion for  in  🧠",
      "Access the best notes from top students 📝",
      "Get immediate help with our Homework Scanner 📸",
    ]);
  });
});
