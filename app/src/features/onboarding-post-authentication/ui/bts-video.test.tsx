/*
 * Tests the showcase video and its prefetcher against an in-memory file cache. Media events and
 * visibility are driven by hand: a case waits for the downloaded file to reach the video element,
 * fires loadedmetadata or error on it, reports visible fractions through a fake detector, and then
 * reads the play state. The prefetch cases look at the list of requested addresses instead.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { CacheManager, cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { afterFrameWork } from "../../../testing/after-frame-work";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import {
  MemoryCachedFileStore,
  recordingCacheManager,
} from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { BtsFeatureHighlightVideoContent, BtsVideoPrefetcher } from "./bts-video";

const CLIP = "http://localhost/files/onboarding/clip.webm";

afterEach(cleanup);

/**
 * Renders the whole frame, so the download runs as well as the player. The fake detector is
 * returned because a test needs it to report how much of the video shows.
 */
async function renderFrame(cache: CacheManager = recordingCacheManager([])) {
  const visibility = fakeVisibilityDetector();
  await renderWithRegistry(<BtsFeatureHighlightVideoContent />, {
    overrides: [
      appConfigOverride({ backToSchoolVideoUrl: CLIP }),
      cacheManagerProvider.overrideWithValue(cache),
      visibility.override,
    ],
  });
  return visibility;
}

/** Records what the player sets on the video: every volume and the play state. */
async function initialisedVideo() {
  // The blob address appears once the download has ended and the player is mounted with its file.
  // Waiting for it ensures that the listeners have something to play before the event is fired.
  const video = await waitFor(() => {
    const element = screen.getByTestId<HTMLVideoElement>("bts-video");
    expect(element.getAttribute("src")).toMatch(/^blob:/);
    return element;
  });
  const volumes: number[] = [];
  // The property defined on this one element shadows the prototype's accessor: it notes the value,
  // then calls the original, so the volume still changes. It has to be in place before
  // loadedmetadata is fired, because the player sets its first volume in that handler; later, the
  // leading 0 would be missing from the list.
  const descriptor = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "volume");
  Object.defineProperty(video, "volume", {
    get: () => descriptor?.get?.call(video),
    set: (value: number) => {
      volumes.push(value);
      descriptor?.set?.call(video, value);
    },
  });
  fireEvent(video, new Event("loadedmetadata"));
  return { video, volumes };
}

describe("showcase video", () => {
  it("plays muted from the file cache, and the mute button turns the sound on and off", async () => {
    await renderFrame();
    const { video, volumes } = await initialisedVideo();
    expect(video.paused).toBe(false);
    expect(video.loop).toBe(true);
    expect(screen.getByTestId("volume-x")).toBeTruthy();
    // The player, its mute button included, stays out of the accessibility tree.
    expect(screen.queryByRole("button", { name: "Mute" })).toBeNull();
    // The button sits in an aria-hidden subtree, which role queries skip unless hidden is true.
    await userEvent.click(screen.getByRole("button", { name: "Mute", hidden: true }));
    expect(screen.getByTestId("volume-max")).toBeTruthy();
    expect(video.muted).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Mute", hidden: true }));
    // The first 0 is set at start-up, the 1 by the first tap and the last 0 by the second.
    expect(volumes).toEqual([0, 1, 0]);
    expect(screen.getByTestId("volume-x")).toBeTruthy();
  });

  it("pauses while less than a tenth is visible and plays again when it shows", async () => {
    const visibility = await renderFrame();
    const { video } = await initialisedVideo();
    // The two reports stand on either side of the limit: 0.09 pauses, while exactly 0.1 already
    // counts as visible.
    visibility.report(0.09);
    expect(video.paused).toBe(true);
    visibility.report(0.1);
    expect(video.paused).toBe(false);
  });

  it("covers the frame when the file cannot be played", async () => {
    await renderFrame();
    const video = await waitFor(() => screen.getByTestId("bts-video"));
    fireEvent(video, new Event("error"));
    // The player's own message and the cover above it carry the same text, so a query for a single
    // match would throw here.
    expect(await screen.findAllByText("'Failed to load video'")).not.toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Mute", hidden: true })).toBeNull();
  });

  it("shows the error cover when the download fails", async () => {
    // The fetch fails before there is a file, so no player is built. The alert comes from the
    // frame's own error branch and is the only one.
    const failing = new CacheManager(new MemoryCachedFileStore(), {
      get: () => Promise.reject(new NoInternetException()),
    });
    await renderFrame(failing);
    expect(await screen.findByRole("alert")).toHaveProperty(
      "textContent",
      "'Failed to load video'",
    );
  });
});

describe("video prefetch", () => {
  async function renderPrefetcher(url: string) {
    const downloads: string[] = [];
    const rendered = await renderWithRegistry(<BtsVideoPrefetcher>page</BtsVideoPrefetcher>, {
      overrides: [
        appConfigOverride({ backToSchoolVideoUrl: url }),
        cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads)),
      ],
    });
    return { ...rendered, downloads };
  }

  it("downloads once per address and shows its child unchanged", async () => {
    const { downloads, rerender } = await renderPrefetcher(CLIP);
    expect(screen.getByText("page")).toBeTruthy();
    await waitFor(() => expect(downloads).toEqual([CLIP]));
    // The child changes but the address doesn't. Running the deferred work afterwards gives a
    // second download the chance to show up, without which the unchanged list would prove nothing.
    rerender(<BtsVideoPrefetcher>page again</BtsVideoPrefetcher>);
    // A download starts in the work left for after a frame.
    await act(() => afterFrameWork());
    expect(downloads).toEqual([CLIP]);
  });

  it("starts nothing for an empty address", async () => {
    const { downloads } = await renderPrefetcher("");
    // No visible sign tells that nothing was started, so the deferred work is run through before
    // the list is checked.
    await act(() => afterFrameWork());
    expect(downloads).toEqual([]);
  });
});
