/*
 * Tests saving at two levels: the service alone, and the modal opened through the app's router.
 * Both use a cache that answers from memory and a fake saver that records names, so the recorded
 * list shows what was saved and in which order. The fake can be told to fail at one page, which is
 * how the error paths are reached. The modal tests tap buttons by their accessible names and so
 * also cover the labels.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  MissingPermissionException,
  NotSupportedFormatException,
} from "../../../common/exception/content-exceptions";
import { UnknownException } from "../../../common/exception/request-exceptions";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { CacheManager, cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { GalleryError, type GalleryErrorKind } from "../../../platform/gallery/gallery-saver";
import { appConfigOverride } from "../../../testing/app-config-override";
import { MemoryCachedFileStore } from "../../../testing/memory-cached-file-store";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { FakeQuibsApi } from "../../quib/bloc/quib-fakes.fixtures";
import { NotEnoughSpaceException } from "../exceptions";
import { gallerySaverProvider, SaveToGalleryService } from "./save-to-gallery-service";

// Loads the app's pages before the tests, so that opening the modal later waits less on lazy
// imports.
beforeAll(() => loadAppPages());

// The screens load lazily, which takes long on a busy machine.
const LAZY = { timeout: LAZY_PAGE_MS };

afterEach(cleanup);

/**
 * Default body of every page; the png endings expected below come from sniffing these bytes, not
 * from the addresses.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const pageUrl = (page: number) => `https://files.example/p${page}.png`;

/**
 * Each call builds a fresh store, so no cached file carries over between tests. An address without
 * an entry in bodies gets the PNG bytes.
 */
function cache(bodies: Readonly<Record<string, BlobPart>> = {}) {
  return new CacheManager(new MemoryCachedFileStore(), {
    get: (url: string) =>
      Promise.resolve({
        status: 200,
        file: new Blob([bodies[url] ?? PNG]),
        freshForMs: 1000,
        at: 0,
      }),
  });
}

/** Records the names saved; fails at the chosen page with the chosen kind. */
function fakeSaver(failAt?: { readonly name: string; readonly kind: GalleryErrorKind }) {
  const saved: string[] = [];
  return {
    saved,
    saver: {
      requestWriteAccess: () => Promise.resolve(),
      saveImage: (_file: Blob, name: string) => {
        // Matches by prefix because the service has already added an extension: "Maths-2" catches
        // "Maths-2.png".
        if (failAt !== undefined && name.startsWith(failAt.name)) {
          return Promise.reject(new GalleryError(failAt.kind, "planned"));
        }
        // Reached only when the save succeeds, so a failing page leaves no name behind.
        saved.push(name);
        return Promise.resolve();
      },
    },
  };
}

/**
 * Gives Maths-1 to Maths-3, the same names the modal builds for the document titled Maths.
 */
const PAGES = [1, 2, 3].map((page) => ({ url: pageUrl(page), baseName: `Maths-${page}` }));

describe("SaveToGalleryService", () => {
  it.each<[GalleryErrorKind, new (...args: never[]) => Error]>([
    ["accessDenied", MissingPermissionException],
    ["notEnoughSpace", NotEnoughSpaceException],
    ["unsupportedFormat", NotSupportedFormatException],
    ["unexpected", UnknownException],
  ])("turns %s into the app's exception, keeping the pages before it", async (kind, type) => {
    const { saver, saved } = fakeSaver({ name: "Maths-2", kind });
    const service = new SaveToGalleryService(cache(), saver);
    await expect(service.saveImagesToGallery(PAGES)).rejects.toBeInstanceOf(type);
    // The failure comes at the second page, so the first is already recorded and the third was not
    // attempted.
    expect(saved).toEqual(["Maths-1.png"]);
  });

  it("saves in the order given, named by the sniffed type", async () => {
    const { saver, saved } = fakeSaver();
    const service = new SaveToGalleryService(cache(), saver);
    // Page 3 goes first to show that the service follows the given order and does not sort.
    await service.saveImagesToGallery([PAGES[2], PAGES[0]] as never);
    expect(saved).toEqual(["Maths-3.png", "Maths-1.png"]);
  });
});

/**
 * Opens the modal on a three-page document and returns once its grid is shown. The saver is
 * replaced through its provider, so the real service and bloc run between the tap and the recorded
 * name.
 */
async function openModal(failAt?: { readonly name: string; readonly kind: GalleryErrorKind }) {
  const api = new FakeQuibsApi();
  api.answerWith(
    aQuib({
      title: "Maths",
      quibFormat: "PDF",
      quibDocumentPages: [1, 2, 3].map((page) => ({
        uuid: `p-${page}`,
        quibDocumentUuid: "d-1",
        pageNumber: page,
        imageUrl: pageUrl(page),
      })),
    }),
  );
  const { saver, saved } = fakeSaver(failAt);
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(),
      quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      cacheManagerProvider.overrideWithValue(cache()),
      gallerySaverProvider.overrideWithValue(saver),
    ],
  });
  await app.settle(() => void app.router.push("/export/save-to-gallery/q-1"));
  // The first cell appears only after both the lazy screen and the document have loaded, so the
  // tests can tap at once.
  await screen.findByRole("button", { name: "Page 1" }, LAZY);
  return { app, saved };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("QuibSaveToGalleryModal", () => {
  it("saves pages 3 then 1 in that order and shows the success", async () => {
    const { app, saved } = await openModal();
    // With nothing selected the download button gets no tap handler and shows the disabled label.
    expect(
      screen.getByRole("button", { name: "No pages selected" }).getAttribute("aria-disabled"),
    ).toBe("true");
    tap("Page 3");
    tap("Page 1");
    // The label holds the number selected, so finding this button also proves that both taps were
    // counted.
    tap("Download 2");
    expect(await screen.findByText(/Congratulations/)).toBeTruthy();
    // The order is that of the taps, while the numbers in the names are the pages' places in the
    // document.
    expect(saved).toEqual(["Maths-3.png", "Maths-1.png"]);
    expect(app.analytics.of("imageSelectionDownloadClick")).toEqual([
      expect.objectContaining({ value: "2" }),
    ]);
  });

  it("selects all in page order, and clears a selection instead", async () => {
    const { saved } = await openModal();
    tap("Page 2");
    // One selected page of three is enough for the button to clear the selection instead of
    // completing it.
    tap("Unselect all");
    expect(screen.getByRole("button", { name: "No pages selected" })).toBeTruthy();
    tap("Select all");
    tap("Download 3");
    // Page 2 was tapped first yet comes second, so the cleared selection left no trace in the
    // order.
    await waitFor(() => expect(saved).toEqual(["Maths-1.png", "Maths-2.png", "Maths-3.png"]));
  });

  it.each<[GalleryErrorKind, RegExp]>([
    ["accessDenied", /don't have permission/],
    ["notEnoughSpace", /something went wrong/],
  ])("ends %s in the error body", async (kind, text) => {
    // The very first save fails here, so the modal goes from loading to the error body with
    // nothing saved.
    await openModal({ name: "Maths-1", kind });
    tap("Page 1");
    tap("Download 1");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Error")).toBeTruthy();
  });
});
