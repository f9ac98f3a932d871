// @vitest-environment node
import { localSecrets, oauthTokenState } from "@brimora/local-backend";
import { afterEach, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { pushKeys } from "../../../common/service/push/stored-keys";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { type AccountTestStack, startAccountTestStack } from "./account-test-stack.fixtures";
import { manualSignInProvider } from "./manual-sign-in-bloc";

let stack: AccountTestStack;
afterEach(() => stack.close());

it("keeps the password and the tokens out of every log, report and analytics value", async () => {
  // Installed before the stack starts, so that start-up is covered by the recording as well.
  const reporter = useTestCrashReporter();
  stack = await startAccountTestStack();
  const analytics: AnalyticsEvent[] = [];
  stack.eventBus.listen(AnalyticsEvent, (event) => analytics.push(event));
  // Keeps the auto-dispose notifier alive across both sign-ins, so that the holder stays the
  // current instance.
  stack.container.listen(manualSignInProvider, () => {});
  const holder = stack.container.read(manualSignInProvider.notifier);

  // The wrong password comes first, so the traces left by a refused sign-in are searched too.
  await holder.signInWithEmail({
    email: "lena.kraus@example.com",
    password: "not-the-password-7",
    twoFactorAuthenticationToken: "",
  });
  await holder.signInWithEmail({
    email: "lena.kraus@example.com",
    password: localSecrets.demoAccountPassword,
    twoFactorAuthenticationToken: "",
  });
  // Confirms that the second sign-in succeeded; without it there might be no tokens to look for.
  expect(holder.state.data?.loginType).toBe("email");
  // The push token's registration, the last of the sign-in's background work, has logged too.
  await vi.waitFor(() =>
    expect(stack.localStorage.read(pushKeys.fcmTokenUpdateTimestamp)).not.toBeNull(),
  );

  // Both maps are keyed by the token text, which is why their keys are collected below.
  const { accessTokens, refreshTokens } = oauthTokenState(stack.backend.store);
  const secrets = [
    "not-the-password-7",
    localSecrets.demoAccountPassword,
    ...Object.keys(accessTokens),
    ...Object.keys(refreshTokens),
  ];
  // Two entries are passwords, so more than three means at least two tokens were found and the
  // loop does not pass on empty maps.
  expect(secrets.length).toBeGreaterThan(3);
  // One serialized string lets a substring search find a secret nested inside a longer message or
  // path.
  const kept = JSON.stringify({
    persistentLog: stack.localStorage.getPersistentLogs(),
    requestLog: stack.apiTracking.state.data,
    breadcrumbs: reporter.breadcrumbs,
    reports: reporter.reports,
    customKeys: reporter.customKeys,
    analytics: analytics.map((event) => [event.type, event.value, event.valueId, event.referrer]),
  });
  for (const secret of secrets) {
    expect(kept).not.toContain(secret);
  }
});
