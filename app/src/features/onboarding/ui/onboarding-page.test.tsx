/*
 * Renders two parts of the onboarding page without the page around them: the layer holding the
 * sign-in choices and the actions in the corner. The first test moves the onboarding step by hand
 * and follows one button through absent, shown and hidden. The second switches the testing tools
 * on and off and counts the menu buttons.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../testing/onboarding-state.fixtures";
import { OnboardingAccessPositioner, OnboardingActions } from "./onboarding-page";

afterEach(cleanup);

describe("the sign-in choices' layer", () => {
  it("lays them out when their step first comes and keeps them while they slide away", async () => {
    const { container } = await renderWithRegistry(
      <OnboardingAccessPositioner>
        <button type="button">Login</button>
      </OnboardingAccessPositioner>,
      {
        overrides: [
          ...(await offlineHttpOverrides()),
          ...onboardingStateOverrides,
          appConfigOverride(),
          ...recordingAnalytics().overrides,
        ],
      },
    );
    // The page normally holds this notifier with an empty listener; the page is not rendered here,
    // so the test holds it.
    container.listen(onboardingStateNotifierProvider, () => undefined);
    const onboarding = container.read(onboardingStateNotifierProvider.notifier);
    // `hidden: true` also finds a button under `aria-hidden`; without it, a hidden button and a
    // removed one would look the same below.
    const choice = () => screen.queryByRole("button", { name: "Login", hidden: true });

    expect(onboarding.state.step).toBe("welcome");
    expect(choice()).toBeNull();

    act(() => onboarding.goToStep("authenticationOptions"));
    expect(choice()?.closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe("false");

    act(() => onboarding.goToStep("login"));
    expect(choice()?.closest("[aria-hidden]")?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("the corner actions", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("with the testing tools on: %s, offer %d testing-menu button", async (toolsOn, count) => {
    await renderWithRegistry(<OnboardingActions />, {
      overrides: [
        appConfigOverride({ showReferralCodeButton: false }),
        showQaTestingProvider.overrideWithValue(toolsOn),
      ],
    });
    // The button comes from a lazy import, so it has to be awaited before it is counted.
    if (toolsOn) {
      await screen.findByRole("button", { name: "Testing menu" });
    }
    expect(screen.queryAllByRole("button", { name: "Testing menu" })).toHaveLength(count);
  });
});
