/*
 * Opens the in-app browser through the real router and checks its two ways of showing a page.
 * Overriding the native view provider picks the way: null gives the sandboxed frame, a fake gives
 * the native view. Both tests start from the library route, so that the browser is pushed over a
 * page it can return to.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { loadingTimeOverride } from "../../bloc/app-shell/loading-time";
import { nativeWebViewProvider } from "../../service/links/native-web-view-provider";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const URL_SHOWN = "https://www.brimora.app/terms";

describe("BasicInAppBrowserPage", () => {
  it("frames the page sandboxed, shows the indicator until it has loaded and reports it once", async () => {
    const app = await renderAppRouter({
      overrides: [loadingTimeOverride, nativeWebViewProvider.overrideWithValue(null)],
    });
    const onPageStarted = vi.fn();
    await app.settle(() => app.router.go("/library"));
    await app.settle(() =>
      app.router.push(`/in-app-browser?url=${encodeURIComponent(URL_SHOWN)}&referrer=deeplink`, {
        extra: onPageStarted,
      }),
    );
    // The frame is titled with its address, and the longer timeout leaves room for the lazily
    // loaded page.
    const frame = await screen.findByTitle(URL_SHOWN, {}, { timeout: LAZY_PAGE_MS });
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(screen.getByRole("progressbar")).toBeDefined();
    // The load event is fired by hand, so the indicator can be checked on both sides of it.
    fireEvent.load(frame);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(onPageStarted).toHaveBeenCalledWith(URL_SHOWN);
    // Comparing the whole list also proves that the impression was sent only once.
    expect(app.analytics.of("basicInAppBrowserImpression").map((options) => options.value)).toEqual(
      [URL_SHOWN],
    );
  });

  it("in the Android shell shows the page in the native view and closes with it", async () => {
    let closeView: (() => void) | null = null;
    const opened: string[] = [];
    const app = await renderAppRouter({
      overrides: [
        loadingTimeOverride,
        nativeWebViewProvider.overrideWithValue({
          open: (url, listener) => {
            opened.push(url);
            listener.pageStarted(url);
            // Keeps the page's own listener within reach, so the test can later close the view as
            // the native side would.
            closeView = () => listener.closed();
            return Promise.resolve(() => Promise.resolve());
          },
        }),
      ],
    });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push(`/in-app-browser?url=${encodeURIComponent(URL_SHOWN)}`));
    expect(opened).toEqual([URL_SHOWN]);
    await app.settle(() => closeView?.());
    // Closing the native view must pop the browser's route as well, which uncovers the library
    // again.
    expect(app.navigator.top?.name).toBe("/library");
  });
});
