/*
 * Mounts the real player with a test container, a light theme and English texts, and drives it by
 * dispatching media events on the video element. One test checks that the source survives a mount
 * that React runs twice; the other sends an error before and after the start and compares the log
 * line and the view. Loading and playing are stubbed on the media element's prototype, so no media
 * is fetched.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { Log } from "../../../../common/util/log";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { QuibVideoPlayer } from "./quib-video-player";

const VIDEO = "https://cdn.example/videos/cell-division.mp4";

/** The player of a video document, inside the given wrapper; the video it draws. */
async function renderPlayer(wrap: (player: ReactNode) => ReactNode = (player) => player) {
  const { container } = await createCoreTestContainer({
    overrides: [appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))],
  });
  render(
    wrap(
      <ProviderScope container={container}>
        <AppTheme data={AppThemeData.light()}>
          <QuibVideoPlayer
            quib={aQuib({ title: "Cell division", videoFileUrl: VIDEO, quibFormat: "video" })}
            onProgress={() => undefined}
            endOverlay={() => null}
          />
        </AppTheme>
      </ProviderScope>,
    ),
  );
  // The player labels its video with the document's title, so this lookup also fails when no video
  // was drawn, as in the error view.
  return screen.getByLabelText("Cell division") as HTMLVideoElement;
}

describe("QuibVideoPlayer", () => {
  afterEach(() => {
    // Unmounting runs the player's clean-up, which calls load on the element, so the stubs have to
    // be still in place and are restored afterwards.
    cleanup();
    vi.restoreAllMocks();
  });

  // React's development checks mount every effect twice; the second mount must find a source.
  it("keeps its source through a mount that runs twice", async () => {
    // StrictMode runs the effect's clean-up between the two mounts, and that clean-up calls load
    // as well.
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
    const video = await renderPlayer((player) => <StrictMode>{player}</StrictMode>);
    // The clean-up removes the attribute, so finding it here shows that the second run set it
    // again.
    expect(video.getAttribute("src")).toBe(VIDEO);
  });

  it.each([
    {
      when: "before the video starts",
      started: false,
      log: "QuibVideoPlayer error initializing video player: decode failed",
      errorView: true,
    },
    {
      when: "after the video has started",
      started: true,
      log: "QuibVideoPlayer error loading video: decode failed",
      errorView: false,
    },
  ])(
    "logs an error $when, the error view shown: $errorView",
    async ({ started, log, errorView }) => {
      vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
      // The stub has to return a promise, because the player chains a catch onto the result of
      // play.
      vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
      const error = vi.spyOn(Log, "error");
      const video = await renderPlayer();
      if (started) {
        // Marks the player as initialized, which sends the later error down the path of a state
        // report instead of the error view.
        act(() => video.dispatchEvent(new Event("loadedmetadata")));
      }
      // The error stops a started video part-way, which its next report carries.
      Object.defineProperty(video, "error", { value: { message: "decode failed" } });
      // An element without media has no finite duration, which the player would report as 0; 10
      // seconds gives it 10000 ms. The property is read-only on the prototype, so it is defined on
      // the element itself.
      Object.defineProperty(video, "duration", { value: 10 });
      act(() => video.dispatchEvent(new Event("error")));
      expect(error).toHaveBeenCalledWith(log);
      expect(screen.queryByText("Video could not be loaded") !== null).toBe(errorView);
      // A started video that stopped offers to play on.
      expect(screen.queryByRole("button", { name: "Play" }) !== null).toBe(!errorView);
    },
  );
});
