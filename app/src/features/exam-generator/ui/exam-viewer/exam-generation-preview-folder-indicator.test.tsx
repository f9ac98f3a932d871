/*
 * Checks the folder line of an exam that already has a folder. The folder API is a stub that
 * resolves with a fixture, so the text can be tested without a backend.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type FolderApi, folderApiProvider } from "../../../../common/api/folder/folder-api";
import { aFolder } from "../../../../common/model/folder/folder.fixtures";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { ExamGenerationPreviewFolderIndicator } from "./exam-generation-preview-folder-indicator";

afterEach(cleanup);

describe("the line naming the exam's folder", () => {
  it("names the folder as the catalogue's text has it, without added quotation marks", async () => {
    const folder = aFolder({ uuid: "f-1", name: "Biology finals" });
    await renderWithRegistry(
      recordingNavigator().wrap(<ExamGenerationPreviewFolderIndicator folderUuid="f-1" />),
      {
        overrides: [
          folderApiProvider.overrideWithValue({
            // Only this method is stubbed, hence the cast through unknown.
            getFolder: () => Promise.resolve(folder),
          } as unknown as FolderApi),
        ],
      },
    );
    // The folder arrives asynchronously, so the text is awaited. The whole string must match, so
    // quotation marks around the name would fail.
    expect(await screen.findByText("Saved in Biology finals")).toBeDefined();
  });
});
