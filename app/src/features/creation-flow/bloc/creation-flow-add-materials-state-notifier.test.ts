/*
 * Exercises the material list of a creation page through the notifier's public operations and
 * reads the result back from holder.state. A placeholder is added first and filled later by type,
 * while the text and the link are replaced as a whole and move to the end. The suite also pins
 * down that an operation with nothing to do leaves the published state object untouched, and that
 * the page total counts placeholders and texts as nothing.
 */
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import {
  CreationFlowAddMaterialsState,
  CreationFlowAddMaterialsStateNotifier,
} from "./creation-flow-add-materials-state-notifier";

/**
 * Writes a material as its type, then "…" while it loads, then ":" and its text unless that is
 * null. An empty text therefore shows as "text:" and can be told from a material without text,
 * which shows its type alone.
 */
const kinds = (holder: CreationFlowAddMaterialsStateNotifier) =>
  holder.state.materials.map(
    (m) => `${m.type}${m.isLoading ? "…" : ""}${m.text === null ? "" : `:${m.text}`}`,
  );

describe("CreationFlowAddMaterialsState.totalPages", () => {
  // Traced: 12 for the PDF, 3 for each of the two pictures, 0 for the text and 0 for the
  // placeholder, which has no page count yet, so 12 + 3 + 3 = 18.
  it("counts a 12-page PDF, two pictures and a text as 18", () => {
    const state = new CreationFlowAddMaterialsState([
      new CreationFlowSourceMaterial({ type: "upload", sourceName: "a.PDF", numberOfPages: 12 }),
      new CreationFlowSourceMaterial({ type: "scan", sourceName: "b.jpg" }),
      new CreationFlowSourceMaterial({ type: "scan", sourceName: "c.png" }),
      new CreationFlowSourceMaterial({ type: "text", text: "notes" }),
      new CreationFlowSourceMaterial({ type: "upload", isLoading: true }),
    ]);
    expect(state.totalPages).toBe(18);
  });
});

describe("CreationFlowAddMaterialsStateNotifier", () => {
  it("keeps one text and one link, each at the end when last set", () => {
    const holder = new CreationFlowAddMaterialsStateNotifier();
    holder.setText("first");
    holder.setYoutubeLink("https://youtu.be/a");
    // The second setText drops "first" and appends the empty text, so the link, set in between,
    // now comes before it.
    holder.setText("");
    expect(kinds(holder)).toEqual(["youtube:https://youtu.be/a", "text:"]);
    holder.removeTextMaterials();
    holder.removeYoutubeMaterials();
    expect(kinds(holder)).toEqual([]);
  });

  it("fills the first placeholder of the type and keeps its photo-library flag", () => {
    const holder = new CreationFlowAddMaterialsStateNotifier();
    holder.addLoadingMaterial("scan", true);
    holder.addLoadingMaterial("upload", false);
    // The scan placeholder stands first in the list, so this passes only if the search goes by
    // type and not by position.
    holder.replaceLoadingMaterial("upload", {
      url: "https://files/x.pdf",
      fileName: "x.pdf",
      localStorageName: "Biology.pdf",
      numberOfPages: 4,
    });
    // Without a fileName the url becomes the source name, and as it holds no ".pdf" the material
    // stays a scan.
    holder.replaceLoadingMaterial("scan", { url: "https://files/p.jpg" });
    const [image, pdf] = holder.state.materials;
    expect([image?.type, image?.sourceName, image?.fromPhotoLibrary, image?.isLoading]).toEqual([
      "scan",
      "https://files/p.jpg",
      true,
      false,
    ]);
    expect([pdf?.type, pdf?.localStorageName, pdf?.numberOfPages]).toEqual([
      "upload",
      "Biology.pdf",
      4,
    ]);
  });

  // The list holds one text when these run, so removeAt(1) is the first index past the end.
  it.each([
    [
      "replaceLoadingMaterial without a placeholder",
      (h: CreationFlowAddMaterialsStateNotifier) => h.replaceLoadingMaterial("scan", { url: "u" }),
    ],
    [
      "removeLoadingMaterials without a placeholder",
      (h: CreationFlowAddMaterialsStateNotifier) => h.removeLoadingMaterials(),
    ],
    ["removeAt(length)", (h: CreationFlowAddMaterialsStateNotifier) => h.removeAt(1)],
    ["removeAt(-1)", (h: CreationFlowAddMaterialsStateNotifier) => h.removeAt(-1)],
    [
      "removeBySourceName of an unknown name",
      (h: CreationFlowAddMaterialsStateNotifier) => h.removeBySourceName("nope"),
    ],
  ])("%s publishes nothing", (_case, operation) => {
    const holder = new CreationFlowAddMaterialsStateNotifier();
    holder.setText("notes");
    const before = holder.state;
    operation(holder);
    // toBe compares identity: a new state with equal materials would fail here, since listeners
    // could take it for a change.
    expect(holder.state).toBe(before);
  });

  it("removes by index, by name and all placeholders", () => {
    const holder = new CreationFlowAddMaterialsStateNotifier();
    holder.addLoadingMaterial("upload", false);
    // The file name becomes the source name, which removeBySourceName matches further down.
    holder.replaceLoadingMaterial("upload", { url: "u1", fileName: "a.pdf" });
    holder.addLoadingMaterial("scan", false);
    holder.setText("t");
    holder.addLoadingMaterial("upload", false);
    // Takes out the scan and the second upload placeholder together; the filled PDF and the text
    // keep their order.
    holder.removeLoadingMaterials();
    expect(kinds(holder)).toEqual(["upload", "text:t"]);
    // Once the PDF is gone the text moves up to index 0, which is why the next call removes it.
    holder.removeBySourceName("a.pdf");
    holder.removeAt(0);
    expect(kinds(holder)).toEqual([]);
  });
});
