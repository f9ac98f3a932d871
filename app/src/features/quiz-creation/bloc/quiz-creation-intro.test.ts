/*
 * Checks when the intro modal is due, by reading the provider from a test container with an
 * overridden configuration and, in one case, a stored flag. The modal needs both the remote offer
 * and no earlier showing.
 */
import { describe, expect, it } from "vitest";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { quizCreationKeys } from "../stored-keys";
import { showQuizCreationIntroModalProvider } from "./quiz-creation-intro";

describe("showQuizCreationIntroModalProvider", () => {
  it.each([
    ["offered remotely and not yet shown", true, false, true],
    ["offered remotely but shown before", true, true, false],
    ["not offered", false, false, false],
  ])("is %s: %s", async (_case, offered, shown, expected) => {
    const { container } = await createCoreTestContainer({
      overrides: [appConfigOverride({ showQuizSetGenerationIntroModal: offered })],
    });
    // Stored before the provider's first read, so that read already sees the flag. Rows without it
    // leave the key unset, which must count as not shown.
    if (shown) {
      setPersistentValue(container, quizCreationKeys.introModalShown, true);
    }
    expect(container.read(showQuizCreationIntroModalProvider)).toBe(expected);
  });

  it("is false by default", async () => {
    const { container } = await createCoreTestContainer({ overrides: [appConfigOverride()] });
    expect(container.read(showQuizCreationIntroModalProvider)).toBe(false);
  });
});
