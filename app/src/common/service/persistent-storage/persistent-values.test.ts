// @vitest-environment node
import { type ProviderContainer, provider } from "@brimora/registry";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import { persistentStorageIntProvider } from "./persistent-storage-providers";
import { persistentStorageServiceProvider } from "./persistent-storage-service";
import {
  DEFAULT_NEW_USER_SESSION_THRESHOLD,
  incrementGraduationPromotionShownCount,
  isNewUserProvider,
  microsoftClarityEnabledProvider,
  needsConsentProvider,
  userSessionCountProvider,
} from "./persistent-values";
import { persistentValueKeys } from "./stored-keys";

let stack: AppConfigTestStack;
let container: ProviderContainer;
let localStorage: LocalStorageService;

afterEach(() => stack.close());

/**
 * Builds a fresh stack, then sets config overrides and stored values before the test reads any of
 * the providers under test.
 */
async function start(
  overrides: Record<string, unknown> = {},
  stored: Record<string, unknown> = {},
): Promise<void> {
  stack = await startAppConfigTestStack();
  ({ container, localStorage } = stack);
  for (const [key, value] of Object.entries(overrides)) {
    stack.bloc().setOverride(key, value);
  }
  for (const [key, value] of Object.entries(stored)) {
    // Lets a table row leave a key unstored by giving undefined.
    if (value !== undefined) {
      container.read(persistentStorageServiceProvider.notifier).setValue(key, value);
    }
  }
}

describe("isNewUserProvider", () => {
  // The threshold is inclusive: 3 sessions against 3 is still new, 4 is not, and 2 against 1 is
  // not. The last row shows the override winning over 40 sessions.
  it.each([
    [3, DEFAULT_NEW_USER_SESSION_THRESHOLD, false, true],
    [4, DEFAULT_NEW_USER_SESSION_THRESHOLD, false, false],
    [2, 1, false, false],
    [40, DEFAULT_NEW_USER_SESSION_THRESHOLD, true, true],
  ])(
    "%i sessions, threshold %i, override %s: %s",
    async (sessions, threshold, forced, expected) => {
      await start({ isNewUserOverride: forced });
      // Written before the provider is first read, because it reads the count once and does not
      // watch it.
      await localStorage.setInt("userSessionCount", sessions);
      expect(container.read(isNewUserProvider(threshold))).toBe(expected);
    },
  );
});

describe("userSessionCountProvider", () => {
  it("is 0 before the first session and keeps the count of the service's start", async () => {
    await start();
    expect(container.read(userSessionCountProvider)).toBe(0);
    await localStorage.setInt("userSessionCount", 2);
    // The first read copied the store into the notifier's state, and the count is served from that
    // copy. The 2 written straight to local storage therefore stays unseen in this run.
    expect(container.read(userSessionCountProvider)).toBe(0);
  });
});

describe("needsConsentProvider", () => {
  // The gate is local midnight at the start of 9 May 2025. One minute earlier the answer is the
  // stored completed flag, false when absent; from midnight on it is true. A missing date and one
  // that does not decode, such as "yesterday", both read as null and count as true.
  it.each([
    ["first opened before the gate, not completed", "2025-05-08T23:59:00", undefined, false],
    ["first opened before the gate, completed", "2025-05-08T12:00:00", true, true],
    ["first opened on the gate date", "2025-05-09T00:00:00", undefined, true],
    ["first open unknown", undefined, undefined, true],
    ["first open unreadable", "yesterday", undefined, true],
  ])("with consent settings on, %s", async (_, firstOpenOn, completed, expected) => {
    await start(
      { showConsentSettings: true },
      { first_open_on: firstOpenOn, consent_has_completed: completed },
    );
    expect(container.read(needsConsentProvider)).toBe(expected);
  });

  it("is off with the consent settings off, whatever is stored", async () => {
    // A first open in 2026 would need consent by its date, so false here can come only from the
    // config check that runs first.
    await start({}, { first_open_on: "2026-01-01T00:00:00" });
    expect(container.read(needsConsentProvider)).toBe(false);
  });
});

describe("microsoftClarityEnabledProvider", () => {
  // With no consent regime the tracker runs without any stored answer. Under the regime no first
  // open is stored, so consent is needed and the stored answer decides, false until given.
  it.each([
    ["clarity off", { useMicrosoftClarity: false }, {}, false],
    ["no consent regime", { useMicrosoftClarity: true }, {}, true],
    ["regime, no answer", { useMicrosoftClarity: true, showConsentSettings: true }, {}, false],
    [
      "regime, consented",
      { useMicrosoftClarity: true, showConsentSettings: true },
      { consent_microsoft_clarity: true },
      true,
    ],
  ])("%s", async (_, overrides, stored, expected) => {
    await start(overrides, stored);
    expect(container.read(microsoftClarityEnabledProvider)).toBe(expected);
  });

  it("follows a consent given while watched", async () => {
    await start({ useMicrosoftClarity: true, showConsentSettings: true });
    const values: boolean[] = [];
    container.listen(microsoftClarityEnabledProvider, (_, next) => values.push(next));
    container
      .read(persistentStorageServiceProvider.notifier)
      .setValue("consent_microsoft_clarity", true);
    expect(container.read(microsoftClarityEnabledProvider)).toBe(true);
    // The listener is called for changes alone, so the initial false is absent and the single true
    // shows one notification for one write.
    expect(values).toEqual([true]);
  });
});

describe("incrementGraduationPromotionShownCount", () => {
  // Wraps the function in a provider to give it a ref, as a caller inside the app would have.
  const increment = provider((ref) => () => incrementGraduationPromotionShownCount(ref));

  it("counts per signed-in user from nothing", async () => {
    await start();
    container.read(userUuidProvider.notifier).state = "u-1";
    container.read(increment)();
    // The second call must find the first one's 1, which works because setValue replaces the
    // in-memory state before it returns.
    container.read(increment)();
    // Reads by the raw key through the int family, so the count is checked apart from the code
    // that wrote it.
    expect(
      container.read(
        persistentStorageIntProvider(
          persistentValueKeys.graduationPromotionShownCountKey("u-1").key,
        ),
      ),
    ).toBe(2);
    expect(persistentValueKeys.graduationPromotionShownCountKey("u-1").key).toBe(
      "graduation_promotion_modal_shown_u-1/count",
    );
  });

  it("stores nothing without a signed-in user", async () => {
    await start();
    // Comparing sizes shows that no key was added, whatever the stack itself had stored by then.
    const before = container.read(persistentStorageServiceProvider).values.size;
    container.read(increment)();
    expect(container.read(persistentStorageServiceProvider).values.size).toBe(before);
  });
});
