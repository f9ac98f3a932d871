/*
 * Tests the grade confirmation page by rendering it as a funnel step with given suggestions, then
 * checking which profile updates it sends and where it navigates. renderConfirmation swaps the
 * profile editor for a recorder and lets a test decide how the pushed university onboarding ends.
 * The tests cover a preselected grade, a manual pick, a finished and an abandoned university path,
 * and the automatic skip when there is nothing to confirm.
 */
import { type ProviderContainer, StateNotifier } from "@brimora/registry";
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import { ApiException } from "../../../common/exception/api-exception";
import { toLocalIsoString } from "../../../common/extension/date-x";
import { Grade } from "../../../common/model/catalogue/grade";
import { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { SchoolType } from "../../../common/model/catalogue/school-type";
import { Course, Major, Semester } from "../../../common/model/catalogue/university";
import { Content } from "../../../common/model/page-section";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { afterFrameWork } from "../../../testing/after-frame-work";
import { BackToSchoolGradeConfirmationPage } from "./back-to-school-grade-confirmation-page";
import { renderFunnelStep } from "./funnel-page.fixtures";

// Unmounts the page between tests; otherwise getByRole could find the buttons of an earlier render
// as well and throw because of several matches.
afterEach(cleanup);

/** Stands in for the profile editor: keeps each update's JSON body. */
class RecordingProfileEdit extends StateNotifier<null> {
  readonly bodies: unknown[] = [];

  constructor() {
    super(null);
  }

  /**
   * Stores the serialised form, so expectations compare the JSON field names and values, such as
   * the tier in capitals. It resolves at once, so a save in these tests neither fails nor stays
   * pending.
   */
  updateUser(_userUuid: string, update: UserUpdate): Promise<void> {
    this.bodies.push(update.toJson());
    return Promise.resolve();
  }
}

const sixthForm = new SchoolType(101, "Sixth form");
/**
 * The third argument marks the default school type, which is why the Year 11 button shows no
 * second line while Year 12 names its sixth form.
 */
const secondary = new SchoolType(100, "Secondary school", true);
const university = new SchoolType(102, "University", false, "university");
/**
 * The last argument is the preselection flag. Only this suggestion sets it, so a test without
 * year12 starts with nothing selected.
 */
const year12 = new GradeSuggestion(new Grade(1012, 12, "Y12", "Year 12"), sixthForm, false, true);
const year11 = new GradeSuggestion(new Grade(1011, 11, "Y11", "Year 11"), secondary, false, false);
/**
 * Has no grade at all; the page recognises it by its school type and takes the university path.
 */
const uni = new GradeSuggestion(null, university, false, false);
const UNIVERSITY_PAGE = "/onboarding/university?countryCode=GB&languageId=1&type=backToSchool";
const NEXT_STEP = "/onboarding-post-auth/issue-subject?referrer=backToSchool";

async function renderConfirmation(
  suggestions: RefreshState<Content<GradeSuggestion>>,
  universityOnboarding: (container: ProviderContainer) => unknown = () => null,
) {
  const edits = new RecordingProfileEdit();
  // The answer callback has to be passed in before rendering, yet it needs the container that
  // rendering creates. The holder bridges that gap: it is filled right after the render, before a
  // test can tap anything.
  const holder: { container?: ProviderContainer } = {};
  const rendered = await renderFunnelStep(<BackToSchoolGradeConfirmationPage />, {
    step: "btsGradeConfirmation",
    suggestions,
    // Plays the part of the pushed university pages: whatever universityOnboarding returns becomes
    // the result the page receives from its push.
    answer: async () =>
      holder.container === undefined ? null : universityOnboarding(holder.container),
    overrides: [profileEditProvider.overrideWithValue(edits as never)],
  });
  holder.container = rendered.container;
  return { ...rendered, edits };
}

/**
 * A function rather than a constant, so that each use queries the current screen; the page is not
 * rendered yet when this line runs.
 */
const confirmButton = () => screen.getByRole("button", { name: "Confirm Grade" });

describe("back-to-school grade confirmation", () => {
  it("preselects the offered grade and saves it with its school type", async () => {
    const { edits, navigation, analytics } = await renderConfirmation(
      RefreshState.of(new Content([year11, year12])),
    );
    screen.getByRole("heading", { name: "Before we continue, in which grade are you now?" });
    // The preselection is applied only after the first frame, so the pressed state has to be
    // waited for.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /Year 12/ }).getAttribute("aria-pressed")).toBe(
        "true",
      ),
    );
    // The default school type is not named under its grade.
    expect(screen.getByRole("button", { name: "Year 11" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Year 12 Sixth form" })).toBeTruthy();
    // Confirms without tapping a grade first, which proves that the preselected one is what gets
    // saved.
    await userEvent.click(confirmButton());
    await waitFor(() =>
      expect(navigation.calls).toEqual([{ kind: "replace", location: NEXT_STEP }]),
    );
    expect(edits.bodies).toEqual([{ schoolTypeId: 101, gradeId: 1012, academicTier: "SCHOOL" }]);
    expect(analytics.ofType("btsGradeConfirmationClick")[0]?.options.value).toBe(
      "Year 12 - Sixth form",
    );
  });

  it("keeps the button disabled until a grade is picked when none is preselected", async () => {
    const { edits } = await renderConfirmation(RefreshState.of(new Content([year11])));
    // A preselection would be made in the work left for after the first frame.
    await act(() => afterFrameWork());
    // This tap must do nothing. The same button is tapped again after a grade is picked, and the
    // single recorded body then shows that only the second tap saved.
    await userEvent.click(confirmButton());
    expect(edits.bodies).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Year 11" }));
    await userEvent.click(confirmButton());
    await waitFor(() =>
      expect(edits.bodies).toEqual([{ schoolTypeId: 100, gradeId: 1011, academicTier: "SCHOOL" }]),
    );
  });

  it("saves the university answers and goes home once the university onboarding is done", async () => {
    const start = new Date("2026-10-01T00:00:00.000Z");
    // The university pages fill in the answers while they are open.
    const { edits, navigation } = await renderConfirmation(
      RefreshState.of(new Content([uni])),
      (container) => {
        // Fills in the answers while the push is still pending, as the page reads them after the
        // push has returned.
        const answers = container.read(uniStateNotifierProvider.notifier);
        answers.selectSchool({ uuid: "leeds" } as never);
        answers.selectMajor(new Major("cs", "Computer Science", null, "leeds"));
        answers.selectSemester(new Semester(start, "Autumn 2026"));
        answers.addCourse(new Course("c-1", "Algorithms"));
        return true;
      },
    );
    await userEvent.click(screen.getByRole("button", { name: "University" }));
    await userEvent.click(confirmButton());
    // Going home is the last step of this path, so once it is seen, both saves are already
    // recorded and can be checked without further waiting.
    await waitFor(() => expect(navigation.calls.at(-1)).toEqual({ kind: "go", location: "/home" }));
    expect(navigation.calls[0]).toEqual({ kind: "push", location: UNIVERSITY_PAGE });
    // The order matters: the tier alone is saved before the university pages open, and the full
    // answers follow once they are completed. The start date is expected through the same local
    // conversion, so the test passes in any time zone.
    expect(edits.bodies).toEqual([
      { academicTier: "UNIVERSITY" },
      {
        schoolTypeId: 102,
        schoolUuid: "leeds",
        majorUuid: "cs",
        courseUuids: ["c-1"],
        universityStartDate: toLocalIsoString(start),
        academicTier: "UNIVERSITY",
      },
    ]);
  });

  // A result of false stands for leaving early. The second body reverts the tier, and the page
  // stays open with its button, so the pupil can choose again.
  it("only puts the tier back when the university onboarding is left", async () => {
    const { edits, navigation } = await renderConfirmation(
      RefreshState.of(new Content([uni])),
      () => false,
    );
    await userEvent.click(screen.getByRole("button", { name: "University" }));
    await userEvent.click(confirmButton());
    await waitFor(() =>
      expect(edits.bodies).toEqual([{ academicTier: "UNIVERSITY" }, { academicTier: "SCHOOL" }]),
    );
    expect(navigation.calls).toEqual([{ kind: "push", location: UNIVERSITY_PAGE }]);
    expect(confirmButton()).toBeTruthy();
  });

  it.each([
    ["no suggestions", RefreshState.of(new Content<GradeSuggestion>([]))],
    [
      "a failed load",
      RefreshState.exception<Content<GradeSuggestion>>(
        new ApiException({ type: "badRequest", status: 500, description: "No" }),
      ),
    ],
  ])("moves on by itself after %s", async (_case, delivered) => {
    // Starts in the loading state and delivers the outcome afterwards, so the skip is triggered by
    // the state change and not by the first render.
    const { navigation, edits, suggestions } = await renderConfirmation(RefreshState.loading());
    act(() => suggestions.deliver(delivered));
    await waitFor(() =>
      expect(navigation.calls).toEqual([{ kind: "replace", location: NEXT_STEP }]),
    );
    // Skipping must leave the profile as it was.
    expect(edits.bodies).toEqual([]);
  });
});
