/*
 * Runs the ad gate inside a small page that suspends on its data, with the decision and the ad
 * page replaced by counting fakes. One test checks that a discarded render does not count a view,
 * the other that the content waits for the ad to close.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { showFullscreenAdOnQuibViewProvider } from "../../../b2b/bloc/fullscreen-ads-on-quib-view";
import { fullscreenAdPageProvider } from "../../../b2b/ui/fullscreen-ad-page";
import { useStudyPageAdGate } from "./use-study-page-ad-gate";

afterEach(cleanup);

/** A study page that waits once for its data after asking the gate, as a page loading code does. */
function StudyPage({ data }: { readonly data: Promise<string> }) {
  // The hook comes before the suspending call, so a render that is thrown away has already run the
  // hook's body; only its layout effect waits for a commit.
  const hidden = useStudyPageAdGate();
  const text = use(data);
  return hidden ? <p>blank</p> : <p>{text}</p>;
}

/**
 * The returned objects are mutated by the fakes, so tests read the counters after the fact.
 * Calling close does nothing until show has run and put the promise's resolver there.
 */
function gate(due: boolean) {
  const asked = { count: 0 };
  const ad = { shown: 0, close: () => {} };
  const overrides = [
    appConfigOverride({ fullscreenAdsOnQuibViewFrequency: 4 }),
    showFullscreenAdOnQuibViewProvider.overrideWithValue(() => {
      asked.count += 1;
      return due;
    }),
    fullscreenAdPageProvider.overrideWithValue({
      show: () => {
        ad.shown += 1;
        return new Promise<void>((resolve) => {
          ad.close = resolve;
        });
      },
    } as never),
  ];
  return { asked, ad, overrides };
}

describe("the study page's ad gate", () => {
  it("counts one view for an opening whose first render waited for its data", async () => {
    const { asked, overrides } = gate(false);
    // The promise executor runs at once, so this placeholder is replaced before anything can call
    // it.
    let loaded = (_text: string) => {};
    const data = new Promise<string>((resolve) => {
      loaded = resolve;
    });
    const app = await renderWithRegistry(null, { overrides });
    await act(async () =>
      app.rerender(
        <Suspense fallback={<p>loading</p>}>
          <StudyPage data={data} />
        </Suspense>,
      ),
    );
    expect(screen.getByText("loading")).toBeDefined();
    await act(async () => loaded("the cards"));
    await screen.findByText("the cards");
    // The page function ran at least twice, before and after the data came, yet the gate asked
    // once.
    expect(asked.count).toBe(1);
  });

  it("keeps the page blank while the ad runs, and builds it once the ad closes", async () => {
    const { asked, ad, overrides } = gate(true);
    const app = await renderWithRegistry(null, { overrides });
    await act(async () => app.rerender(<StudyPage data={Promise.resolve("the cards")} />));
    await screen.findByText("blank");
    // The hook shows the ad in an animation frame. Waiting for a frame requested later lets that
    // callback run before the counters are checked.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect([asked.count, ad.shown]).toEqual([1, 1]);
    await act(async () => ad.close());
    await screen.findByText("the cards");
  });
});
