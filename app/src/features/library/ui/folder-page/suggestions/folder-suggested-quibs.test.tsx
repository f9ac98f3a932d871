/*
 * Checks which suggestions a folder shows, what their events report and when an added one is
 * really saved. showSuggestions renders the list over fake APIs, waits for it on the real clock
 * and then freezes time, after which a test taps cards and moves the clock by exact amounts. Saved
 * uuids are collected in one array, from which the tests read the order and moment of the saves.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../../../common/api/folder/folder-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../../../common/api/folder/folder-items-api";
import {
  type FolderQuibApi,
  folderQuibApiProvider,
} from "../../../../../common/api/folder/folder-quib-api";
import type { QuibsApi } from "../../../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { FolderItem } from "../../../../../common/model/folder/folder";
import { aFolder } from "../../../../../common/model/folder/folder.fixtures";
import { PageSection } from "../../../../../common/model/page-section";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { offlineAppConfigOverride } from "../../../../../testing/offline-app-config";
import { profileOverride } from "../../../../../testing/profile-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { FolderSuggestedQuibs } from "./folder-suggested-quibs";

// Real timers must come back, or the next test's wait for the list would hang on a clock that
// nobody moves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const GENES = aQuib({ uuid: "q-genes", title: "Genes and DNA" });
const CELLS = aQuib({ uuid: "q-cells", title: "Cell division" });
const HELD = aQuib({ uuid: "q-held", title: "Already in the folder" });

async function showSuggestions() {
  const saves: string[] = [];
  const analytics = new RecordingAnalytics();
  const navigation = recordingNavigator();
  // A count above 0 makes the list ask for similar documents instead of taking the empty folder's
  // route.
  const folder = aFolder({ uuid: "f-1", itemCount: 1 });
  const view = await renderWithRegistry(navigation.wrap(<FolderSuggestedQuibs folder={folder} />), {
    overrides: [
      profileOverride(null),
      offlineAppConfigOverride(),
      recordingAnalyticsOverride(analytics),
      folderApiProvider.overrideWithValue({
        // The held document sits between the other two, so filtering it out has to close the gap
        // in the positions: genes 0, cells 1.
        getSimilarQuibs: () =>
          Promise.resolve(new PageSection({ content: [GENES, HELD, CELLS], last: true, page: 0 })),
      } as unknown as FolderApi),
      folderItemsApiProvider.overrideWithValue({
        getItems: () =>
          Promise.resolve(
            new PageSection({
              content: [new FolderItem(HELD.uuid, "quib", HELD, "f-1", false)],
              last: true,
              page: 0,
            }),
          ),
      } as unknown as FolderItemsApi),
      folderQuibApiProvider.overrideWithValue({
        addQuibs: (_folder: string, uuids: readonly string[]) => {
          saves.push(...uuids);
          return Promise.resolve(201);
        },
      } as unknown as FolderQuibApi),
      quibModelProvider.overrideWith(
        (ref) => new QuibModel({} as QuibsApi, ref.read(eventBusProvider)),
      ),
    ],
  });
  // Done before the clock is faked, since findByText itself waits with timers.
  await screen.findByText("Genes and DNA");
  // The add's waits are the subject here: the clock moves only when the test says.
  vi.useFakeTimers();
  // Genes come first, cells last; an added card's button turns into "undo".
  const add = (title: "Genes and DNA" | "Cell division") => {
    // An added card drops out of this list of buttons. Taking the first for genes and the last for
    // cells works in either order, as a single remaining button is both.
    const buttons = screen.getAllByRole("button", { name: "Add to this folder" });
    fireEvent.click((title === "Genes and DNA" ? buttons[0] : buttons.at(-1)) as Element);
  };
  const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { view, saves, add, after, analytics };
}

describe("the folder's suggestions", () => {
  it("leave out what the folder holds, and save an added one about a second later", async () => {
    const page = await showSuggestions();
    expect(screen.queryByText("Already in the folder")).toBeNull();
    page.add("Genes and DNA");
    // The card calls back at 500 + 300 = 800 ms and the handler waits on top of that: still
    // nothing at 1200 ms, saved by 1400 ms.
    await page.after(1200);
    expect(page.saves).toEqual([]);
    await page.after(200);
    expect(page.saves).toEqual(["q-genes"]);
    expect(screen.queryByText("Genes and DNA")).toBeNull();
  });

  it("name their feed and each card's place in it in the card's events", async () => {
    const page = await showSuggestions();
    page.add("Cell division");
    page.add("Genes and DNA");
    const feeds = page.analytics
      .of("folderSimilarQuibsInstantAddClick")
      .map((options) => options.snippets?.feedSnippet);
    // Listed in tap order, so cells with position 1 come first. The total is 2 because the held
    // document doesn't count.
    expect(feeds).toMatchObject([
      { type: "similar", contentType: "quib", resultPosition: 1, numberOfResults: 2 },
      { type: "similar", contentType: "quib", resultPosition: 0, numberOfResults: 2 },
    ]);
    expect(feeds[0]?.uuid).toBe(feeds[1]?.uuid);
  });

  // At 300 ms the undo cancels the card's first timer. At 600 ms that timer has fired and the 300
  // ms fold is running, which an undo doesn't stop, so the add still goes through to the handler
  // at 800 ms.
  it.each([
    ["within half a second: nothing is sent and the card stays", 300, [], true],
    ["once the card is folding: it is saved all the same", 600, ["q-genes"], false],
  ])("on an undo %s", async (_case, wait, saved, shown) => {
    const page = await showSuggestions();
    page.add("Genes and DNA");
    await page.after(wait);
    fireEvent.click(screen.getByRole("button", { name: "Undo adding" }));
    await page.after(2000);
    expect(page.saves).toEqual(saved);
    expect(screen.queryByText("Genes and DNA") !== null).toBe(shown);
  });

  it("save two cards, each on its own time", async () => {
    const page = await showSuggestions();
    page.add("Genes and DNA");
    await page.after(400);
    page.add("Cell division");
    // Now at 1400 ms for genes but 1000 ms for cells; the next 400 ms bring cells to 1400 too.
    await page.after(1000);
    expect(page.saves).toEqual(["q-genes"]);
    await page.after(400);
    expect(page.saves).toEqual(["q-genes", "q-cells"]);
  });

  // After 900 ms the handler already has the document, and leaving doesn't drop it. After 300 ms
  // only the card's own timer knows of it, and unmounting clears that.
  it.each([
    ["after the card folded: it is saved", 900, ["q-genes"]],
    ["within the undo window: it is not", 300, []],
  ])("on leaving %s", async (_case, wait, saved) => {
    const page = await showSuggestions();
    page.add("Genes and DNA");
    await page.after(wait);
    page.view.view.unmount();
    await page.after(2000);
    expect(page.saves).toEqual(saved);
  });
});
