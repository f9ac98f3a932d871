/*
 * Checks what the two quiz rule tables do when the student continues, when the creation fails, and
 * when a set exists before the progress page opens. `start` builds a fresh container before each
 * test, with a creator moved by hand, or with the real one over a given API where the failure has
 * to travel the whole way. A set finished in the creator reaches the quiz creation state, which
 * the rules read. `testProcessContext` records navigation, shown failures and tracked events, and
 * the tests compare these records.
 */
import type { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import type { PracticeSetApi } from "../../../common/api/quib/practice-set-api";
import { AppConfig } from "../../../common/app-config/app-config";
import { ActionState } from "../../../common/bloc/action-state";
import { folderFeatureUpdateStateNotifierProvider } from "../../../common/bloc/folder/folder-feature-update";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import {
  FormValidationException,
  FormValidationField,
} from "../../../common/exception/form-validation";
import {
  InternalServerException,
  UnreadableAnswerException,
} from "../../../common/exception/request-exceptions";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import type { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { creationFlowProcessLoadingStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-process-loading-state-notifier";
import {
  CreationFlowProcessKey,
  type CreationFlowProcessRules,
} from "../../creation-flow/model/creation-flow-process-rules";
import { testProcessContext } from "../../creation-flow/testing/process-context";
import {
  CreatePracticeSetBloc,
  createPracticeSetBlocProvider,
} from "../bloc/create-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { folderQuizProcessRules, quizCreationProcessRules } from "./quiz-creation-process-rules";

/** A creator the test finishes or fails when it likes. */
class Creator extends CreatePracticeSetBloc {
  /**
   * Running without data: a request is open, so a set already in the quiz state cannot be its
   * answer.
   */
  start(): void {
    this.state = ActionState.running();
  }
  /**
   * Turns the creator's `hasData` true, which is how the rules know that this run's request
   * succeeded.
   */
  finish(quib: Quib): void {
    this.state = ActionState.done(quib);
  }
  /**
   * Makes a new exception each time. The rules remember handled failures by object for as long as
   * their module lives, so an instance shared between tests would be ignored the second time.
   */
  fail(): void {
    this.state = ActionState.failed(new InternalServerException());
  }
}

const FOLDER = "4fc13667-979e-520d-bd67-287731ae32c6";
/**
 * Replaced by each `start`. The helpers read this variable when they are called, so they follow a
 * test that starts again with other settings.
 */
let container: ProviderContainer;
/**
 * The cast holds only after a `start` without an API; with one, the notifier is the plain creator,
 * which has no `finish` or `fail`.
 */
const creator = () => container.read(createPracticeSetBlocProvider.notifier) as Creator;

/** Without an API the test ends the creation; with one the real creator asks it. */
async function start(config: Record<string, unknown> = {}, api: PracticeSetApi | null = null) {
  const core = await createCoreTestContainer({
    overrides: [
      profileOverride(testUser()),
      createPracticeSetBlocProvider.overrideWith((ref) =>
        api === null
          ? new Creator({} as PracticeSetApi, ref.read(eventBusProvider))
          : new CreatePracticeSetBloc(api, ref.read(eventBusProvider)),
      ),
      appConfigOverride(config),
    ],
  });
  container = core.container;
  // Both holders are listened to for the whole test, as pages would do, so a set finished before a
  // rule reads it still lands in the quiz state.
  container.listen(quizCreationStateNotifierProvider, () => {});
  container.listen(createPracticeSetBlocProvider, () => {});
}

// Tests that need a config or the real creator call `start` again, which puts their container in
// place of this one.
beforeEach(() => start());

describe("the quiz set's continue", () => {
  it("waits once for a late set, then opens it once; a second tap adds nothing", () => {
    const page = testProcessContext(container);
    // The first tap finds no set, raises the `waiting` flag and listens; the second stops at that
    // flag, so no second listener is added. The finished set then opens through the listener,
    // which raises `navigated`, and the third tap finds the set but stops at that flag. Three
    // taps, one navigation.
    quizCreationProcessRules.continueStep(page.context);
    quizCreationProcessRules.continueStep(page.context);
    expect(page.navigation.calls).toEqual([]);
    const set = aQuib();
    creator().finish(set);
    quizCreationProcessRules.continueStep(page.context);
    expect(page.navigation.calls).toEqual([
      {
        kind: "replace",
        location: `/quiz?referrer=quizCreationFlow&quibUuid=${set.uuid}&isEditingFlow=false&showSavedToast=true`,
      },
    ]);
  });

  it("closes the page when the creation fails while it waits", () => {
    const page = testProcessContext(container);
    quizCreationProcessRules.continueStep(page.context);
    // Only the waiting continue listens here, so the pop comes from its listener. This failure is
    // no refused material, which is why the page closes instead of going back to the creation
    // page.
    creator().fail();
    expect(page.navigation.calls).toEqual([{ kind: "pop", location: "" }]);
  });

  it("goes to the review with showQuizReview, with or without a set", async () => {
    // The rule reads this flag before it looks for a set, so the tap goes to the review at once
    // and does not wait.
    await start({ showQuizReview: true });
    const page = testProcessContext(container);
    quizCreationProcessRules.continueStep(page.context);
    expect(page.navigation.calls).toEqual([{ kind: "replace", location: "/quiz-review-flow" }]);
  });
});

describe("a set that cannot be made", () => {
  /** Each failure on the bus, with whether the bus shows its message. */
  const busMessages = () => {
    const told: [CustomException, boolean][] = [];
    container
      .read(eventBusProvider)
      .listen(ExceptionEvent, (event) => told.push([event.exception, event.showErrorMessage]));
    return told;
  };
  // Rejects with the very failure it was given, so a test can look for the same one on the bus
  // after the real creator has passed it on.
  const refusing = (failure: CustomException) =>
    ({ createPracticeSet: () => Promise.reject(failure) }) as unknown as PracticeSetApi;

  it.each([
    ["the request is refused", new InternalServerException()],
    ["the answer cannot be read", new UnreadableAnswerException("/quibs/practice-set", "{")],
  ])("when %s, the bus tells the student why once and the page closes once", async (_, failure) => {
    await start({}, refusing(failure));
    const told = busMessages();
    const page = testProcessContext(container);
    const rules = quizCreationProcessRules;
    // The page's error handler, and a continue that waits for the set: both hear the failure.
    page.context.listen(rules.requestFailure, (next) => {
      if (next !== null) {
        rules.onRequestFailed(page.context);
      }
    });
    // Both listeners must be in place before `create` runs. Whichever hears the failure first
    // records it as handled, and the other then returns early, which leaves one pop and not two.
    rules.continueStep(page.context);
    await container
      .read(createPracticeSetBlocProvider.notifier)
      .create({} as QuibPracticeSetCreateRequest);
    // The bus shows the message itself (`true`), so the page must not show one too.
    expect(told).toEqual([[failure, true]]);
    expect(page.failuresShown).toEqual([]);
    expect(page.navigation.calls).toEqual([{ kind: "pop", location: "" }]);
  });

  it("brings the creation page back with its materials when one of them cannot be read", async () => {
    // The refusal as the request gives it: the field errors are still the backend's own.
    const refused = new ApiException({
      type: "formValidation",
      rawType: "FormValidationError",
      status: 400,
      data: { "sourceMaterial[1]": { type: "unreadable" } },
    });
    // What the page is to be given: the same field key, index included, with the backend's plain
    // object turned into a `FormValidationField`.
    const unreadable = new FormValidationException(
      new Map([["sourceMaterial[1]", new FormValidationField("unreadable")]]),
    );
    await start({}, refusing(refused));
    const told = busMessages();
    const page = testProcessContext(container);
    // The progress page keeps the creation page's holders while it is shown.
    const shown = container.listen(creationFlowAddMaterialsStateNotifierProvider, () => {});
    // Material the student had entered, there to prove at the end that it outlives the change of
    // pages.
    container.read(creationFlowAddMaterialsStateNotifierProvider.notifier).setText("Wind power");
    quizCreationProcessRules.continueStep(page.context);
    await container
      .read(createPracticeSetBlocProvider.notifier)
      .create({} as QuibPracticeSetCreateRequest);
    // Ends the progress page's own hold, as leaving it would. From here on the materials live only
    // through the hold that the rule took for the change of route.
    shown.close();
    expect(page.failuresShown).toEqual([unreadable]);
    // The page names the material; the bus's message would be a second, vaguer one.
    expect(told).toEqual([[refused, false]]);
    // A replace and not a pop: the progress page took the creation page's place, so there is no
    // creation page beneath to go back to.
    expect(page.navigation.calls).toEqual([{ kind: "replace", location: "/quiz-creation-flow" }]);
    expect(
      container.read(creationFlowAddMaterialsStateNotifierProvider).materials.map((m) => m.text),
    ).toEqual(["Wind power"]);
  });
});

describe("the folder quiz's continue", () => {
  it("pushes the review over the page without a set", () => {
    // The folder rule does nothing without a folder uuid, so the context has to carry one.
    const page = testProcessContext(container, { folderUuid: FOLDER });
    folderQuizProcessRules.continueStep(page.context);
    expect(page.navigation.calls).toEqual([{ kind: "push", location: "/quiz-review-flow" }]);
  });

  it("marks the folder's quiz seen, opens the set and tracks the start", () => {
    const set = aQuib();
    creator().finish(set);
    // The flag is kept per folder and feature; the test must name the same pair that the rule
    // clears.
    const seen = folderFeatureUpdateStateNotifierProvider({ folderUuid: FOLDER, feature: "quiz" });
    container.listen(seen, () => {});
    // Marked before the step, so that the `false` below is the step's doing and not just the
    // starting value.
    container.read(seen.notifier).markUpdatable();
    const page = testProcessContext(container, { folderUuid: FOLDER });
    folderQuizProcessRules.continueStep(page.context);
    expect(container.read(seen)).toBe(false);
    // Unlike the quiz-set flow, this link names `quib` as the referrer and asks for no saved
    // toast.
    expect(page.navigation.calls).toEqual([
      {
        kind: "replace",
        location: `/quiz?referrer=quib&quibUuid=${set.uuid}&isEditingFlow=false&showSavedToast=false`,
      },
    ]);
    expect(page.tracked).toEqual([{ type: "smartFolderQuizStartImpression", value: FOLDER }]);
  });
});

describe("a set already there when the progress page opens", () => {
  /** The page's ready flag as the page, opening now, finds it. */
  const readyAtOpening = (rules: CreationFlowProcessRules) => {
    const flag = creationFlowProcessLoadingStateNotifierProvider(new CreationFlowProcessKey(rules));
    // Opened only after the test has prepared the set, as a page that loads late would do, so the
    // flag has to judge from what is already there.
    container.listen(flag, () => {});
    return container.read(flag);
  };
  const madeBeforeThePage = () => {
    // Sent as the page was opened, answered while its code was still loading.
    creator().start();
    creator().finish(aQuib());
  };
  // A set is present but the creator is only running, so the set belongs to an earlier run.
  // Counting it as ready would let continue open the old quiz.
  const leftFromBefore = () => {
    container.read(quizCreationStateNotifierProvider.notifier).setQuiz(aQuib());
    creator().start();
  };

  // Both rule tables use the same selectors for the set and for the request's success, so each
  // history must give the same answer under either.
  it.each([
    ["quiz set", "made by this run's request", true, quizCreationProcessRules, madeBeforeThePage],
    ["quiz set", "left from before", false, quizCreationProcessRules, leftFromBefore],
    ["folder quiz", "made by this run's request", true, folderQuizProcessRules, madeBeforeThePage],
    ["folder quiz", "left from before", false, folderQuizProcessRules, leftFromBefore],
  ])("%s: a set %s counts as ready: %s", (_kind, _which, ready, rules, before) => {
    before();
    expect(readyAtOpening(rules)).toBe(ready);
  });

  it.each([
    ["quiz set", quizCreationProcessRules],
    ["folder quiz", folderQuizProcessRules],
  ])("%s: a new set that replaces the leftover makes the page ready", (_kind, rules) => {
    leftFromBefore();
    expect(readyAtOpening(rules)).toBe(false);
    // The rules tell sets apart by uuid, so the new set gets one of its own.
    const made = aQuib({ uuid: "0b7e2c1d-5a4f-4c3b-9e8d-7f6a5b4c3d2e" });
    creator().finish(made);
    container.read(quizCreationStateNotifierProvider.notifier).setQuiz(made);
    expect(readyAtOpening(rules)).toBe(true);
  });
});

describe("the quiz rules' tables", () => {
  // The expected lists differ because the quiz-set flow must be able to hand its choices back to
  // the creation page, while the folder flow keeps only the creator. `toEqual` also checks their
  // order.
  it.each([
    [
      quizCreationProcessRules,
      [quizCreationStateNotifierProvider, creationFlowAddMaterialsStateNotifierProvider],
    ],
    [folderQuizProcessRules, [createPracticeSetBlocProvider]],
  ])("%#: a failed creation closes the page, and the right holder is kept", (rules, kept) => {
    const page = testProcessContext(container);
    creator().fail();
    // Called without the failure itself: the rule reads it from the creator, so `fail` has to come
    // first. With no failure there it would return without closing.
    rules.onRequestFailed(page.context);
    expect(page.navigation.calls).toEqual([{ kind: "pop", location: "" }]);
    expect(rules.keptAlive(new AppConfig())).toEqual(kept);
  });
});
