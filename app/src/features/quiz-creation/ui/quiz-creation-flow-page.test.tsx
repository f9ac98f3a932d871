/*
 * Tests the quiz creation page as a whole, with its real notifiers and faked edges: the APIs, the
 * navigator, the profile and analytics. The creationPage helper renders it and returns the
 * recorders together with the materials notifier, through which the tests add material without
 * using the upload or text controls. The cases cover the choice of question types, the conditions
 * for generating, the request that is sent, and the two ways of leaving the page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../common/api/file-upload/file-upload-api";
import {
  type PracticeSetApi,
  practiceSetApiProvider,
} from "../../../common/api/quib/practice-set-api";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import { PageRouteContext } from "../../../common/ui/router/navigation-context";
import { backGuardsProvider } from "../../../common/ui/router/use-back-guard";
import { appConfigOverride } from "../../../testing/app-config-override";
import { inDataRouter } from "../../../testing/in-data-router";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { QuizCreationFlowPage } from "./quiz-creation-flow-page";

afterEach(cleanup);

/**
 * One object for all getSnapshot calls, so a reader that compares snapshots by identity sees no
 * change between renders.
 */
const SNAPSHOT = { currentBranch: null };

/**
 * The config values switch features for a single test, such as hiding a question type. Each call
 * builds its own recorders, so nothing recorded carries over from one test to the next.
 */
async function creationPage(config: Record<string, boolean> = {}) {
  const navigation = recordingNavigator();
  const analytics = recordingAnalytics();
  const order: string[] = [];
  const requests: QuibPracticeSetCreateRequest[] = [];
  const api = {
    createPracticeSet: (request: QuibPracticeSetCreateRequest) => {
      order.push("create");
      requests.push(request);
      // Never settles, so the request stays in flight and the tests see only what happens up to
      // its start.
      return new Promise<Quib>(() => {});
    },
  } as unknown as PracticeSetApi;
  // The page is the top one, so its hold on the back step counts.
  Object.assign(navigation.context.navigator as AppNavigator, {
    isOnTop: () => true,
    getSnapshot: () => SNAPSHOT,
  });
  const page = (
    <PageRouteContext value={{ entryId: "creation", branchIndex: null }}>
      <QuizCreationFlowPage />
    </PageRouteContext>
  );
  const view = await renderWithRegistry(navigation.wrap(inDataRouter(page)), {
    overrides: [
      practiceSetApiProvider.overrideWithValue(api),
      // The materials block's upload holder is built with the page; nothing is uploaded here.
      fileUploadApiProvider.overrideWithValue({} as FileUploadApi),
      appConfigOverride(config),
      profileOverride(null),
      ...analytics.overrides,
    ],
  });
  // Taken from the container the page was rendered with, so changes made through it reach the
  // page.
  const materials = view.container.read(creationFlowAddMaterialsStateNotifierProvider.notifier);
  return { ...view, navigation, analytics, order, requests, materials };
}

const card = (name: string) => screen.getByRole("button", { name });
/**
 * Gives the attribute's text, which is why the expectations compare with "true" and "false" as
 * strings.
 */
const pressed = (name: string) => card(name).getAttribute("aria-pressed");
const generate = () => screen.getByRole("button", { name: "Generate quiz set" });

describe("QuizSettingsQuestionType", () => {
  it("with both chosen, a tap deselects one and locks the other", async () => {
    await creationPage();
    expect([pressed("True/False"), pressed("Multiple Choice")]).toEqual(["true", "true"]);
    fireEvent.click(card("True/False"));
    expect([pressed("True/False"), pressed("Multiple Choice")]).toEqual(["false", "true"]);
    // Multiple Choice is now the last one chosen, and disabling it keeps the choice from becoming
    // empty.
    expect(card("Multiple Choice").hasAttribute("disabled")).toBe(true);
  });

  it("shows one offered type alone, chosen and locked", async () => {
    await creationPage({ quizCreationShowMultipleChoiceQuestionType: false });
    expect(screen.queryByRole("button", { name: "Multiple Choice" })).toBeNull();
    expect(pressed("True/False")).toBe("true");
    expect(card("True/False").hasAttribute("disabled")).toBe(true);
  });
});

describe("QuizCreationBottomActionBar", () => {
  it("waits for a finished material and for every upload", async () => {
    const { materials } = await creationPage();
    expect(generate().getAttribute("aria-disabled")).toBe("true");
    // An upload still in progress is a material in the list, but does not count as a finished one.
    act(() => materials.addLoadingMaterial("upload", false));
    expect(generate().getAttribute("aria-disabled")).toBe("true");
    act(() => {
      // Both changes sit in one act, so the page is next checked with the upload gone and the text
      // present.
      materials.removeLoadingMaterials();
      materials.setText("Enzymes speed reactions up.");
    });
    // Checks for anything but "true", since an enabled button may lack the attribute altogether.
    expect(generate().getAttribute("aria-disabled")).not.toBe("true");
  });

  it("tracks, starts the request and puts the progress page in the page's place", async () => {
    const { materials, navigation, analytics, order, requests } = await creationPage();
    act(() => materials.setText("Enzymes speed reactions up."));
    // Leaves Multiple Choice alone, which decides the single entry expected in the request's
    // questionType below.
    fireEvent.click(card("True/False"));
    // The count block starts at its preset after its first frame.
    await waitFor(() => expect(screen.getByText("10")).toBeTruthy());
    fireEvent.click(generate());
    // Comparing the whole list also fails if the request were sent twice.
    await waitFor(() => expect(order).toEqual(["create"]));
    expect(analytics.tracked.map((event) => event.type)).toContain("quizSetGeneratePressed");
    // The list holds one replace and no push, so going back from the progress page does not lead
    // to this form.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/creation-flow-process-loading-page?featureType=quizCreation" },
    ]);
    // Extra fields of the request are ignored here, but the questionType array has to match in
    // full: a second type in it would fail the test.
    expect(requests[0]?.toJson()).toMatchObject({
      questionCount: 10,
      questionType: ["FLASHCARDS-QUIZ"],
      status: "PUBLIC",
    });
  });

  it.each([
    ["the back arrow", false],
    ["a back step with a material added", true],
  ])("closes the page with true from %s", async (_case, withMaterial) => {
    const { navigation, container, materials } = await creationPage();
    if (withMaterial) {
      act(() => materials.setText("Cells divide."));
      // Runs the handler of the guard that currently holds the back step. If the page had
      // registered none, nothing would be called and the expected pop would be missing.
      act(() => container.read(backGuardsProvider).holding()?.onBack());
    } else {
      fireEvent.click(card("Close"));
    }
    // Both ways must give exactly one pop carrying true, the result handed to the page below.
    expect(navigation.calls).toEqual([{ kind: "pop", location: "", result: true }]);
  });
});
