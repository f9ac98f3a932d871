/*
 * Checks that a folder's suggestions leave out what the folder holds and what the user hid. The
 * filter is first tested alone, then the whole bloc runs in a container with fake APIs. There the
 * folder's items are held back on purpose, so the test can look at the list before and after they
 * arrive.
 */
import { describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import type { QuibsApi } from "../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { FolderItem } from "../../../common/model/folder/folder";
import { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { settle } from "../../../testing/controlled-stream";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { createCoreTestContainer } from "../../../testing/test-container";
import { folderSimilarQuibsBlocProvider } from "./folder-similar-quibs-bloc";
import { QuibFilter } from "./quib-filter";

const FOLDER = "f-1";
const q1 = aQuib({ uuid: "q-1" });
const q2 = aQuib({ uuid: "q-2" });
const q3 = aQuib({ uuid: "q-3" });
const item = (quib: Quib) => new FolderItem(quib.uuid, "quib", quib, FOLDER, false);

describe("QuibFilter", () => {
  // Null items stand for a folder not loaded yet and filter nothing out. In the last row q-2 goes
  // as the folder's own and q-3 as hidden, which leaves q-1.
  it.each([
    ["without folder items", null, new Set<string>(), ["q-1", "q-2", "q-3"]],
    ["with the folder's items", [item(q2)], new Set<string>(), ["q-1", "q-3"]],
    ["with hidden documents too", [item(q2)], new Set(["q-3"]), ["q-1"]],
  ])("keeps the order %s", (_, items, hidden, kept) => {
    expect(QuibFilter.filter([q1, q2, q3], items, hidden).map((quib) => quib.uuid)).toEqual(kept);
  });
});

describe("a folder's similar documents", () => {
  it("leave out the hidden ones at once and the folder's own once its items arrive", async () => {
    // Replaced by the promise's resolve function once the items are requested, so the test decides
    // when they arrive. Until then calling it does nothing.
    let answerItems: (page: PageSection<FolderItem>) => void = () => undefined;
    const { container } = await createCoreTestContainer({
      overrides: [
        offlineAppConfigOverride(),
        folderApiProvider.overrideWithValue({
          // Answers every query with the same last page, so there is no second page to load.
          getSimilarQuibs: () =>
            Promise.resolve(new PageSection({ content: [q1, q2, q3], last: true, page: 0 })),
        } as unknown as FolderApi),
        folderItemsApiProvider.overrideWithValue({
          getItems: () => new Promise((resolve) => (answerItems = resolve)),
        } as unknown as FolderItemsApi),
        quibModelProvider.overrideWith(
          (ref) => new QuibModel({} as QuibsApi, ref.read(eventBusProvider)),
        ),
      ],
    });
    const similar = folderSimilarQuibsBlocProvider(FOLDER);
    // The provider is autoDispose and the hidden set lives in its bloc, so a listener is held open
    // for the whole test.
    const kept = container.listen(similar, () => undefined);
    await settle();
    const shown = () => container.read(similar).items?.map((quib) => quib.uuid);
    expect(shown()).toEqual(["q-1", "q-2", "q-3"]);
    container.read(similar.notifier).hide(q3);
    // Checked without settling first: hiding filters the state in the same call.
    expect(shown()).toEqual(["q-1", "q-2"]);
    // The arrival of q-2 makes the provider's listener filter again. With q-3 still hidden, only
    // q-1 is left.
    answerItems(new PageSection({ content: [item(q2)], last: true, page: 0 }));
    await settle();
    expect(shown()).toEqual(["q-1"]);
    // The page's later answer, for a document changed elsewhere, replaces the page it filtered.
    container.read(quibModelProvider).publishUpdate(aQuib({ uuid: "q-1", title: "Renamed" }));
    await settle();
    // The changed document sends the page through the filter once more. One entry shows that the
    // page was replaced under its key and that q-2 and q-3 did not come back.
    expect(shown()).toEqual(["q-1"]);
    expect(container.read(similar).items?.[0]?.title).toBe("Renamed");
    // Closed last, since the reads above rely on the bloc that this listener keeps.
    kept.close();
  });
});
