/*
 * Drives the quiz endpoint through an in-memory app: each test builds a fresh store, issues a
 * token from it and asks for a quiz by query string. The tests that need a history first post
 * answers through the flashcard answer route, so they also cover how the two routes share the
 * stored reports. The expected values rest on seeded documents, whose uuids stand at the top.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

/**
 * Requests are made as TOMAS unless a test names another user. LENA owns the draft below, so the
 * same query can be tried as author and as outsider.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const BIOLOGY_SET = "d588c743-2f05-571c-8bff-d47b5722c83e";
const ESSAY_DOCUMENT = "b657f614-503e-5752-acaa-06ea86c0b035";
const BASIC_CARDS = "6527ec0b-8c62-574a-8782-651d1b7431b3";
const LENAS_DRAFT = "c282618e-9658-585a-9520-2a3ab0d2e9ac";

type Question = {
  type: string;
  uuid: string;
  hasBeenAnsweredCorrectly: boolean;
  chunks?: unknown[];
  answerOptions?: { answerText: string; isCorrect: boolean; explanation: string | null }[];
};
type QuizAnswer = {
  flashcards: Question[];
  quizQuibUuid: string | null;
  remainingUnansweredQuestionsCount: number;
  quiberUuid: string | null;
};

/**
 * A new store per call keeps answers reported in one test out of the next. Requests made through
 * one returned object share a store, which the tests with reported answers depend on.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // The token has to come from the same store the app was built on, because that is where it was
  // issued.
  const headers = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  const quiz = async (query: string, user = TOMAS) => {
    const answer = await app.request(`/practice-game/quiz?${query}`, { headers: headers(user) });
    return { status: answer.status, body: (await answer.json()) as QuizAnswer };
  };
  // Only the card, the verdict and the user vary; interactionType follows the verdict so that the
  // two never contradict each other.
  const report = (flashcardUuid: string, wasCorrectlyAnswered: boolean, user = TOMAS) =>
    app.request(`/quibs/flashcards/${flashcardUuid}/answer`, {
      method: "POST",
      headers: headers(user),
      body: JSON.stringify({
        wasCorrectlyAnswered,
        solvingDurationInSeconds: 2,
        solvingDurationInMillis: 2_000,
        attempt: 1,
        flashcardSessionUuid: "s-1",
        selectedAnswer: "x",
        interactionType: wasCorrectlyAnswered ? "CORRECT" : "INCORRECT",
        aiChatMessageUuid: null,
      }),
    });
  return { app, quiz, report };
}

describe("GET /practice-game/quiz", () => {
  it("serves the first five of a document's questions with its author", async () => {
    const { status, body } = await backend().quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`);
    expect(status).toBe(200);
    expect(body.flashcards.map((question) => question.type)).toEqual([
      "MULTIPLE_CHOICE",
      "MULTIPLE_CHOICE",
      "MULTIPLE_CHOICE",
      "MULTIPLE_CHOICE",
      "MULTIPLE_CHOICE",
    ]);
    expect(body.quizQuibUuid).toBe(BIOLOGY_SET);
    expect(body.quiberUuid).toBe("e0332500-09c1-525c-b19c-00b246cdd14f");
    // Five served and three left over means the document has eight cards that are not basic, none
    // of them answered right yet.
    expect(body.remainingUnansweredQuestionsCount).toBe(3);
    const [first] = body.flashcards;
    // Five wrong answers in the card, three of them offered.
    expect(first?.answerOptions?.filter((option) => option.isCorrect)).toHaveLength(1);
    expect(first?.answerOptions).toHaveLength(4);
    expect(first?.chunks).toBeUndefined();
    // The fifth card has chunks while the first has none, and a card without chunks leaves the
    // field out instead of sending an empty list.
    expect(body.flashcards[4]?.chunks).toHaveLength(3);
  });

  it("keeps each card's options in one order", async () => {
    const { quiz } = backend();
    const first = await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`);
    const again = await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`);
    // Comparing whole questions also compares the order of their options, which is derived from
    // the card's uuid and not from chance.
    expect(again.body.flashcards).toEqual(first.body.flashcards);
  });

  it("marks what the caller answered right, and puts earlier wrong answers first when hard", async () => {
    const { quiz, report } = backend();
    const easy = (await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`)).body.flashcards;
    // The gaps in the pattern skip the second and third cards, so the first is answered right and
    // the fourth wrong.
    const [answeredRight, , , answeredWrong] = easy.map((question) => question.uuid);
    expect((await report(answeredRight ?? "", true)).status).toBe(201);
    await report(answeredWrong ?? "", false);
    const again = (await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`)).body.flashcards;
    // The fourth card was answered wrongly and looks the same here as one never answered: the flag
    // turns true only on a right answer.
    expect(again.map((question) => question.hasBeenAnsweredCorrectly)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const hard = (await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=hard`)).body.flashcards;
    // The wrongly answered card moves from fourth place to the front. In the easy order above it
    // kept its place.
    expect(hard[0]?.uuid).toBe(answeredWrong);
    const otherUser = (await quiz(`quibUuid=${BIOLOGY_SET}&difficulty=easy`, LENA)).body;
    // Same app and store, so the reports above are present; they must not mark cards for a
    // different caller.
    expect(otherUser.flashcards[0]?.hasBeenAnsweredCorrectly).toBe(false);
  });

  it("sends a question kind the app does not know as it is", async () => {
    const { body } = await backend().quiz(`quibUuid=${ESSAY_DOCUMENT}&difficulty=easy`);
    // The first type is translated to the app's word, while ESSAY has no translation and passes
    // through.
    expect(body.flashcards.map((question) => question.type)).toEqual(["MULTIPLE_CHOICE", "ESSAY"]);
  });

  it("skips basic cards", async () => {
    const { body } = await backend().quiz(`quibUuid=${BASIC_CARDS}&difficulty=easy`);
    // Every card of this document is filtered out, which leaves an empty quiz and not an error.
    expect(body.flashcards).toEqual([]);
  });

  it("serves the public quiz sets without a document", async () => {
    const { status, body } = await backend().quiz("difficulty=easy");
    expect(status).toBe(200);
    expect(body.flashcards).toHaveLength(5);
    // A document uuid is given only when the quiz came from exactly one document, so null here
    // also shows that the seed has several public sets.
    expect(body.quizQuibUuid).toBeNull();
  });

  it.each([
    ["an unknown difficulty", `quibUuid=${BIOLOGY_SET}&difficulty=medium`, TOMAS, 400],
    ["no difficulty", `quibUuid=${BIOLOGY_SET}`, TOMAS, 400],
    ["an unknown document", "quibUuid=missing&difficulty=easy", TOMAS, 404],
    ["someone else's draft", `quibUuid=${LENAS_DRAFT}&difficulty=easy`, TOMAS, 403],
    ["the author's own draft", `quibUuid=${LENAS_DRAFT}&difficulty=easy`, LENA, 200],
  ])("answers %s with %i", async (_case, query, user, status) => {
    // The two draft rows send the same query and differ just in the caller, which is what
    // separates 403 from 200.
    expect((await backend().quiz(query, user)).status).toBe(status);
  });

  it("wants a signed-in caller", async () => {
    // The query itself is valid, so the missing token is the one reason left to refuse.
    const answer = await backend().app.request(`/practice-game/quiz?difficulty=easy`);
    expect(answer.status).toBe(401);
  });
});
