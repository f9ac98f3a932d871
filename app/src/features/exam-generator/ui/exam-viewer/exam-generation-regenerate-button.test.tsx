/*
 * Mounts the whole exam viewer and puts an exam into the generator state, to check when the
 * regenerate button appears, when it can be used and what a press does. The button type comes in
 * through the app config, while recorders collect routes and analytics events. A separate table
 * checks how config names are read.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { cacheManagerProvider } from "../../../../common/service/file/cache-manager";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingCacheManager } from "../../../../testing/memory-cached-file-store";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { anExam } from "../../bloc/exam-generation-engine.fixtures";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { examGeneratorRegenerateTypeOf } from "../../model/exam-generator-regenerate-type";
import { ExamGenerationViewer } from "./exam-generation-viewer";

afterEach(cleanup);

const PAGES = ["https://files.example/p1.png", "https://files.example/p2.png"];

/**
 * Builds one scene and returns the view with its recorders. A null button type leaves the config
 * key out altogether, so the default is what gets tested.
 */
async function viewerOf(buttonType: string | null, status: "inProgress" | "done") {
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  const view = await renderWithRegistry(navigator.wrap(<ExamGenerationViewer referrer="home" />), {
    overrides: [
      appConfigOverride(
        buttonType === null ? {} : { examGenerationRegenerateButtonType: buttonType },
      ),
      ...(await offlineHttpOverrides()),
      ...analytics.overrides,
      cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
    ],
  });
  const exam = anExam({ uuid: "e1", generationStatus: status, examImageFileUrls: PAGES });
  // The exam is set after the mount, so the viewer first renders without one; act applies the
  // resulting update before the test goes on.
  act(() =>
    view.container
      .read(examGeneratorStateNotifierProvider.notifier)
      .setStep("pdfView", { mockExam: () => exam, mockExamUuid: () => exam.uuid }),
  );
  // A function, so each call searches the current DOM; it gives null instead of throwing when
  // there is no button.
  const button = () => screen.queryByRole("button", { name: "Regenerate" });
  return { ...view, navigator, analytics, button };
}

describe("the regenerate offer", () => {
  // Names must match exactly, capitals included: "Detailed" is read as hidden, just like an empty
  // or unknown name.
  it.each([
    ["hidden", "hidden"],
    ["detailed", "detailed"],
    ["simple", "simple"],
    ["", "hidden"],
    ["Detailed", "hidden"],
    ["always", "hidden"],
  ])("reads %j as %s", (name, type) => {
    expect(examGeneratorRegenerateTypeOf(name)).toBe(type);
  });

  it.each([null, "hidden", "sometimes"])("shows no button for %j", async (type) => {
    const { button } = await viewerOf(type, "done");
    // Waits for the first of the two pages, so the missing button is checked on a viewer that has
    // drawn its exam.
    await screen.findByRole("img", { name: "1/2" });
    expect(button()).toBeNull();
  });

  it("keeps the button disabled and out of reach while the exam is generating", async () => {
    const { button, container, navigator } = await viewerOf("detailed", "inProgress");
    const shown = button();
    // Two separate locks are checked: the button's own disabled state and the inert wrapper around
    // it.
    expect(shown?.getAttribute("aria-disabled")).toBe("true");
    expect(shown?.closest("[inert]")).not.toBeNull();
    // Finishes the same exam in place, without mounting the viewer again.
    act(() => {
      const exam = anExam({ uuid: "e1", generationStatus: "done", examImageFileUrls: PAGES });
      container
        .read(examGeneratorStateNotifierProvider.notifier)
        .setStep("pdfView", { mockExam: () => exam });
    });
    await waitFor(() => expect(button()?.getAttribute("aria-disabled")).toBeNull());
    expect(button()?.closest("[inert]")).toBeNull();
    // A dispatched click does not respect inert, which is why the wrapper is checked on its own
    // above.
    fireEvent.click(button() as HTMLElement);
    expect(navigator.locations()).toEqual(["/exam-generation-regenerate-modal"]);
  });

  it("regenerates at once with the simple offer", async () => {
    const { button, container, navigator, analytics } = await viewerOf("simple", "done");
    await waitFor(() => expect(button()?.getAttribute("aria-disabled")).toBeNull());
    fireEvent.click(button() as HTMLElement);
    // The simple type skips the modal, so no route is pushed and the click event is tracked
    // straight away.
    expect(navigator.locations()).toEqual([]);
    expect(analytics.ofType("mockExamRegenerationClick")).toHaveLength(1);
    // Only new exams are made by default: back to the input step.
    expect(container.read(examGeneratorStateNotifierProvider)).toMatchObject({
      examGenerationStep: "initial",
      mockExam: null,
    });
  });
});
