/*
 * Checks which tiles the flashcard and quiz settings sheets offer, depending on the document
 * behind the run. Each test renders a sheet with the document provider replaced, then sets the run
 * or quiz through its notifier and reads the button texts. The sheets are rendered before that
 * state is set, so the tests also cover how they react to a change.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Quib } from "../../../../../common/model/quib/quib";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { aCard } from "../../../../../common/model/study-set/study-set.fixtures";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { fixed } from "../../../../../testing/fixed-bloc";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { flashcardConsumptionDataProvider } from "../../../../study-set/bloc/flashcard-consumption-notifier";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { type QuibBloc, quibProvider } from "../../../bloc/quib-bloc";
import { isQuibSavedProvider } from "../../../bloc/quib-folder-blocs";
import { QuizSettingsSheet } from "../../quib-quiz/ui/quiz-settings-modal";
import { FlashcardSettingsSheet } from "./flashcard-settings-modal";

afterEach(cleanup);

const DOCUMENT = aQuib({ uuid: "doc-1", status: "IN_REVIEW" });

/**
 * The query returns an empty list instead of throwing when nothing matches. Switches have their
 * own role and are not listed here.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

/**
 * With loaded false the document is a promise that never settles, so it stays in its loading state
 * however long a test runs. The document also counts as not saved.
 */
async function render(ui: React.ReactNode, loaded: boolean) {
  return renderWithRegistry(ui, {
    overrides: [
      ...recordingAnalytics().overrides,
      appConfigOverride({}),
      quibProvider.overrideWith((ref) =>
        fixed<QuibBloc>(ref, () => (loaded ? DOCUMENT : new Promise<Quib>(() => undefined))),
      ),
      isQuibSavedProvider.overrideWith(() => false),
    ],
  });
}

describe("the flashcard settings sheet", () => {
  it.each([
    [
      "a loaded document",
      true,
      true,
      ["Report", "Save", "How to use", "Shuffle all cards", "Flip front and back sides"],
    ],
    [
      "a document still loading",
      true,
      false,
      ["How to use", "Shuffle all cards", "Flip front and back sides"],
    ],
    [
      "no document in the run",
      false,
      true,
      ["How to use", "Shuffle all cards", "Flip front and back sides"],
    ],
  ])("with %s offers its tiles", async (_, withQuib, loaded, offered) => {
    const app = await render(<FlashcardSettingsSheet />, loaded);
    // State changes made outside React go through act, so the sheet has re-rendered before the
    // checks read it.
    act(() =>
      app.container
        .read(flashcardConsumptionDataProvider.notifier)
        .setFlashcards([aCard("a")], withQuib ? DOCUMENT : null),
    );
    // Only this case has tiles that appear later, once the document's data arrives, so only it
    // waits for one of them. The other cases have nothing to wait for.
    if (loaded && withQuib) {
      await screen.findByRole("button", { name: "Report" });
    }
    // Buttons without text, such as an icon-only close button, are left out, so only the labelled
    // tiles and rows are compared, in page order.
    expect(buttons().filter((text) => text !== "")).toEqual(offered);
  });

  it("shows the flipped flag on its switch", async () => {
    const app = await render(<FlashcardSettingsSheet />, true);
    const flip = screen.getByRole("switch", { name: "Flip front and back sides" });
    expect(flip.getAttribute("aria-checked")).toBe("false");
    // The flag is flipped through the notifier and not by a tap, because a tap on the switch only
    // closes the sheet with "flip" and leaves the run unchanged.
    act(() => app.container.read(flashcardConsumptionDataProvider.notifier).toggleFlipped());
    expect(flip.getAttribute("aria-checked")).toBe("true");
  });
});

describe("the quiz settings sheet", () => {
  // The first document is the one the flashcard sheet offers Save for; the quiz sheet offers only
  // Report for it while it is in review. With no document, no labelled button remains.
  it.each([
    ["someone else's document in review", DOCUMENT, ["Report"]],
    ["a public document", aQuib({ uuid: "doc-1", status: "PUBLIC" }), ["Report", "Save"]],
    ["no document", null, []],
  ])("for %s offers its tiles", async (_, quib, offered) => {
    const app = await render(<QuizSettingsSheet quizId="doc-1" />, true);
    // The notifier is looked up under the same id the sheet was given, since quiz state is kept
    // per id. Another id would set a quiz this sheet was not opened for.
    act(() => app.container.read(quizDataProvider("doc-1").notifier).setQuestions([], quib));
    expect(buttons().filter((text) => text !== "")).toEqual(offered);
  });
});
