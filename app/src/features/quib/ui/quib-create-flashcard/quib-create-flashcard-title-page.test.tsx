/*
 * Tests the page where a study set gets its title and description, first through its two plain
 * helper functions and then as a page opened in the app router. The page tests put old metadata in
 * place before opening it, so they can tell that a visit starts a fresh set. They then follow the
 * metadata through typing, creating and leaving.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../../common/api/folder/folder-api";
import { PageSection } from "../../../../common/model/page-section";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import {
  canCreateFlashcardSet,
  quibCreateFlashcardEditorPath,
} from "./quib-create-flashcard-title-page";

beforeAll(() => loadAppPages("/library", "/quibs/create-flashcard-title"));

afterEach(cleanup);

describe("the study set's create button", () => {
  // The rows sit on both sides of each limit: 100 and 250 characters still pass, 101 and 251
  // don't, and neither text may be empty.
  it.each<[string, number, number, boolean]>([
    ["a title of 100 and a description of 250", 100, 250, true],
    ["a title of 101", 101, 10, false],
    ["a description of 251", 10, 251, false],
    ["an empty title", 0, 10, false],
    ["an empty description", 10, 0, false],
  ])("%s: enabled %s", (_name, title, description, enabled) => {
    expect(canCreateFlashcardSet("t".repeat(title), "d".repeat(description))).toBe(enabled);
  });

  // The second parent id contains & and =, which must come out as %26 and %3D; unescaped, it would
  // split into another query parameter. A null parent leaves the key out entirely.
  it.each<[boolean, string | null, string]>([
    [false, null, "/quibs/create-flashcard?isQuiz=false"],
    [true, "p-1&x=y", "/quibs/create-flashcard?isQuiz=true&parentQuibUuid=p-1%26x%3Dy"],
  ])("opens the editor with isQuiz %s and parent %s", (isQuiz, parent, location) => {
    expect(quibCreateFlashcardEditorPath(isQuiz, parent)).toBe(location);
  });
});

async function openTitlePage(query: string) {
  // Enough for the library page the tests start from: a single, empty last page of folders.
  const folders = {
    getUserFolders: () => Promise.resolve(new PageSection({ content: [], last: true, page: 0 })),
  };
  const app = await renderAppRouter({
    overrides: [folderApiProvider.overrideWithValue(folders as unknown as FolderApi)],
  });
  await import("./quib-create-flashcard-title-page");
  await app.settle(() => app.router.go("/library"));
  // Planted before the title page opens, so that a title or format surviving from an earlier set
  // would show up in the tests.
  app.container
    .read(quibCreateMetaDataProvider.notifier)
    .update((current) => current.copyWith({ title: "Left over", quibFormat: "pdf" }));
  await app.settle(() => void app.router.push(`/quibs/create-flashcard-title${query}`));
  await screen.findByText("Title & Description", {}, { timeout: LAZY_PAGE_MS });
  // The async act lets React finish the updates set off by the change before the test goes on.
  const type = (name: string, text: string) =>
    act(async () =>
      fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } }),
    );
  return { app, type };
}

describe("the study set title page", () => {
  it.each<[string, string, string]>([
    ["", "basic", "Give your flashcards a fitting title & description"],
    ["?isQuiz=true", "quiz", "Give your quiz a fitting title & description"],
  ])("%j starts a fresh set of kind %s", async (query, kind, subtitle) => {
    const { app } = await openTitlePage(query);
    screen.getByText(subtitle);
    // The kind is waited for; once it is there, the planted values can be checked directly.
    await waitFor(() =>
      expect(app.container.read(quibCreateMetaDataProvider).flashcardType).toBe(kind),
    );
    const metaData = app.container.read(quibCreateMetaDataProvider);
    // Both planted values must be gone: "pdf" has given way to "flashcards" and the title is null
    // again.
    expect(metaData.quibFormat).toBe("flashcards");
    expect(metaData.title).toBeNull();
    expect(app.analytics.of("quibCreateFlashcardCreateStart")).toHaveLength(1);
  });

  it("writes the set, reds an over-long counter and opens the editor", async () => {
    const { app, type } = await openTitlePage("?parentQuibUuid=p-1");
    const create = () => screen.getByRole("button", { name: "Create" });
    await type("Title", "t".repeat(101));
    await type("Description", "Cells and organelles");
    expect(screen.getByText("101/100").getAttribute("data-over")).toBe("true");
    // The button is marked through aria-disabled, so a check for the plain disabled attribute
    // would not do here.
    expect(create().getAttribute("aria-disabled")).toBe("true");
    await type("Title", "Cell biology");
    // "Cell biology" has 12 characters, so the counter is back within its limit and the button can
    // be used.
    expect(screen.getByText("12/100").getAttribute("data-over")).toBe("false");
    await act(async () => fireEvent.click(create()));
    await waitFor(() => expect(app.navigator.top?.name).toBe("/quibs/create-flashcard"));
    // The page was opened without isQuiz, yet the editor's address spells out false, and the
    // parent id is carried along.
    expect(app.navigator.top?.location.search).toBe("?isQuiz=false&parentQuibUuid=p-1");
    const metaData = app.container.read(quibCreateMetaDataProvider);
    expect([metaData.title, metaData.description, metaData.titleChecked]).toEqual([
      "Cell biology",
      "Cells and organelles",
      true,
    ]);
  });

  it("forgets the set when left", async () => {
    const { app, type } = await openTitlePage("");
    await type("Title", "Cell biology");
    // Going back to the library is what has to clear the metadata, which lives in the container
    // and not in the page.
    await app.settle(() => app.router.pop());
    expect(app.container.read(quibCreateMetaDataProvider).title).toBeNull();
  });
});
