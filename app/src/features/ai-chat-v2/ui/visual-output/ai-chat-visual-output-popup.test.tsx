/*
 * Checks which analytics events the picture popup sends and when it closes. The image preview is
 * replaced by a text field and a button, so scale reports and picture taps come straight from the
 * test. `renderPopup` collects navigation pops and haptics beside the tracked events.
 */
import { StateNotifier } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import type { Quib } from "../../../../common/model/quib/quib";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { renderChatPart } from "../page/ai-chat-page.fixtures";
import { AiChatVisualOutputPopup } from "./ai-chat-visual-output-popup";

// The real preview needs a laid-out picture; this one lets a test report scales itself.
vi.mock("../../../../common/ui/image-viewer/image-preview", () => ({
  // An input without a type has the role `textbox`, which is how `report` finds it; its text is
  // turned back into a number for the popup's handler.
  ImagePreview: (props: { onScaleChanged: (scale: number) => void; onTap: () => void }) => (
    <div>
      <input
        aria-label="scale"
        onChange={(event) => props.onScaleChanged(Number(event.target.value))}
      />
      <button type="button" onClick={props.onTap}>
        picture
      </button>
    </div>
  ),
}));

afterEach(cleanup);

/**
 * Holds whatever state it is given and never loads, so the card stays on its placeholder.
 */
class LoadingQuib extends StateNotifier<RefreshState<Quib>> {}

async function renderPopup(quibUuid: string | null = null) {
  const pop = vi.fn();
  const haptics: string[] = [];
  const part = await renderChatPart(
    <AppNavigatorContext value={{ pop } as unknown as AppNavigator}>
      <AiChatVisualOutputPopup
        imageUrl="https://files.test/leaf.png"
        quibUuid={quibUuid}
        heroTag="hero-1"
      />
    </AppNavigatorContext>,
    {
      overrides: [
        // The card's own looks are checked in the browser; here it only waits for its document.
        quibProvider("q-1").overrideWithValue(
          new LoadingQuib(RefreshState.loading<Quib>()) as never,
        ),
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      ],
    },
  );
  const report = (scale: number) =>
    fireEvent.change(screen.getByRole("textbox", { name: "scale" }), {
      target: { value: String(scale) },
    });
  return { ...part, pop, haptics, report };
}

describe("the visual output popup", () => {
  // In the last row 1 is the start, 2 zooms in and 3 is still zoomed in. 0.8 is the second change
  // and sends the event; the later changes to 1 and 2.5 send nothing more.
  it.each([
    ["laid out without zooming", [0, 1], 0],
    ["redrawn at the same scale", [0, 1, 1, 1], 0],
    ["zoomed in only, however far", [0, 1, 2, 3], 0],
    ["zoomed in and back to the start", [0, 1, 2, 1], 1],
    ["zoomed in and out several times", [0, 1, 2, 3, 0.8, 1, 2.5], 1],
  ])("%s sends %#: zoom events", async (_, scales, zooms) => {
    const popup = await renderPopup();
    for (const scale of scales) {
      popup.report(scale);
    }
    expect(popup.tracked("aiChatVcpFullScreenImpression")).toHaveLength(1);
    expect(popup.tracked("aiChatVcpZoom")).toHaveLength(zooms);
  });

  it.each([
    [
      "a tap beside the picture",
      () => screen.getByTestId("ai-chat-visual-output-backdrop"),
      "aiChatVcpCloseOutsideClick",
    ],
    [
      "the close button",
      () => screen.getByRole("button", { name: "Close" }),
      "aiChatVcpCloseClick",
    ],
  ] as const)("%s closes it, silently, and is counted", async (_, target, event) => {
    const popup = await renderPopup();
    // The target is a function because the table is built before anything is rendered.
    fireEvent.click(target());
    expect(popup.tracked(event)).toHaveLength(1);
    expect(popup.pop).toHaveBeenCalledTimes(1);
    // Any haptic played through the provider would land in this list.
    expect(popup.haptics).toEqual([]);
  });

  it("counts a tap on the picture and stays open", async () => {
    const popup = await renderPopup();
    fireEvent.click(screen.getByRole("button", { name: "picture" }));
    expect(popup.tracked("aiChatVcpFullScreenClick")).toHaveLength(1);
    expect(popup.pop).not.toHaveBeenCalled();
  });

  it.each([
    ["without a document", null, false],
    ["with a document", "q-1", true],
  ])("has a document card %s: %s", async (_, quibUuid, shown) => {
    // The card's outer box is drawn around the loading state too, so it is found although the
    // document never arrives. The id must match the overridden "q-1".
    await renderPopup(quibUuid);
    expect(screen.queryByTestId("ai-chat-visual-output-quib-card") !== null).toBe(shown);
  });
});
