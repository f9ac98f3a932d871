/*
 * Checks the file list of an edited PDF document through simulated clicks. A shared helper builds
 * the document from the given files, replaces the document API with a stub that records deleted
 * uuids, and returns that record, so a test can compare what was sent with what is shown. The
 * content is wrapped in a toast handler and a navigator because its refusal appears as a toast and
 * it asks for a navigation context.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type QuibDocumentApi, quibDocumentApiProvider } from "../../api/quib-document-api";
import { QuibEditContent } from "./quib-edit-content";

afterEach(cleanup);

/**
 * The title also ends up in the delete button's accessible name, so tests can find a file's button
 * by it.
 */
const file = (uuid: string, title: string) => ({
  uuid,
  title,
  contentType: "application/pdf",
  orderNumber: 0,
  contentUrl: `https://files.example.com/${title}.pdf`,
});

async function showFiles(files: readonly ReturnType<typeof file>[]) {
  const deleted: string[] = [];
  // The stub has only the delete method, hence the cast; a test that needs another call has to add
  // it here.
  const api = {
    deleteDocument: (_quib: string, uuid: string) => {
      deleted.push(uuid);
      return Promise.resolve();
    },
  } as unknown as QuibDocumentApi;
  // Any format other than "flashcards" leads the content to its file list.
  const quib = aQuib({ quibFormat: "PDF", documents: files });
  await renderWithRegistry(
    recordingNavigator().wrap(
      <TesselToastHandler>
        <QuibEditContent quib={quib} />
      </TesselToastHandler>,
    ),
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        appConfigOverride(),
        quibDocumentApiProvider.overrideWithValue(api),
      ],
    },
  );
  // This is the array the stub pushes into, so it keeps filling after the helper has returned.
  return { deleted };
}

describe("the edited document's files", () => {
  it("keeps the only file and says why", async () => {
    const { deleted } = await showFiles([file("f1", "notes")]);
    expect(screen.getByText("1/1")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Delete: notes" })));
    expect(await screen.findByText("Content must contain at least one file")).toBeTruthy();
    // The empty record shows that the refusal comes before the API call and is more than a
    // message.
    expect(deleted).toEqual([]);
  });

  it("deletes one of several files at once", async () => {
    const { deleted } = await showFiles([file("f1", "notes"), file("f2", "slides")]);
    // The second item's position and the total, which shows that both files were drawn.
    expect(screen.getByText("2/2")).toBeTruthy();
    // The async act lets the work started by the click proceed before the record is compared.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Delete: slides" })));
    expect(deleted).toEqual(["f2"]);
  });

  it("offers another PDF to add", async () => {
    await showFiles([file("f1", "notes")]);
    expect(screen.getByRole("button", { name: "Upload a pdf file from my library" })).toBeTruthy();
  });
});
