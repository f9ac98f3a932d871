// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { InstantFeedback } from "../model/instant-feedback";
import { instantFeedbacksProvider } from "./instant-feedbacks-bloc";

describe("InstantFeedback.fromJson", () => {
  // "NPS" is not among the known wire names, so this record exercises the fallback. It also leaves
  // out the optional fields.
  const json = { uuid: "f-1", identifier: "APP_OPEN", title: "How was it?", inputType: "NPS" };

  it("reads an unknown input type as a rating, with defaults for the rest", () => {
    const feedback = InstantFeedback.fromJson(json);
    expect([feedback.inputType, feedback.actionsUntilTriggered, feedback.isMultipleChoice]).toEqual(
      ["rating", 0, false],
    );
  });

  // The order is fixed while reading, so showing the same dialog again does not move its answers.
  it("shuffles the answer options once, when read", () => {
    const options = [1, 2, 3].map((id) => ({ id, feedbackDialogId: 7, answerText: `A${id}` }));
    // A random source stuck at 0 makes the shuffle repeatable: A1, A2, A3 becomes A2, A3, A1.
    const feedback = InstantFeedback.fromJson(
      { ...json, inputType: "ANSWERS", answerOptions: options },
      () => 0,
    );
    expect(feedback.inputType).toBe("answers");
    expect(feedback.answerOptions.map((option) => option.answerText)).toEqual(["A2", "A3", "A1"]);
  });

  // The title is required, unlike the action count or the multiple choice flag, which fall back to
  // defaults.
  it("fails without a title", () => {
    expect(() => InstantFeedback.fromJson({ ...json, title: undefined })).toThrow(TypeError);
  });
});

describe("instantFeedbacksProvider", () => {
  let stack: AppConfigTestStack;
  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startAppConfigTestStack();
  });
  afterEach(() => stack.close());

  // The provider watches the user's uuid, so a second sign-in must build a new notifier rather
  // than reuse the one holding the first user's dialogs.
  it("loads the signed-in user's dialogs, again for the next user", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    stack.container.listen(instantFeedbacksProvider, () => {});
    // The load runs in the background and data is absent until it finishes, hence the polling.
    await vi.waitFor(() =>
      expect(
        stack.container.read(instantFeedbacksProvider).data?.items.map((f) => f.identifier),
      ).toEqual(["APP_OPEN"]),
    );
    // Kept to compare by identity after the user changes.
    const first = stack.container.read(instantFeedbacksProvider.notifier);
    await signInDemoAccount(stack, "tomas.novak");
    expect(stack.container.read(instantFeedbacksProvider.notifier)).not.toBe(first);
    expect(stack.container.read(instantFeedbacksProvider.notifier).userUuid).toBe(
      stack.container.read(userUuidProvider),
    );
  });

  // One unreadable record must not cost the user the remaining dialogs.
  it("leaves a record that does not read out and keeps the others", async () => {
    const seeded = stack.backend.store.get<unknown[]>("feedback-dialogs");
    // The broken record lacks an identifier and a title and has a number as its input type. It
    // stands first, so reading must carry on past it, and it is stored before sign-in so that the
    // first load meets it.
    stack.backend.store.set("feedback-dialogs", [{ uuid: "broken", inputType: 3 }, ...seeded]);
    await signInDemoAccount(stack, "lena.kraus");
    stack.container.listen(instantFeedbacksProvider, () => {});
    await vi.waitFor(() =>
      expect(stack.container.read(instantFeedbacksProvider).data?.items).toHaveLength(1),
    );
  });
});
