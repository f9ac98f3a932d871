/*
 * Checks when the launch-competition reminder shows, by building a container for each case with
 * the config flag, the profile and the author record overridden and the session count written to
 * local storage. The helper lets the author record settle before it reads the reminder once,
 * except in the case that keeps the record loading on purpose.
 */
import { describe, expect, it, vi } from "vitest";
import { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";
import { showCompetitionReminder } from "./competition-reminder";

const author = (publicQuibsCount: number) =>
  QuiberPrivate.fromJson({
    uuid: "q-1",
    publicQuibsCount,
    balance: 0,
    user: { uuid: "u-1", name: "Lena" },
  });

async function reminder(options: {
  readonly session: number;
  readonly isActiveQuiber?: boolean;
  readonly publicQuibs?: number | "loading";
  readonly enabled?: boolean;
}) {
  const { publicQuibs = 0 } = options;
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ enableCompetitionReminder: options.enabled ?? true }),
      profileOverride(testUser({ uuid: "u-1", isActiveQuiber: options.isActiveQuiber ?? true })),
      quiberProfileProvider.overrideWith((ref) =>
        fixed(ref, () => (publicQuibs === "loading" ? new Promise(() => {}) : author(publicQuibs))),
      ),
    ],
  });
  // Must come before the reminder is read: the provider takes the session count with a plain read
  // and does not recompute when the count changes later.
  await localStorage.setInt("userSessionCount", options.session);
  const quiber = container.listen(quiberProfileProvider, () => {});
  // In the "loading" case the promise never settles and data stays null, so waiting here would run
  // into the timeout and fail the test.
  if (publicQuibs !== "loading") {
    await vi.waitFor(() => expect(quiber.read().data).not.toBeNull());
  }
  return container.read(showCompetitionReminder);
}

describe("the launch-competition reminder", () => {
  // The first row meets every condition. Each other row changes one input of it, so a failing row
  // points at the condition that broke.
  it.each([
    [{ session: 2 }, true],
    [{ session: 1 }, false],
    [{ session: 3 }, false],
    [{ session: 2, publicQuibs: 1 }, false],
    [{ session: 2, isActiveQuiber: false }, false],
    [{ session: 2, publicQuibs: "loading" as const }, false],
    [{ session: 2, enabled: false }, false],
  ])("with %o is %s", async (options, shown) => {
    expect(await reminder(options)).toBe(shown);
  });
});
