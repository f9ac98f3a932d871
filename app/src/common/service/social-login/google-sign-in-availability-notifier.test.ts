// @vitest-environment node
import { describe, expect, it } from "vitest";
import { FakeSocialSignIn } from "../../../testing/fake-social-sign-in";
import { testDevicePlatform } from "../../../testing/test-device";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { DeviceService } from "../device/device-service";
import { GoogleSignInAvailabilityNotifier } from "./google-sign-in-availability-notifier";
import { SocialLoginService } from "./social-login-service";

describe("GoogleSignInAvailabilityNotifier", () => {
  it("offers Google at once and withdraws it when the check says no", async () => {
    // Takes over the promise's resolve function below, so the test decides when the check answers.
    let answer: (available: boolean) => void = () => undefined;
    const device = new DeviceService(
      {
        ...testDevicePlatform,
        isGooglePlayServicesAvailable: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
      (await createTestLocalStorage()).service,
    );
    // A platform that requires Play services makes the service ask the device, which leads to the
    // promise held open above.
    const service = new SocialLoginService(
      "https://edge.example.test/",
      device,
      new FakeSocialSignIn({ requiresPlayServices: true }),
    );
    const notifier = new GoogleSignInAvailabilityNotifier(service);
    // The check is still open here, so this is the starting value.
    expect(notifier.state).toBe(true);
    answer(false);
    // A timer runs only after the pending promise callbacks, so the answer has passed through
    // every await between the device and the notifier by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state).toBe(false);
  });
});
