/*
 * Mounts the upload listeners of two folder pages in one registry, so that both hear the same
 * picker, and checks that a picked file ends up in the right folder. The picker service, the
 * upload and the folder items are fakes, and a small navigator says which page is on top. Each
 * test sets the pages up, picks, and may then raise another page, close the view or end an upload
 * by hand. The fakes' records, the loading cards and the toast show what the listeners did.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../../common/api/file-upload/file-upload-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../../common/api/folder/folder-items-api";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { folderLoadingCardsStateNotifierProvider } from "../../../../common/bloc/folder/folder-loading-cards";
import { ApiException } from "../../../../common/exception/api-exception";
import { FileUpload } from "../../../../common/model/file-upload";
import { FolderStudyMaterialResponse } from "../../../../common/model/folder/folder-study-material";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../../../common/service/file/file-picker-service";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import {
  AppNavigatorContext,
  PageRouteContext,
} from "../../../../common/ui/router/navigation-context";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { FolderStudyUploadListener } from "./folder-study-upload-listener";

afterEach(cleanup);

const ON_TOP = "f-top";
const BELOW = "f-below";

async function showTwoFolderPages(setup: {
  readonly picked: File | null;
  readonly createFails?: boolean;
  readonly uploadWaits?: boolean;
}) {
  const created: string[] = [];
  const uploads: string[] = [];
  const analytics = new RecordingAnalytics();
  // Read anew by the navigator and by pick at each call, so raise takes effect at once without
  // rendering the pages again.
  let onTop = ON_TOP;
  // Uploads that wait end when the test says, each with its own file name.
  const pending: (() => void)[] = [];
  const navigator = {
    isOnTop: (entryId: string) => entryId === onTop,
    getSnapshot: () => ({ currentBranch: 0 }),
  } as unknown as AppNavigator;
  // The folder's uuid doubles as the route's entry id, which is why raising BELOW puts the second
  // folder's page on top.
  const page = (folderUuid: string) => (
    <PageRouteContext value={{ entryId: folderUuid, branchIndex: null }}>
      <FolderStudyUploadListener folderUuid={folderUuid}>{null}</FolderStudyUploadListener>
    </PageRouteContext>
  );
  const shown = await renderWithRegistry(
    <TesselToastHandler>
      <AppNavigatorContext value={navigator}>
        {page(ON_TOP)}
        {page(BELOW)}
      </AppNavigatorContext>
    </TesselToastHandler>,
    {
      overrides: [
        offlineAppConfigOverride(),
        recordingAnalyticsOverride(analytics),
        filePickerServiceProvider.overrideWithValue({
          pickFile: () => Promise.resolve(setup.picked),
          pickImage: () => Promise.resolve(setup.picked),
        } as unknown as FilePickerService),
        fileUploadApiProvider.overrideWithValue({
          upload: (file: File, prefix: string) => {
            // Recorded when the upload starts, not when it ends, so a test can wait for this entry
            // and act while the upload is still running.
            uploads.push(`${prefix} ${file.name}`);
            // Numbered after the push: the first upload becomes u-1.pdf and the second u-2.pdf,
            // whatever the picked file is called. The created entries thus tell which upload
            // reached which folder.
            const name = `u-${uploads.length}.pdf`;
            const done = new FileUpload(name, prefix, `https://files.test/${name}`);
            return setup.uploadWaits
              ? new Promise((resolve) => {
                  pending.push(() => resolve(done));
                })
              : Promise.resolve(done);
          },
        } as unknown as FileUploadApi),
        folderItemsApiProvider.overrideWithValue({
          createStudyMaterials: (folderUuid: string, fileName: string) => {
            // Recorded before the outcome is decided, so an entry means that the creation was
            // asked for, not that it succeeded.
            created.push(`${folderUuid} ${fileName}`);
            return setup.createFails
              ? Promise.reject(new ApiException({ type: "internalServer", status: 500 }))
              : Promise.resolve(new FolderStudyMaterialResponse([]));
          },
          // Never settles, so a load of the folder's items brings no data and no error into these
          // tests.
          getItems: () => new Promise(() => {}),
        } as unknown as FolderItemsApi),
      ],
    },
  );
  const loading = (uuid: string) =>
    shown.container.read(folderLoadingCardsStateNotifierProvider(uuid));
  const pick = async () => {
    // Puts the loading cards up first, as the upload sheet does. Without this, a later check that
    // they are gone would pass even if the listener never hid them.
    shown.container.read(folderLoadingCardsStateNotifierProvider(onTop).notifier).show();
    await act(() =>
      shown.container.read(filePickerProvider("studyNoteCreate").notifier).pickDocument(),
    );
  };
  return {
    created,
    uploads,
    analytics,
    loading,
    pick,
    raise: (page: string) => {
      onTop = page;
    },
    close: () => shown.view.unmount(),
    // Counts from 1 in the order the uploads started: finishUpload(2) runs pending[1]. A number
    // with no waiting upload does nothing.
    finishUpload: (started: number) => act(async () => pending[started - 1]?.()),
  };
}

const notes = new File(["%PDF-1.4"], "notes.pdf", { type: "application/pdf" });

describe("FolderStudyUploadListener", () => {
  // Both listeners hear the pick. Exactly one upload and one created material show that the page
  // below left it alone.
  it("uploads a picked file into the folder on top only, then says so", async () => {
    const pages = await showTwoFolderPages({ picked: notes });
    await pages.pick();
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`]));
    expect(pages.uploads).toEqual(["FOLDER_STUDY_MATERIAL notes.pdf"]);
    expect(await screen.findByText("File uploaded successfully!")).toBeDefined();
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
    expect(pages.analytics.of("folderStudyMaterialUploadSuccess")[0]?.value).toBe(ON_TOP);
  });

  it("files an upload into its folder when another page has come over it meanwhile", async () => {
    const pages = await showTwoFolderPages({ picked: notes, uploadWaits: true });
    await pages.pick();
    await waitFor(() => expect(pages.uploads).toHaveLength(1));
    // The page on top matters when the pick arrives, not when the upload ends, so this change must
    // not stop the filing.
    pages.raise("another-page");
    await pages.finishUpload(1);
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`]));
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
  });

  it("files overlapping uploads of two folder pages each into its own folder", async () => {
    const pages = await showTwoFolderPages({ picked: notes, uploadWaits: true });
    await pages.pick();
    // Raised while the first upload is still waiting, so the second pick belongs to BELOW and the
    // two uploads overlap.
    pages.raise(BELOW);
    await pages.pick();
    await waitFor(() => expect(pages.uploads).toHaveLength(2));
    await pages.finishUpload(1);
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`]));
    await pages.finishUpload(2);
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`, `${BELOW} u-2.pdf`]));
  });

  it("files an upload into its folder when the page was closed before it ended", async () => {
    const pages = await showTwoFolderPages({ picked: notes, uploadWaits: true });
    await pages.pick();
    await waitFor(() => expect(pages.uploads).toHaveLength(1));
    // Unmounts both pages with the upload still open. The listener's own holds on the upload and
    // create providers have to carry the work to its end.
    pages.close();
    await pages.finishUpload(1);
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`]));
  });

  it("drops the loading cards without a word when nothing was picked", async () => {
    const pages = await showTwoFolderPages({ picked: null });
    await pages.pick();
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
    // Checked once the cards are gone, when the cancelled pick has been dealt with.
    expect(pages.uploads).toEqual([]);
  });

  it("reports no success when the material could not be made", async () => {
    const pages = await showTwoFolderPages({ picked: notes, createFails: true });
    await pages.pick();
    await waitFor(() => expect(pages.created).toHaveLength(1));
    // The cards go only after the refused creation has come back. Looking for the toast any
    // earlier could pass merely because the answer was still on its way.
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
    expect(screen.queryByText("File uploaded successfully!")).toBeNull();
  });
});
