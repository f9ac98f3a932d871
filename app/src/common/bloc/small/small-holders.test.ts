// @vitest-environment node
import { quizQuickStats } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { ExceptionEvent } from "../../event/exception-event";
import { LastLogin, lastLoginProvider } from "./last-login";
import { postQuizQuickStatsProvider } from "./post-quiz-quick-stats-bloc";

describe("small holders against the local backend", () => {
  let stack: AppConfigTestStack;

  beforeEach(async () => {
    // A new stack for each test keeps sign-ins, overrides and recorded requests from reaching the
    // next one.
    stack = await startAppConfigTestStack();
  });
  afterEach(() => stack.close());

  const lastLogin = async () => {
    // Without this the provider could hand back the value it already holds, and a sign-in since
    // the last read would not show.
    stack.container.invalidate(lastLoginProvider);
    const value = await stack.container.read(lastLoginProvider.future);
    return value;
  };

  describe("lastLoginProvider", () => {
    it("gives none for a device nobody signed in on, then only the account's name and picture", async () => {
      expect(await lastLogin()).toBeNull();
      await signInDemoAccount(stack, "lena.kraus");
      const found = await lastLogin();
      expect(found).toEqual(
        new LastLogin("Lena Kraus", "https://images.example.com/profiles/lena-kraus.jpg"),
      );
      const answer = stack.apiTracking.state.find((entry) => entry.path.endsWith("last-account"));
      expect(JSON.stringify(answer)).not.toContain("lena.kraus@example.com");
    });

    it("gives none without a request while the remote flag says so", async () => {
      // Signing in first gives the device a last account to find, so the null below comes from the
      // override and not from an unknown device.
      await signInDemoAccount(stack, "lena.kraus");
      stack.bloc().setOverride("overrideDeviceUuidToBeNullForWelcomeScreen", true);
      expect(await lastLogin()).toBeNull();
      // A turn of the timer queue gives a request sent without being awaited the time to be
      // recorded, so the check does not pass merely by being early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(stack.apiTracking.state.some((entry) => entry.path.endsWith("last-account"))).toBe(
        false,
      );
    });
  });

  describe("PostQuizQuickStatsBloc", () => {
    it("sends the finished quiz's statistics", async () => {
      const userUuid = await signInDemoAccount(stack, "lena.kraus");
      const bloc = stack.container.read(postQuizQuickStatsProvider.notifier);
      // The three numbers differ, so a mix-up of fields would show: 7 is stored as
      // totalCorrectAnswers, 10 as totalQuestions and 95,000 as totalTime.
      await bloc.post({ correctAnswers: 7, totalQuestions: 10, totalTimeMs: 95_000 });
      expect(bloc.state.data).toBe(true);
      expect(quizQuickStats(stack.backend.store)).toEqual([
        { userUuid, totalTime: 95_000, totalQuestions: 10, totalCorrectAnswers: 7 },
      ]);
    });

    it("keeps a refusal as its error and sends it to the bus", async () => {
      await signInDemoAccount(stack, "lena.kraus");
      const errors: ExceptionEvent[] = [];
      stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
      const bloc = stack.container.read(postQuizQuickStatsProvider.notifier);
      // The backend refuses 11 correct answers out of 10. The awaited post does not throw; the
      // refusal is found in the bloc's state instead.
      await bloc.post({ correctAnswers: 11, totalQuestions: 10, totalTimeMs: 1 });
      // Gives the bus one more microtask turn to deliver the error before it is counted.
      await Promise.resolve();
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.exception).not.toBeNull();
      expect(errors).toHaveLength(1);
    });
  });
});
