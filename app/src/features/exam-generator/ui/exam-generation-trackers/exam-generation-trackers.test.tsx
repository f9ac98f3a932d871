/*
 * Checks the time tracking around a generated exam by moving a fake clock and reading the duration
 * events sent. The set-up mounts the handler on real timers, switches to fake ones and waits one
 * frame before any time is counted. Each test then moves the clock second by second.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  ExamGenerationTimeTrackingHandler,
  MOCK_EXAM_DURATION_THRESHOLDS,
} from "./exam-generation-trackers";

// Real timers come back after each test, so the next set-up doesn't start on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function viewed() {
  const analytics = recordingAnalytics();
  const view = await renderWithRegistry(
    <ExamGenerationTimeTrackingHandler mockExamUuid="e1">
      <p>Exam</p>
    </ExamGenerationTimeTrackingHandler>,
    { overrides: [appConfigOverride(), ...(await offlineHttpOverrides()), ...analytics.overrides] },
  );
  // The registry's set-up ran on real timers; the clock starts after the first frame, on fake ones.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance"],
  });
  // requestAnimationFrame is not among the faked functions, so this waits for a real frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await act(async () => vi.advanceTimersByTimeAsync(1));
  // Advances in steps of one second, each in its own act, so the updates of one tick are applied
  // before the next.
  const seconds = async (count: number) => {
    for (let i = 0; i < count; i += 1) {
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
    }
  };
  const sent = () =>
    analytics
      .ofType("mockExamDuration")
      .map((event) => [event.options.value, event.options.valueId]);
  return { ...view, seconds, sent };
}

describe("time on the generated exam", () => {
  it("sends the thresholds passed in 25 seconds", async () => {
    const { seconds, sent } = await viewed();
    await seconds(25);
    // 25 seconds pass the thresholds 10 and 20; 30 is not reached yet.
    expect(sent()).toEqual([
      ["e1", 10],
      ["e1", 20],
    ]);
    expect(MOCK_EXAM_DURATION_THRESHOLDS).toHaveLength(30);
    expect(MOCK_EXAM_DURATION_THRESHOLDS.at(-1)).toBe(300);
  });

  it("does not count the time the app spends in the background", async () => {
    const { container, seconds, sent } = await viewed();
    await seconds(15);
    act(() => container.read(appLifecycleStateProvider.notifier).changed("paused"));
    // If this minute counted, the total would be 75 seconds and the thresholds up to 70 would be
    // due. Only the 15 seconds before it count, so 10 is the only one sent.
    await seconds(60);
    act(() => container.read(appLifecycleStateProvider.notifier).changed("resumed"));
    expect(sent().map(([, threshold]) => threshold)).toEqual([10]);
    // 15 seconds before the pause and 10 after it make 25, which passes 20.
    await seconds(10);
    expect(sent().map(([, threshold]) => threshold)).toEqual([10, 20]);
  });
});
