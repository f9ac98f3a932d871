// @vitest-environment node
import { setGenerationPace } from "@brimora/local-backend";
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiException } from "../../../common/exception/api-exception";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { createPracticeSetBlocProvider } from "./create-practice-set-bloc";
import { addQuestionBlocProvider, regenerateFlashcardBlocProvider } from "./question-blocs";
import { quizCreationStateNotifierProvider } from "./quiz-creation-state-notifier";

const { stack, transport } = appConfigStackPerTest();

const notes = new CreationFlowSourceMaterial({
  type: "text",
  text: "Mitochondria release energy. Ribosomes build proteins. The nucleus stores genes.",
});

// Each test starts with a set of five questions made by the signed-in account, so that account is
// its author.
beforeEach(async () => {
  setGenerationPace(stack().backend.store, { firstChunkDelayMs: 0 });
  await signInDemoAccount(stack(), "lena.kraus");
  // The review page keeps these while the modals run.
  const { container } = stack();
  // The listeners come before `create`, so the creation state is already there to take the new
  // set.
  container.listen(quizCreationStateNotifierProvider, () => {});
  container.listen(createPracticeSetBlocProvider, () => {});
  container.listen(addQuestionBlocProvider, () => {});
  container.listen(regenerateFlashcardBlocProvider, () => {});
  await stack()
    .container.read(createPracticeSetBlocProvider.notifier)
    .create(
      new QuibPracticeSetCreateRequest({
        questionCount: 5,
        questionTypes: ["quiz", "trueFalse"],
        sourceMaterial: [notes],
      }),
    );
});

/**
 * Reads the current set on each call, so a test can keep the result from before an action and
 * compare it with a later one.
 */
const quiz = () => {
  const set = stack().container.read(quizCreationStateNotifierProvider).quiz;
  if (set === null) {
    // `create` keeps a backend refusal in its state instead of rejecting, so a failed setup would
    // otherwise go unnoticed until here.
    throw new Error("No set was created");
  }
  return set;
};
/**
 * Decodes the first request sent to the path. If there was none, `JSON.parse` fails on the empty
 * text and the test with it.
 */
const sentBody = (path: string) => {
  const [request] = transport().to(path);
  return JSON.parse(new TextDecoder().decode(request?.body ?? new Uint8Array()));
};

describe("AddQuestionBloc", () => {
  it("sends the text as typed and appends the new question", async () => {
    const set = quiz();
    const adder = stack().container.read(addQuestionBlocProvider.notifier);
    // The spaces around the text are deliberate: the body checked below must still have them.
    await adder.addQuestion(set.uuid, "  cell walls ", "multipleChoice");
    const cards = quiz().flashcards;
    expect(cards).toHaveLength(6);
    // The bloc's own result and the last card of the set are the same question, so it was appended
    // and not inserted elsewhere.
    expect(cards.at(-1)?.uuid).toBe(adder.state.data?.uuid);
    expect(cards.at(-1)?.type).toBe("quiz");
    // `multipleChoice` from the page is `quiz` on the card and `FLASHCARDS-QUIZ` in the request.
    expect(sentBody(`/quibs/practice-set/${set.uuid}/flashcard`)).toEqual({
      text: "  cell walls ",
      questionType: "FLASHCARDS-QUIZ",
    });
  });

  it("refuses another author's set and leaves the set unchanged", async () => {
    const set = quiz();
    // Changes the account but not the container, so the first account's set is still the one under
    // review.
    await signInDemoAccount(stack(), "tomas.novak");
    const adder = stack().container.read(addQuestionBlocProvider.notifier);
    await adder.addQuestion(set.uuid, "cells", "trueFalse");
    expect((adder.state.exception as ApiException).status).toBe(403);
    expect(adder.state.isLoading).toBe(false);
    // The refusal is thrown before `addFlashcard` is reached, so the five questions remain.
    expect(quiz().flashcards).toHaveLength(5);
  });
});

describe("RegenerateFlashcardBloc", () => {
  it("puts the rewritten question at the old place under the old uuid", async () => {
    const set = quiz();
    // The third of five questions, so a card moved to either end would show in the order of uuids.
    const target = set.flashcards[2];
    const regenerator = stack().container.read(regenerateFlashcardBlocProvider.notifier);
    await regenerator.regenerate(set.uuid, target?.uuid ?? "", "harder", "trueFalse");
    const cards = quiz().flashcards;
    // Comparing the whole list shows that no card was moved, added, dropped or given another uuid.
    expect(cards.map((card) => card.uuid)).toEqual(set.flashcards.map((card) => card.uuid));
    expect(cards[2]?.type).toBe("trueFalse");
    // The uuid is the same before and after, so the changed text is what proves the replacement.
    expect(cards[2]?.questionText).not.toBe(target?.questionText);
    // A second run asks for the same question again.
    await regenerator.regenerate(set.uuid, target?.uuid ?? "", "easier", "trueFalse");
    // Both runs went to the same address, which works only because the rewritten card kept the
    // uuid the backend knows.
    expect(transport().to(`/quibs/${set.uuid}/flashcards/${target?.uuid}/regenerate`)).toHaveLength(
      2,
    );
  });

  it("keeps the set for a question the set does not hold", async () => {
    const set = quiz();
    const regenerator = stack().container.read(regenerateFlashcardBlocProvider.notifier);
    // The uuid goes to the backend unchecked, and the 404 comes from there.
    await regenerator.regenerate(set.uuid, "no-such-card", "harder", "trueFalse");
    expect((regenerator.state.exception as ApiException).status).toBe(404);
    // Compares the full cards, not just their number, so a change to any question would be
    // noticed.
    expect(quiz().flashcards).toEqual(set.flashcards);
  });
});
