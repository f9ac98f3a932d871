import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { QuibVideoPlayer } from "./quib-video-player";

const VIDEO = "https://cdn.example/videos/cell-division.mp4";

describe("QuibVideoPlayer", () => {
  afterEach(() => vi.restoreAllMocks());

  // React's development checks mount every effect twice; the second mount must find a source.
  it("keeps its source through a mount that runs twice", async () => {
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
    const { container } = await createCoreTestContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))],
    });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <AppTheme data={AppThemeData.light()}>
            <QuibVideoPlayer
              quib={aQuib({ title: "Cell division", videoFileUrl: VIDEO, quibFormat: "video" })}
              onProgress={() => undefined}
              endOverlay={() => null}
            />
          </AppTheme>
        </ProviderScope>
      </StrictMode>,
    );
    const video = screen.getByLabelText("Cell division") as HTMLVideoElement;
    expect(video.getAttribute("src")).toBe(VIDEO);
  });
});
