/*
 * Renders the page viewer offline with a recording cache manager and counts slots, placeholders
 * and rating rows in the DOM at different stages of an exam. A second table checks how scroll
 * progress becomes the folder line's visibility. Animation frames run on a fake clock, so the test
 * itself decides when the list gets its next frame.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockExam } from "../../../../common/model/exam/mock-exam";
import { cacheManagerProvider } from "../../../../common/service/file/cache-manager";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingCacheManager } from "../../../../testing/memory-cached-file-store";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { anExam } from "../../bloc/exam-generation-engine.fixtures";
import {
  ExamGenerationPageViewer,
  folderIndicatorVisibilityOf,
} from "./exam-generation-page-viewer";

beforeEach(() => {
  // Only the two frame functions are faked; timeouts and promises keep running for real, so the
  // awaits below can settle.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});

afterEach(() => {
  // Unmounting comes first, so a frame cancelled on unmount is cancelled on the same fake clock
  // that scheduled it.
  cleanup();
  vi.useRealTimers();
});

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://files.example/p${i + 1}.png`);

describe("the exam's pages", () => {
  // Each row holds a name, an exam and the expected counts. No exam still gives one slot, because
  // an empty list is built as one item, and its 0 pages are fewer than 2, so both placeholders
  // show. A done exam without pages keeps that slot but gets no rating row, since index 0 + 1 is
  // not 0.
  it.each<[string, MockExam | null, { slots: number; placeholders: number; rating: number }]>([
    ["no exam yet", null, { slots: 1, placeholders: 2, rating: 0 }],
    [
      "one page while generating",
      anExam({ examImageFileUrls: pages(1) }),
      { slots: 1, placeholders: 2, rating: 0 },
    ],
    [
      "two pages while generating",
      anExam({ examImageFileUrls: pages(2) }),
      { slots: 2, placeholders: 0, rating: 0 },
    ],
    [
      "a done exam of two pages",
      anExam({ generationStatus: "done", examImageFileUrls: pages(2) }),
      { slots: 2, placeholders: 0, rating: 1 },
    ],
    [
      "a done exam of three pages",
      anExam({ generationStatus: "done", examImageFileUrls: pages(3) }),
      // The list builds the pages near the viewport only: the first two here.
      { slots: 2, placeholders: 0, rating: 0 },
    ],
    [
      "a done exam without pages",
      anExam({ generationStatus: "done" }),
      { slots: 1, placeholders: 0, rating: 0 },
    ],
  ])("%s", async (_, mockExam, expected) => {
    const downloads: string[] = [];
    const { view } = await renderWithRegistry(
      <ExamGenerationPageViewer viewerId="v1" mockExam={mockExam} showFolderIndicator={false} />,
      {
        overrides: [
          appConfigOverride(),
          ...(await offlineHttpOverrides()),
          cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads)),
        ],
      },
    );
    // The fake clock fires frames on 16 ms steps, so this runs the next pending frame.
    act(() => vi.advanceTimersByTime(16));
    // An empty async act lets settled promises and the updates they cause reach the DOM before the
    // counting.
    await act(async () => undefined);
    const slots = view.container.querySelectorAll('[data-part="exam-page-slot"]');
    expect({
      slots: slots.length,
      placeholders: view.container.querySelectorAll('[data-part="exam-page-placeholder"]').length,
      rating: view.queryAllByText("Was this helpful?").length,
    }).toEqual(expected);
    // The placeholders follow the first page, inside its slot.
    if (mockExam?.examImageFileUrls.length === 1) {
      expect(slots[0]?.firstElementChild?.getAttribute("data-part")).not.toBe(
        "exam-page-placeholder",
      );
    }
  });

  // Scrolling above the top stays at 1, 0.25 leaves 1 - 0.25 = 0.75, and 1.4 would give -0.4,
  // which is held at 0.
  it.each([
    [-0.2, 1],
    [0, 1],
    [0.25, 0.75],
    [1.4, 0],
  ])("at scroll progress %d shows the folder line at %d", (progress, visibility) => {
    expect(folderIndicatorVisibilityOf(progress)).toBe(visibility);
  });
});
