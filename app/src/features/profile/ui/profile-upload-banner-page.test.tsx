/*
 * Opens the banner page in the app's router with a fake backend, a fake upload API and a scripted
 * file chooser, and checks when saving is possible and what it stores. A shared opener wires the
 * fakes and returns them, so that a test can feed files to the picker, hold the upload back or
 * make the backend refuse. The button helpers query the screen on each call, because the button's
 * state changes within a test.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { FileUploadApi } from "../../../common/api/file-upload/file-upload-api";
import { fileUploadApiProvider } from "../../../common/api/file-upload/file-upload-api";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { FileUpload } from "../../../common/model/file-upload";
import {
  FilePickerService,
  filePickerServiceProvider,
} from "../../../common/service/file/file-picker-service";
import { FixtureImageCodec } from "../../../platform/image/fixture-image-codec";
import { fakeProfileApis } from "../../../testing/fake-profile-apis";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * Starts with https, which sends the preview down its network image branch.
 */
const STORED = "https://files.example/PROFILE-BANNER/old.png";

async function openPage(options: { stored?: string | null; upload?: () => Promise<void> } = {}) {
  const backend = fakeProfileApis(testUser({ profileBannerFilePath: options.stored ?? null }));
  const uploads: string[] = [];
  const fileUploadApi = {
    upload: async (file: File, prefix: string) => {
      // Recorded before the wait, so an upload that is held back already counts as started.
      uploads.push(prefix);
      await options.upload?.();
      // For banner.png the stored name is "stored-banner.png", which lets the request show that
      // the page sends the upload's name and not the picked one.
      return new FileUpload(`stored-${file.name}`, prefix, `https://files.example/${file.name}`);
    },
  };
  let picks: (File | null)[] = [];
  // An empty queue gives null. A queued null is filtered out and gives an empty list, while a
  // queued file gives a list holding that file.
  const chooser = {
    canOpenNow: () => true,
    choose: () =>
      Promise.resolve(
        picks.length === 0 ? null : [picks.shift() ?? null].filter((f) => f !== null),
      ),
  };
  const app = await renderAppRouter({
    overrides: [
      ...backend.overrides,
      fileUploadApiProvider.overrideWithValue(fileUploadApi as unknown as FileUploadApi),
      filePickerServiceProvider.overrideWithValue(
        new FilePickerService(chooser, new FixtureImageCodec()),
      ),
    ],
  });
  await app.settle(() => app.router.push("/profile/upload-banner"));
  await screen.findByText("Edit profile banner", {}, { timeout: LAZY_PAGE_MS });
  const user = userEvent.setup();
  const pick = async (file: File | null) => {
    // Must be set before the click, because the chooser takes its answer from here once Select is
    // pressed.
    picks = [file];
    await user.click(screen.getByRole("button", { name: "Select" }));
  };
  return { app, backend, uploads, user, pick };
}

const saveButton = () => screen.getByRole("button", { name: /save/i });
const banner = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "banner.png", { type: "image/png" });
/**
 * Accepts either way of marking a button as disabled, so the tests do not depend on which one it
 * uses.
 */
const isDisabled = () =>
  saveButton().getAttribute("aria-disabled") === "true" || saveButton().hasAttribute("disabled");

describe("ProfileUploadBannerPage", () => {
  it("enables saving only for an image picked here, then stores it and closes", async () => {
    const { app, backend, uploads, user, pick } = await openPage({ stored: STORED });
    expect(screen.getByRole("img", { name: "Edit profile banner" })).toBeTruthy();
    // The stored banner is shown but is nothing new to save.
    expect(isDisabled()).toBe(true);
    // A choice that brings no file must leave saving disabled.
    await pick(null);
    expect(isDisabled()).toBe(true);

    await pick(banner());
    // The picked file arrives asynchronously, so the enabled button has to be waited for.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await user.click(saveButton());
    // The vanished title is the sign that the page has closed.
    await waitFor(() => expect(screen.queryByText("Edit profile banner")).toBeNull());
    expect(uploads).toEqual(["PROFILE-BANNER"]);
    expect(backend.requests).toEqual([
      { kind: "banner", body: { profileBannerFilename: "stored-banner.png" } },
    ]);
    expect(app.analytics.of("profileBannerImageUpdate")).toHaveLength(1);
  });

  it("shows nothing without a stored banner and closes after a failed save without counting it", async () => {
    const { app, backend, user, pick } = await openPage();
    expect(screen.queryByRole("img", { name: "Edit profile banner" })).toBeNull();
    await pick(banner());
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Set after picking and before saving: the upload itself goes through and just the request
    // that stores the banner fails.
    backend.refuse("banner", new NoInternetException());
    await user.click(saveButton());
    await waitFor(() => expect(screen.queryByText("Edit profile banner")).toBeNull());
    // The refused request is recorded too, which shows that the save got as far as the backend.
    expect(backend.requests).toHaveLength(1);
    expect(app.analytics.of("profileBannerImageUpdate")).toEqual([]);
  });

  it("disables saving while the upload runs", async () => {
    // Carries the promise's resolver out of its constructor, so the test decides when the upload
    // ends. The constructor runs its callback at once, so the resolver is set before it is needed.
    const release: { resolve?: () => void } = {};
    const held = new Promise<void>((resolve) => {
      release.resolve = resolve;
    });
    const { user, pick } = await openPage({ upload: () => held });
    await pick(banner());
    await waitFor(() => expect(isDisabled()).toBe(false));
    await user.click(saveButton());
    // The upload is still pending here, so the disabled state comes from the running save and not
    // from a missing image.
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Lets the save finish, after which the page has to close as usual.
    release.resolve?.();
    await waitFor(() => expect(screen.queryByText("Edit profile banner")).toBeNull());
  });
});
