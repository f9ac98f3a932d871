/*
 * Simulates a series of app starts against the real provider in a test container and compares the
 * answers with the expected pattern. Only the frequency and the user are overridden.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { fullscreenAdOnAppStartStateNotifierProvider } from "./fullscreen-ad-on-app-start";

/** App starts as the promotion list runs them: count, ask, and reset when the ad is shown. */
async function starts(
  frequency: number,
  count: number,
  options: { readonly shown?: boolean; readonly reset?: boolean } = {},
) {
  const { container } = await createCoreTestContainer({
    overrides: [
      appConfigOverride({ fullscreenAdsOnAppStartFrequency: frequency }),
      userUuidProvider.overrideWithValue("u-1"),
    ],
  });
  const keep = container.listen(fullscreenAdOnAppStartStateNotifierProvider, () => {});
  const notifier = () => container.read(fullscreenAdOnAppStartStateNotifierProvider.notifier);
  // Stores 0 up front. Without this the counter begins empty, which makes the first start due.
  if (options.reset === true) {
    notifier().resetCounter();
  }
  const answers: boolean[] = [];
  for (let start = 0; start < count; start += 1) {
    notifier().incrementCounter();
    // Read after counting and before a reset, so the answer belongs to the start just counted.
    const due = container.read(fullscreenAdOnAppStartStateNotifierProvider);
    answers.push(due);
    if (due && options.shown !== false) {
      notifier().resetCounter();
    }
  }
  keep.close();
  return answers;
}

// At frequency 3 with nothing stored, the first start stores 4 and is due. The reset then gives 0,
// and the next starts count 1, 2 and 3, the last being due again. If the ad is not shown, the
// counter goes on to 4 and stays due.
describe("a fullscreen ad at app start", () => {
  it.each([
    ["never at frequency 0", 0, {}, [false, false, false]],
    ["never at a negative frequency", -1, {}, [false, false]],
    ["on every start at frequency 1", 1, {}, [true, true, true]],
    ["on the first start, then every third", 3, {}, [true, false, false, true, false]],
    ["on every third start after a reset", 3, { reset: true }, [false, false, true, false]],
    [
      "on every start while another promotion takes its turn",
      3,
      { reset: true, shown: false },
      [false, false, true, true],
    ],
  ])("comes %s", async (_, frequency, options, expected) => {
    expect(await starts(frequency, expected.length, options)).toEqual(expected);
  });
});
