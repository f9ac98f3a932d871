/*
 * Checks two browser outcomes of sharePngWithText, a share with files and the download fallback.
 * Each test passes its own browser object as the fourth argument, so the real navigator is not
 * consulted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sharePngWithText } from "./share-image";

afterEach(() => vi.restoreAllMocks());

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe("sharePngWithText in the browser", () => {
  it("shares the picture and the text where files can be shared", async () => {
    const shared: ShareData[] = [];
    const result = await sharePngWithText(PNG, "share_image.png", "Look!", {
      canShare: () => true,
      share: (data) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
    expect(result.status).toBe("success");
    expect(shared[0]?.text).toBe("Look!");
    expect(shared[0]?.files?.map((file) => [file.name, file.type])).toEqual([
      ["share_image.png", "image/png"],
    ]);
  });

  it("downloads the picture where files cannot be shared", async () => {
    const clicked: string[] = [];
    // A regular function is needed here, as an arrow function would not receive the clicked anchor
    // as this. Replacing click also keeps the test from starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    const result = await sharePngWithText(PNG, "share_image.png", "Look!", {
      // With no share function given, the download is chosen before canShare is even asked.
      canShare: () => false,
    });
    expect(result).toEqual({ status: "success", raw: "download" });
    expect(clicked).toEqual(["share_image.png"]);
  });
});
