/*
 * Checks which headline the delete modal shows and which material its button removes, using the
 * creation flow's real list. Every case starts with an upload at index 0 and a text at index 1, so
 * the materials left over show whether the index or the text flag decided. The modal must close in
 * all cases, even when nothing was removed.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { ExamGenerationDeleteFileModal } from "./exam-generation-delete-file-modal";

afterEach(cleanup);

async function shown(ui: React.ReactNode) {
  const navigation = recordingNavigator();
  const view = await renderWithRegistry(navigation.wrap(ui), { overrides: [appConfigOverride()] });
  // Keeps the list alive as the page under the modal would.
  view.container.listen(creationFlowAddMaterialsStateNotifierProvider, () => {});
  const materials = view.container.read(creationFlowAddMaterialsStateNotifierProvider.notifier);
  return { navigation, materials, container: view.container };
}

describe("the delete confirmation", () => {
  // The first two cases share index 0 and differ in isText: with the flag the text at 1 goes,
  // without it the upload at 0 goes. The third sets isImage and still removes the text at 1, so
  // that flag affects the wording alone. Indexes -1 and 2 lie outside the two entries and leave
  // both.
  it.each([
    [{ isImage: false, index: 0, isText: true }, "Remove item?", [["upload", "a.pdf"]]],
    [{ isImage: false, index: 0, isText: false }, "Delete file?", [["text", "notes"]]],
    [{ isImage: true, index: 1, isText: false }, "Delete photo?", [["upload", "a.pdf"]]],
    [
      { isImage: false, index: -1, isText: false },
      "Delete file?",
      [
        ["upload", "a.pdf"],
        ["text", "notes"],
      ],
    ],
    [
      { isImage: false, index: 2, isText: false },
      "Delete file?",
      [
        ["upload", "a.pdf"],
        ["text", "notes"],
      ],
    ],
  ])("%j asks %j and removes the right material", async (props, headline, expected) => {
    const { materials, container, navigation } = await shown(
      <ExamGenerationDeleteFileModal {...props} />,
    );
    materials.replaceLoadingMaterial("upload", { url: "u" });
    materials.addLoadingMaterial("upload", false);
    materials.replaceLoadingMaterial("upload", { url: "https://x/a.pdf", fileName: "a.pdf" });
    materials.setText("notes");
    expect(screen.getByText(headline)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    // Uploads are identified by their source name and the text, which has none, by its content.
    const left = container
      .read(creationFlowAddMaterialsStateNotifierProvider)
      .materials.map((material) => [material.type, material.sourceName ?? material.text]);
    expect(left).toEqual(expected);
    // Out of range or not, the modal closes.
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });
});
