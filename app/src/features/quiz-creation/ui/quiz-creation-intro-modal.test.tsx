/*
 * Tests the introduction story for quiz sets with and without a running competition. The story
 * helper renders it with a faked competition API and a navigator that records its calls. The cases
 * check how many pages the story has, and that each page's button closes the story before it opens
 * its target.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../common/exception/api-exception";
import { Competition } from "../../../common/model/competition/competition";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { QuizCreationIntroModal } from "./quiz-creation-intro-modal";

afterEach(cleanup);

/**
 * The query in the link sets it apart from the plain creation page, so the last test can tell that
 * the competition's own link was followed and not the second page's fixed target.
 */
const competition = Competition.fromJson({
  uuid: "c-1",
  previewCardButtonText: "Join",
  detailsPageButtonText: "Upload",
  detailsPageHeading: "Quiz challenge",
  unit: "points",
  detailsPageButtonLink: "/quiz-creation-flow?from=competition",
});

/**
 * Passing null makes the API answer as it does when no competition is running.
 */
async function story(active: Competition | null) {
  const navigation = recordingNavigator();
  // The route table knows the creation page only.
  Object.assign(navigation.context.navigator ?? {}, {
    matcher: { match: (path: string) => (path === "/quiz-creation-flow" ? {} : null) },
  });
  const analytics = recordingAnalytics();
  const api = {
    fetchActiveCompetition: async () => {
      if (active === null) {
        // The absence of a competition arrives as a failed request, so the story has to cope with
        // an error and not with an empty answer.
        throw new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 });
      }
      return active;
    },
  } as unknown as CompetitionApi;
  await renderWithRegistry(navigation.wrap(<QuizCreationIntroModal />), {
    overrides: [
      competitionApiProvider.overrideWithValue(api),
      userUuidProvider.overrideWith(() => "u-1"),
      profileOverride(null),
      ...analytics.overrides,
    ],
  });
  return { navigation, analytics };
}

/**
 * The position is the page index, which pageButton and the tests rely on.
 */
const buttons = ["Search quizzes", "Create quiz", "Competition details"];
/** Goes on by pages as a keyboard user does; past the last page the story stays. */
const forward = (pages: number) => {
  // The region keeps this name on every page, as it is taken from the second page's title, so one
  // lookup serves for all the key presses.
  const region = screen.getByRole("region", { name: "Create smart quiz sets in seconds" });
  for (let page = 0; page < pages; page += 1) {
    fireEvent.keyDown(region, { key: "ArrowRight" });
  }
};
/**
 * The hidden option also matches buttons that are left out of the accessibility tree.
 */
const pageButton = (index: number) =>
  screen.findByRole("button", { name: buttons[index] ?? "", hidden: true });

describe("QuizCreationIntroModal", () => {
  it.each([
    ["without a competition", null, "Create quiz"],
    ["with a competition", competition, "Competition details"],
  ])("%s ends on the page of its last button", async (_case, active, last) => {
    await story(active);
    await screen.findByText("Study with 100,000+ student quiz sets");
    // The competition arrives after the first page is shown.
    await act(async () => {});
    // Three steps are more than either story needs. Two pages end at index 1 with "Create quiz",
    // three pages at index 2 with "Competition details".
    forward(3);
    await screen.findByRole("button", { name: last, hidden: true });
  });

  it.each([
    [0, "/search?origin=quizCreationIntroPage&initialSearchContentType=practiceSet"],
    [1, "/quiz-creation-flow"],
  ])("closes the story, then page %d opens %s", async (index, location) => {
    const { navigation, analytics } = await story(null);
    await screen.findByText("Study with 100,000+ student quiz sets");
    forward(index);
    fireEvent.click(await pageButton(index));
    // The order matters here: the story has to be gone before the new page is pushed. The check is
    // made right after the click, so both calls must happen within the tap itself.
    expect(navigation.calls).toEqual([
      { kind: "pop", location: "" },
      { kind: "push", location },
    ]);
    // Waits because the event may be recorded later than the navigation. Its valueId has to equal
    // the index of the page.
    await waitFor(() =>
      expect(
        analytics.tracked.find((event) => event.type === "quizCreationIntroModalCtaClick"),
      ).toMatchObject({ options: { valueId: index } }),
    );
  });

  it("opens the competition's in-app link from the third page", async () => {
    const { navigation } = await story(competition);
    await screen.findByText("Study with 100,000+ student quiz sets");
    // Lets the competition load first; until then there is no third page to go forward to.
    await act(async () => {});
    forward(2);
    fireEvent.click(await pageButton(2));
    // Opening a link may take longer than a direct push, so the calls are awaited here.
    await waitFor(() =>
      expect(navigation.calls).toEqual([
        { kind: "pop", location: "" },
        { kind: "push", location: "/quiz-creation-flow?from=competition" },
      ]),
    );
  });
});
