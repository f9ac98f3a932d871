/*
 * Checks the locations of the document page, its options and the practice set modal, first as
 * exact strings and then by parsing one as a URL.
 */
import { describe, expect, it } from "vitest";
import { quibPagePath, startPracticeSetModalPath } from "../../common/ui/router/quib-page-path";
import { quibOptionsPath } from "./ui/quib-page/quib-app-bar";

describe("the document page's locations", () => {
  // The empty pair in ?& is part of the expected text, and a null folder leaves the bare key
  // folderUuid with no value.
  it.each([
    [quibPagePath("search", "abc"), "/quibs/abc?&referrer=search&canShowFullscreenAd=true"],
    [
      quibPagePath("search", "abc", { folderUuid: "xyz" }),
      "/quibs/abc?&referrer=search&folderUuid=xyz&canShowFullscreenAd=true",
    ],
    // A folder from a link cannot add or override a parameter.
    [
      quibPagePath("home", "abc", { folderUuid: "x&canShowFullscreenAd=false#y" }),
      "/quibs/abc?&referrer=home&folderUuid=x%26canShowFullscreenAd%3Dfalse%23y&canShowFullscreenAd=true",
    ],
    [startPracticeSetModalPath("userFolder"), "/start-practice-set-modal?referrer=userFolder"],
    [quibOptionsPath("abc", null), "/quibs/abc/options?folderUuid"],
    [quibOptionsPath("abc", "xyz"), "/quibs/abc/options?folderUuid=xyz"],
  ])("%s", (location, expected) => {
    expect(location).toBe(expected);
  });

  it("keeps the folder a hostile value names as one query value", () => {
    // The base is there only because URL cannot parse a relative path alone. Left unencoded, a&b=c
    // would split into folderUuid=a and a separate b=c.
    const url = new URL(quibPagePath("search", "abc", { folderUuid: "a&b=c" }), "http://app.test");
    expect(url.searchParams.get("folderUuid")).toBe("a&b=c");
    expect(url.searchParams.get("b")).toBeNull();
    expect(url.searchParams.get("canShowFullscreenAd")).toBe("true");
  });
});
