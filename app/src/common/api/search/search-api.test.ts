// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { folderApiProvider } from "../folder/folder-api";
import { searchApiProvider } from "./search-api";

const { stack, transport } = appConfigStackPerTest();
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const lastQuery = () => new URL(transport().requests.at(-1)?.url ?? "").searchParams;

describe("the search requests", () => {
  it("sends the document search's filters in order, the page last", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const api = stack().container.read(searchApiProvider);
    const page = await api.searchQuibs({
      query: "cell",
      origin: "topic",
      variantName: "",
      subjectIds: [],
      pageQuery: "page=0",
      quibFormats: ["flashcards", "pdf"],
      searchRequestUuid: "r-1",
      useFallback: true,
    });
    expect([...lastQuery().entries()]).toEqual([
      ["query", "cell"],
      ["origin", "topic"],
      ["variantName", ""],
      ["limit", "18"],
      ["quibFormat", "FLASHCARDS"],
      ["quibFormat", "PDF"],
      ["searchRequestUuid", "r-1"],
      ["useFallback", "true"],
      ["page", "0"],
    ]);
    expect(page.content.map((hit) => hit.quib?.title)).toContain("Cell biology: key terms");
  });

  it("keeps a folder search term that looks like a filter as the term", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const api = stack().container.read(folderApiProvider);
    const none = await api.searchFolders(`maths&user=${LENA}`, "", [], null);
    expect([...lastQuery().entries()]).toEqual([["searchTerm", `maths&user=${LENA}`]]);
    expect(none.content).toEqual([]);
    const own = await api.searchFolders("", "page=0", [], LENA);
    expect(own.content.map((folder) => folder.name)).toEqual([
      "Maths revision",
      "Liked",
      "Study later",
      "Biology",
      "Quiz practice",
      "Exam prep: everything",
      "Screenshots",
      "Mock exam: June",
      "Suggested: Algebra",
      "Photosynthesis summary",
    ]);
  });
});
