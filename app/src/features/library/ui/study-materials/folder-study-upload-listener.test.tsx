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
  let onTop = ON_TOP;
  let finishUpload = () => {};
  const navigator = {
    isOnTop: (entryId: string) => entryId === onTop,
    getSnapshot: () => ({ currentBranch: 0 }),
  } as unknown as AppNavigator;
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
            uploads.push(`${prefix} ${file.name}`);
            const done = new FileUpload("u-1.pdf", prefix, "https://files.test/u-1.pdf");
            return setup.uploadWaits
              ? new Promise((resolve) => {
                  finishUpload = () => resolve(done);
                })
              : Promise.resolve(done);
          },
        } as unknown as FileUploadApi),
        folderItemsApiProvider.overrideWithValue({
          createStudyMaterials: (folderUuid: string, fileName: string) => {
            created.push(`${folderUuid} ${fileName}`);
            return setup.createFails
              ? Promise.reject(new ApiException({ type: "internalServer", status: 500 }))
              : Promise.resolve(new FolderStudyMaterialResponse([]));
          },
          getItems: () => new Promise(() => {}),
        } as unknown as FolderItemsApi),
      ],
    },
  );
  const loading = (uuid: string) =>
    shown.container.read(folderLoadingCardsStateNotifierProvider(uuid));
  const pick = async () => {
    shown.container.read(folderLoadingCardsStateNotifierProvider(ON_TOP).notifier).show();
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
    cover: () => {
      onTop = "another-page";
    },
    finishUpload: () => act(async () => finishUpload()),
  };
}

const notes = new File(["%PDF-1.4"], "notes.pdf", { type: "application/pdf" });

describe("FolderStudyUploadListener", () => {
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
    pages.cover();
    await pages.finishUpload();
    await waitFor(() => expect(pages.created).toEqual([`${ON_TOP} u-1.pdf`]));
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
  });

  it("drops the loading cards without a word when nothing was picked", async () => {
    const pages = await showTwoFolderPages({ picked: null });
    await pages.pick();
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
    expect(pages.uploads).toEqual([]);
  });

  it("reports no success when the material could not be made", async () => {
    const pages = await showTwoFolderPages({ picked: notes, createFails: true });
    await pages.pick();
    await waitFor(() => expect(pages.created).toHaveLength(1));
    await waitFor(() => expect(pages.loading(ON_TOP)).toBe(false));
    expect(screen.queryByText("File uploaded successfully!")).toBeNull();
  });
});
