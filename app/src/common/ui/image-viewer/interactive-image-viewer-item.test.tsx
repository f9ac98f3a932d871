/*
 * Checks that a page image which fails to load keeps its place in the column. The test renders one
 * item, fires an error on its image and expects an empty, still named box of the placeholder's
 * height.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { cacheManagerProvider } from "../../service/file/cache-manager";
import { InteractiveImageViewerItem } from "./interactive-image-viewer-item";

afterEach(cleanup);

describe("InteractiveImageViewerItem", () => {
  it("leaves a page that fails to load as an empty gap of its assumed height", async () => {
    const { view } = await renderWithRegistry(
      <InteractiveImageViewerItem
        imageUrl="https://brimora.app/page-1.png"
        placeholderSize={{ width: 100, height: 500 }}
        alt="1/3"
      />,
      { overrides: [cacheManagerProvider.overrideWithValue(recordingCacheManager([]))] },
    );
    // The error needs an image element to fire on, so the test waits until one is rendered.
    await waitFor(() => expect(view.container.querySelector("img")).not.toBeNull());
    fireEvent.error(view.container.querySelector("img") as HTMLImageElement);
    const page = await screen.findByRole("img", { name: "1/3" });
    // The image's alt text is also "1/3", so the tag name tells the fallback box from the image
    // itself.
    expect(page.tagName).toBe("DIV");
    expect(page.style.height).toBe("500px");
    expect(page.childElementCount).toBe(0);
  });
});
