/*
 * Checks, through requests to the backend app, that seeded texts and newly made names come in the
 * reader's language. Each test builds its own store and app with `backend()`, so a write such as
 * the chat's rename can't show up in another test. The language comes from the
 * `X-Interface-Language` header when a test passes a launched one, otherwise from the account the
 * token is issued for.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { setGenerationPace } from "./generation/generation-pace";
import { foldersOf } from "./library/folder-store";
import { issueTokenPair } from "./oauth/oauth-tokens";
import { SeedStore } from "./seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Reads the app in German and is in German-named groups only. */
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const AMELIE = "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84";
const MATHS_REVISION = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const MATHS_REVISION_OWNER = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";

type Json = Record<string, unknown>;

function backend() {
  const store = new SeedStore();
  setGenerationPace(store, { firstChunkDelayMs: 0 });
  const app = createBackendApp(store);
  // Signs in as `user` with a new token pair for each call. The method defaults to GET without a
  // body and POST with one, so only the PATCH has to be named. An undefined `language` leaves the
  // header out, which lets a row test the account's own language.
  const call = async (
    user: string,
    path: string,
    { body, language, method }: { body?: unknown; language?: string; method?: string } = {},
  ): Promise<Json> => {
    const answer = await app.request(path, {
      method: method ?? (body === undefined ? "GET" : "POST"),
      headers: {
        Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
        ...(language === undefined ? {} : { "X-Interface-Language": language }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Fails here on a refusal, before its error body could be taken for the answer. The answer
    // must hold JSON, since `json()` rejects on an empty body.
    expect(answer.status).toBeLessThan(300);
    return (await answer.json()) as Json;
  };
  return { store, app, call };
}

const categoryNames = (page: Json) =>
  (page.content as { name: string; translations?: unknown }[]).map((category) => {
    // The translations are for the backend's own use, so each category is checked for them while
    // its name is read.
    expect(category.translations).toBeUndefined();
    return category.name;
  });

describe("seeded texts in the caller's language", () => {
  // Only the first category's name is compared. "fr-FR" is cut to "fr", which is launched and
  // beats the English account; "pl-PL" becomes "pl", matches no launched language and falls back
  // to the German account.
  it.each([
    ["an English student", LENA, undefined, "Exam prep"],
    ["a German student, by their account", TOMAS, undefined, "Prüfungsvorbereitung"],
    ["a French student, by their account", AMELIE, undefined, "Préparation aux examens"],
    ["the interface language the request names", LENA, "fr-FR", "Préparation aux examens"],
    ["a language not launched, by the account", TOMAS, "pl-PL", "Prüfungsvorbereitung"],
  ])("name the chat categories for %s", async (_case, user, language, first) => {
    const { call } = backend();
    expect(categoryNames(await call(user, "/chats/categories", { language }))[0]).toBe(first);
  });

  it("tell a seeded chat in each reader's language until its owner rewrites it", async () => {
    const { call } = backend();
    const chat = (language: string) =>
      call(LENA, `/chats/${MATHS_REVISION}`, { language }) as Promise<{
        name: string;
        description: string;
        chatCategories: { name: string }[];
        translations?: unknown;
      }>;
    const german = await chat("de");
    expect(german.name).toBe("Mathe-Wiederholungsgruppe");
    expect(german.description).toMatch(/^Alte Prüfungen/);
    expect(german.chatCategories.map((category) => category.name)).toContain(
      "Prüfungsvorbereitung",
    );
    expect(german.translations).toBeUndefined();
    expect((await chat("en")).name).toBe("Maths revision group");
    // The owner makes the change, while the German reads before and after it are made by another
    // user.
    await call(MATHS_REVISION_OWNER, `/chats/${MATHS_REVISION}`, {
      method: "PATCH",
      body: { name: "Algebra club" },
    });
    const renamed = await chat("de");
    expect(renamed.name).toBe("Algebra club");
    // Only the name was rewritten: the description keeps its translation.
    expect(renamed.description).toMatch(/^Alte Prüfungen/);
  });

  it("give the tutor's prompts and greeting in the caller's language", async () => {
    const { call } = backend();
    const asked = { threadUuid: crypto.randomUUID() };
    const english = await call(LENA, "/ai-chats/suggested-prompts", { body: asked });
    // Same user and same thread as the English request, so the header is the only difference
    // between the two answers.
    const german = await call(LENA, "/ai-chats/suggested-prompts", { body: asked, language: "de" });
    const messages = (answer: Json) =>
      (answer.prompts as Json[]).map((prompt) => prompt.message ?? prompt.Message);
    // Equal length with unequal texts shows that the prompts were translated, not dropped.
    expect(messages(german)).toHaveLength(messages(english).length);
    expect(messages(german)).not.toEqual(messages(english));
    expect(JSON.stringify(german)).not.toContain("translations");
    const greeting = (answer: Json) => (answer.preMessageSections as Json[])[0]?.text;
    expect(greeting(german)).toMatch(/^Hallo, ich bin dein KI-Tutor/);
  });

  it.each([
    ["an English student", LENA, "New question"],
    ["a German student", TOMAS, "Neue Frage"],
    ["a French student", AMELIE, "Nouvelle question"],
  ])("name a new tutor thread for %s", async (_case, user, name) => {
    const { call } = backend();
    const threadUuid = crypto.randomUUID();
    const answer = await call(user, "/ai-chats/messages", {
      body: { threadUuid, messageUuid: crypto.randomUUID(), message: "zzq?" },
    });
    expect(answer.attributesUpdated).toEqual({ threadName: name });
    // The first answer only announces the name; reading the thread afterwards shows that it was
    // also stored.
    expect((await call(user, `/ai-chats/threads/${threadUuid}`)).name).toBe(name);
  });

  it.each([
    ["an English student", LENA, undefined, "Quiz sets"],
    ["a German student", TOMAS, undefined, "Quiz-Sets"],
    ["a French reader", LENA, "fr", "Quiz"],
  ])("name the folder of generated quiz sets for %s", async (_case, user, language, name) => {
    const { call, store } = backend();
    await call(user, "/quibs/practice-set", {
      language,
      body: {
        questionType: ["FLASHCARDS-QUIZ"],
        status: "PUBLIC",
        sourceMaterial: [{ type: "TEXT", text: "Enzymes are biological catalysts." }],
      },
    });
    // Found by owner and flag, not by name, so a wrong name shows up in the comparison. With no
    // such folder `folder?.name` is undefined and the test fails too.
    const folder = foldersOf(store).find(
      (each) => each.ownerUserUuid === user && each.holdsGeneratedSets === true,
    );
    expect(folder?.name).toBe(name);
  });
});
