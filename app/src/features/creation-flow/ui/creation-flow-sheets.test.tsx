/*
 * Checks the text, video and too-big sheets by rendering each against a real registry container
 * and a recording navigator. A test types and clicks as a user would, then looks at the material
 * list in the container, at the recorded navigation calls, or at the text on screen. The shared
 * helper keeps the list holder alive, so what a sheet saved can still be read afterwards.
 */
import type { ProviderContainer } from "@brimora/registry";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import { CreationFlowFileTooBigModal } from "./creation-flow-file-too-big-modal";
import { CreationFlowInputFieldModal } from "./creation-flow-input-field-modal";
import { CreationFlowYoutubeModal } from "./creation-flow-youtube-modal";

// Queries on screen search the whole document, so a sheet left over from one test would give the
// next one a second textbox or Save button.
afterEach(cleanup);

const VALID = "https://youtu.be/dQw4w9WgXcQ";

async function shown(
  ui: React.ReactNode,
  prepare: (container: ProviderContainer) => void = () => {},
) {
  const navigation = recordingNavigator();
  const view = await renderWithRegistry(navigation.wrap(ui), { overrides: [appConfigOverride()] });
  // Keeps the list alive as the page under the sheet would.
  view.container.listen(creationFlowAddMaterialsStateNotifierProvider, () => {});
  // The same notifier the sheets work on, handed out so that a test can put materials in the list
  // after the sheet is rendered.
  const materials = view.container.read(creationFlowAddMaterialsStateNotifierProvider.notifier);
  prepare(view.container);
  return { navigation, materials, container: view.container };
}

function typeInto(field: HTMLElement, text: string) {
  // Sets the whole value in one change event; no key presses are played.
  fireEvent.change(field, { target: { value: text } });
}

/**
 * Reduces each material to its type and its text, or its loading flag when it has no text. A
 * placeholder left behind would therefore show up as an extra pair.
 */
const list = (container: ProviderContainer) =>
  container
    .read(creationFlowAddMaterialsStateNotifierProvider)
    .materials.map((material) => [material.type, material.text ?? material.isLoading]);

describe("the text sheet", () => {
  it("saves the text as typed and drops waiting placeholders", async () => {
    const { materials, navigation, container } = await shown(
      <CreationFlowInputFieldModal featureType="aiSummary" isReadOnly={false} />,
    );
    // Puts a waiting placeholder in the list before Save, so the comparison below fails unless
    // saving removes it.
    materials.addLoadingMaterial("upload", false);
    typeInto(screen.getByRole("textbox"), "  Cells and tissues \n");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Compares the full list: the blanks and the line break must survive untrimmed, and the
    // placeholder must be gone.
    expect(list(container)).toEqual([["text", "  Cells and tissues \n"]]);
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  it("says that notes pasted past the limit were cut, until the text is shorter again", async () => {
    await shown(<CreationFlowInputFieldModal featureType="examGenerator" isReadOnly={false} />);
    const field = screen.getByRole("textbox");
    // The paste event carries 300 characters but does not change the field by itself; the change
    // to 225 that follows plays the cut text arriving.
    fireEvent.paste(field, { clipboardData: { getData: () => "x".repeat(300) } });
    typeInto(field, "x".repeat(225));
    const told = "maximum 225 characters are allowed";
    expect(screen.getByText(told)).toBeTruthy();
    // One character below the limit is enough to take the message away; at exactly 225, after the
    // paste, it still stands.
    typeInto(field, "x".repeat(224));
    expect(screen.queryByText(told)).toBeNull();
  });

  it("read-only, it offers no Save and its field cannot be edited", async () => {
    await shown(<CreationFlowInputFieldModal featureType="quizCreation" isReadOnly />);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(screen.getByRole("textbox").hasAttribute("readonly")).toBe(true);
  });
});

describe("the video sheet", () => {
  // The columns are the typed text, whether Save is enabled, and the list afterwards. A trailing
  // blank is trimmed from the saved link, an empty field saves as removal of the video, and a
  // short id disables Save, so the click leaves the old link alone.
  it.each([
    ["a valid link", VALID, true, [["youtube", VALID]]],
    ["a trailing blank", `${VALID} `, true, [["youtube", VALID]]],
    ["an empty field", "", true, []],
    ["a short id", "https://youtu.be/short", false, [["youtube", "https://youtu.be/old00000000"]]],
  ])("Save with %s", async (_name, typed, enabled, expected) => {
    const { materials, container } = await shown(
      <CreationFlowYoutubeModal featureType="aiSummary" />,
    );
    materials.setYoutubeLink("https://youtu.be/old00000000");
    typeInto(screen.getByRole("textbox"), typed);
    const save = screen.getByRole("button", { name: "Save" });
    // Takes either the native attribute or aria-disabled as proof, so the test does not depend on
    // how the button marks itself disabled.
    expect(save.hasAttribute("disabled") || save.getAttribute("aria-disabled") === "true").toBe(
      !enabled,
    );
    fireEvent.click(save);
    expect(list(container)).toEqual(expected);
  });

  // Cancel never stores the typed link: a valid one or an empty field leaves the earlier video in
  // place. An invalid one, however, also removes that earlier video.
  it.each([
    ["an invalid link removes the video", "https://vimeo.com/x", []],
    ["a valid link keeps it", VALID, [["youtube", "https://youtu.be/old00000000"]]],
    ["an empty field keeps it", "", [["youtube", "https://youtu.be/old00000000"]]],
  ])("Cancel with %s", async (_name, typed, expected) => {
    const { materials, container, navigation } = await shown(
      <CreationFlowYoutubeModal featureType="aiSummary" />,
    );
    materials.setYoutubeLink("https://youtu.be/old00000000");
    typeInto(screen.getByRole("textbox"), typed);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(list(container)).toEqual(expected);
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  it("names an invalid link when the field loses the focus", async () => {
    await shown(<CreationFlowYoutubeModal featureType="aiSummary" />);
    const field = screen.getByRole("textbox");
    // The trailing blank is what makes this link invalid on blur, although Save accepts the same
    // text in the table above.
    typeInto(field, `${VALID} `);
    fireEvent.blur(field);
    expect(await screen.findByText("Invalid YouTube Link")).toBeTruthy();
  });
});

describe("the too-big modal", () => {
  it.each([
    [
      "fileSize",
      "You can upload files up to 25 MB in size. Please upload a shorter file to continue.",
    ],
    [
      "pdfPageLimit",
      "You can upload files up to 1000 pages in length. Please upload a shorter file to continue.",
    ],
  ] as const)("for %s reads %j and offers a new upload", async (type, text) => {
    const { navigation } = await shown(
      <CreationFlowFileTooBigModal featureType="quizCreation" fileTooBigType={type} />,
    );
    // Compares the text of the whole paragraph, which also matches when the sentence is split over
    // nested elements.
    expect(
      screen.getByText((_, element) => element?.tagName === "P" && element.textContent === text),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "New Upload" }));
    // The upload card replaces the modal instead of being pushed on top, so going back does not
    // return to the too-big message.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/creation-flow-upload-modal?featureType=quizCreation" },
    ]);
  });
});
