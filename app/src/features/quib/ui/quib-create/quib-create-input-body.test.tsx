/*
 * Checks what QuibCreateInputBody renders when isEditMode is false: two headings, two paragraphs,
 * no text box and no footer. Each case renders the form first and then changes the shared
 * metadata, so it also proves that the view follows the provider.
 */
import { provider } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateInputBody } from "./quib-create-input-body";

// Unmounts the form between the cases; otherwise the second case would find the headings and
// paragraphs of both.
afterEach(cleanup);

/**
 * An idle state carries no validation error. The prop is required, though the read-only view never
 * receives it.
 */
const noErrors = provider(() => ActionState.idle<unknown>());

describe("the document form out of edit mode", () => {
  it.each([
    [
      "the title and description",
      { title: "Cell structure", description: "Organelles" },
      ["Cell structure", "Organelles"],
    ],
    ["empty texts for absent ones", { title: null, description: null }, ["", ""]],
  ])("shows %s to read only, without the publishing footer", async (_, texts, shown) => {
    const { container } = await renderWithRegistry(
      <QuibCreateInputBody
        validationSource={noErrors}
        footer={[
          <button key="create" type="button">
            Publish
          </button>,
        ]}
        quibUuid={null}
        isEditMode={false}
      />,
      { overrides: [offlineAppConfigOverride()] },
    );
    container
      .read(quibCreateMetaDataProvider.notifier)
      .update((current) => current.copyWith(texts));
    expect(await screen.findByRole("heading", { name: "Title" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Description" })).toBeTruthy();
    // Comparing the whole list fixes the count and the order as well as the texts: null for both
    // must still give two paragraphs, ["", ""].
    expect(screen.getAllByRole("paragraph").map((text) => text.textContent)).toEqual(shown);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Publish" })).toBeNull();
  });
});
