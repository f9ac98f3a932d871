/*
 * Checks the quiz share sheet from the outside: which ways of sharing it offers, and what its copy
 * button puts on the clipboard and reports to analytics. A shared helper renders the sheet over a
 * seeded two-question quiz, with the profile, link domain and clipboard replaced, and returns the
 * recorders that the tests inspect.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { signedInAppLinksProvider } from "../../../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../../../common/constant/app-links";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { aQuestion } from "../../../../../common/model/study-set/study-set.fixtures";
import { clipboardProvider } from "../../../../../common/service/clipboard/clipboard-provider";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { profileOverride } from "../../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { testUser } from "../../../../../testing/user-fixtures";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { QuizShareSheet } from "./quiz-share-modal";

// Unmounts the sheet after each test, so queries on the shared screen don't find the previous
// one's buttons.
afterEach(cleanup);

async function openSheet(restrictedChild: boolean) {
  const copied: string[] = [];
  const analytics = recordingAnalytics();
  // Rendering nothing first yields the container, so the quiz can be filled before the sheet
  // mounts and reads it.
  const app = await renderWithRegistry(null, {
    overrides: [
      ...analytics.overrides,
      appConfigOverride({}),
      profileOverride(testUser({ isRestrictedChild: restrictedChild })),
      signedInAppLinksProvider.overrideWithValue(new AppLinks({ domain: "brimora.test" })),
      clipboardProvider.overrideWithValue({
        // Keeps the text in an array instead of touching the browser's clipboard, and resolves at
        // once so the button's handler can go on.
        copy: (text) => {
          copied.push(text);
          return Promise.resolve();
        },
      }),
    ],
  });
  const quiz = app.container.read(quizDataProvider("doc-1").notifier);
  // Held as the results page holds it.
  app.container.listen(quizDataProvider("doc-1"), () => undefined);
  // One question is answered "right" and the other has an empty answer, which is what the expected
  // score of 1/2 rests on. The act call flushes updates caused by the change.
  act(() =>
    quiz.setQuestions(
      [
        aQuestion("q1", { selectedAnswer: "right", questionText: "First?" }),
        aQuestion("q2", { selectedAnswer: "" }),
      ],
      aQuib({ uuid: "doc-1" }),
    ),
  );
  // The navigator wrapper supplies the navigation context that the sheet and its buttons ask for.
  app.rerender(recordingNavigator().wrap(<QuizShareSheet quizId="doc-1" />));
  return { copied, analytics };
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen; the tests
 * check presence, not placement.
 */
const items = () =>
  ["Share in a chat", "Share via..", "Copy link"].filter(
    (label) => screen.queryByRole("button", { name: label }) !== null,
  );

describe("the quiz share sheet", () => {
  it.each([
    [false, ["Share in a chat", "Share via..", "Copy link"]],
    [true, ["Share via..", "Copy link"]],
  ])("for a restricted child %s offers its ways", async (restricted, offered) => {
    await openSheet(restricted);
    // Waits for the seeded question on the card, which shows the sheet has rendered with its data,
    // before counting buttons.
    await screen.findByText("First?");
    expect(items()).toEqual(offered);
  });

  it("copies the text with the score and the document's link", async () => {
    const { copied, analytics } = await openSheet(false);
    expect(screen.getByText("1/2")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Copy link" }));
    // Copying runs in an async handler, so the text has to be awaited.
    await waitFor(() => expect(copied).toHaveLength(1));
    // The share id is random, so the pattern accepts word characters after "sid=" and pins the
    // rest: the wording, the score, the document's path and the referrer.
    expect(copied[0]).toMatch(
      /^Check out this quiz! {2}I bet you can't beat my score of 1\/2! 😜\n\nhttps:\/\/[^/]*brimora\.test\/quibs\/doc-1\?referrer=share&sid=\w+$/u,
    );
    expect(analytics.ofType("quizShareModalClick")[0]?.options.value).toBe("copy");
  });
});
