/*
 * Feeds made-up microphone levels into the noise warning and checks when it shows and how often a
 * showing is counted. A fake room hands batches to the real visualization notifier, so the path
 * from track to warning is covered. The order matters: listen must come before batch, as a batch
 * without a visualizer goes nowhere.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeLiveRoom } from "../../../../testing/fake-live-room";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { userAudioVisualizationProvider } from "../../bloc/audio-visualization-notifier";
import { WhiteboardNoisyBackgroundWarning } from "./whiteboard-audio-visuals";

afterEach(cleanup);

const WARNING = "It's too loud for Ruva";

async function showWarning() {
  const analytics = recordingAnalytics();
  const { container } = await renderWithRegistry(<WhiteboardNoisyBackgroundWarning />, {
    overrides: analytics.overrides,
  });
  const room = new FakeLiveRoom();
  const holder = container.read(userAudioVisualizationProvider.notifier);
  const track = { sid: "TR_mic", mediaStreamTrack: null };
  const listen = () => act(() => holder.start(10, room.localParticipant, track, room));
  // Ten equal levels make the batch's own mean equal to the level, which keeps the sums in the
  // tests simple.
  const batch = (level: number) =>
    act(() => room.visualizerOf(track)?.emit(new Array(10).fill(level)));
  // Reads the status element because the visible caption stays in the DOM while faded out. The
  // hidden option is needed since the warning is aria-hidden when it doesn't show.
  const shown = () => screen.getByRole("status", { hidden: true }).textContent === WARNING;
  const impressions = () => analytics.ofType("whiteboardNoisyBackgroundWarningImpression").length;
  return { holder, listen, batch, shown, impressions };
}

describe("the noisy-background warning", () => {
  it("shows on a loud first batch and hides once the mean is back at 0.5", async () => {
    const warning = await showWarning();
    await warning.listen();
    await warning.batch(1);
    expect([warning.shown(), warning.impressions()]).toEqual([true, 1]);
    // The mean of 1, 0.75 and 0 is about 0.58, still above 0.5, so the warning stays.
    await warning.batch(0.75);
    await warning.batch(0);
    expect(warning.shown()).toBe(true);
    // 1, 0.75, 0, 0.25: the mean is exactly 0.5.
    await warning.batch(0.25);
    expect(warning.shown()).toBe(false);
    // Still drawn, so it fades out with its lines.
    expect(screen.queryByText(WARNING)).not.toBeNull();
  });

  it("hides when the microphone goes silent and counts each new showing", async () => {
    const warning = await showWarning();
    await warning.listen();
    await warning.batch(1);
    act(() => warning.holder.stop());
    expect(warning.shown()).toBe(false);
    await warning.listen();
    await warning.batch(1);
    expect([warning.shown(), warning.impressions()]).toEqual([true, 2]);
  });
});
