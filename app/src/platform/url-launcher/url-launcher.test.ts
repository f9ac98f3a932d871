/*
 * Checks which way a URL leaves the app for a given platform and launch mode. Both exits are
 * replaced by recorders, and a row passes only if one got the URL and the other stayed empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted, because vi.mock calls move to the top of the file and their factories use this object.
 */
const shell = vi.hoisted(() => ({ platform: "android", opened: [] as unknown[] }));

vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => shell.platform } }));
vi.mock("@capacitor/inappbrowser", () => ({
  DefaultSystemBrowserOptions: { android: {}, iOS: {} },
  InAppBrowser: {
    openInSystemBrowser: (model: unknown) => {
      shell.opened.push(model);
      return Promise.resolve();
    },
  },
}));

/**
 * Imported dynamically, after the mocks and their state exist.
 */
const { WindowUrlLauncher } = await import("./url-launcher");

describe("WindowUrlLauncher", () => {
  const windows: string[] = [];
  vi.spyOn(window, "open").mockImplementation((url) => {
    windows.push(String(url));
    return null;
  });
  afterEach(() => {
    // Emptied in place, since the window.open mock holds this same array.
    windows.length = 0;
    shell.opened.length = 0;
  });

  it.each([
    ["android", "inAppBrowserView", "https://partner.example/", "browser view"],
    ["android", "externalApplication", "https://partner.example/", "window"],
    ["android", "platformDefault", "https://partner.example/", "window"],
    ["web", "inAppBrowserView", "https://partner.example/", "window"],
    ["android", "inAppBrowserView", "sms:+441234", "window"],
  ] as const)("on %s, %s opens %s in a %s", async (platform, mode, url, where) => {
    shell.platform = platform;
    await new WindowUrlLauncher().open(new URL(url), mode);
    if (where === "browser view") {
      expect(shell.opened).toEqual([{ url, options: { android: {}, iOS: {} } }]);
      expect(windows).toEqual([]);
    } else {
      expect(shell.opened).toEqual([]);
      expect(windows).toEqual([url]);
    }
  });
});
