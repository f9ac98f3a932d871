// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { popularSearchTermApiProvider } from "../search/popular-search-term-api";
import { folderItemsApiProvider } from "./folder-items-api";

const { stack, transport } = appConfigStackPerTest();
/** A public folder of lena's with more than one page of items of every kind. */
const EXAM_PREP = "1c9e4a7b-2d3f-4e5a-8b6c-7d8e9f0a1b21";
/** The requests whose path and query end with `ending`. */
const asked = (ending: string) =>
  transport().requests.filter((request) => {
    // Drops the origin, so expectations hold for whatever host the stack uses and need only the
    // end of the path.
    const url = new URL(request.url);
    return `${url.pathname}${url.search}`.endsWith(ending);
  });

describe("the folder items and popular terms requests", () => {
  it("pages a folder's items, each knowing its folder, and marks removed ones", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const api = stack().container.read(folderItemsApiProvider);
    const first = await api.getItems(EXAM_PREP, "", { limit: 3 });
    // The empty page query leaves "&" straight after "?", and the limit brings its own trailing
    // "&", so the expected text has both.
    expect(asked(`folders/${EXAM_PREP}/items?&limit=3&`)).toHaveLength(1);
    expect(first.content.every((item) => item.folderUuid === EXAM_PREP && item.quib !== null)).toBe(
      true,
    );
    const whole = await api.getItems(EXAM_PREP, "");
    // Comparing sets ignores order and repeats: each of the three kinds must occur, and no other
    // may.
    expect(new Set(whole.content.map((item) => item.type))).toEqual(
      new Set(["quib", "studyMaterial", "aiChatMessage"]),
    );
    expect(whole.content.find((item) => item.studyMaterial !== null)?.studyMaterial?.name).toBe(
      "Cell division notes.pdf",
    );
    // Pages count from 0, so "page=1" is the second one; the removed item comes last on it.
    const second = await api.getItems(EXAM_PREP, "page=1");
    expect(second.content.at(-1)?.isDeleted).toBe(true);
    // The items are not looked at here; the call is made for the request checked next.
    await api.getItems(EXAM_PREP, "", { isExamFolder: true });
    expect(asked(`folders/${EXAM_PREP}/items?&isExamFolder=true&`)).toHaveLength(1);
  });

  it("asks for the popular terms of each subject, or of all without subjects", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    const api = stack().container.read(popularSearchTermApiProvider);
    const biology = await api.getPopularTerms([102]);
    // Compares the terms by their text form, in the order the backend gave them.
    expect(biology.items.map(String)).toEqual([
      "photosynthesis",
      "chlorophyll",
      "cell division",
      "stomata",
      "cell structure",
      "mitosis and meiosis",
      "genetics",
      "light dependent reactions",
      "plant cells",
    ]);
    expect(biology.items[0]?.subject?.name).toBe("Biology");
    expect(asked("popular-search-terms?&subject=102")).toHaveLength(1);
    // An empty subject list puts no subject filter on the request, which gives 19 terms instead of
    // the nine for biology.
    expect((await api.getPopularTerms([])).items).toHaveLength(19);
  });
});
