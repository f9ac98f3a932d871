/*
 * Checks that the gate for the testing tools and the request headers that depend on it agree. A
 * helper builds a container with a fixed build flag, fills local storage, reads the gate and
 * passes its result to the header helper. One table covers build, stored access and environment,
 * and a separate test covers how long the gate's value is kept.
 */
import { describe, expect, it } from "vitest";
import type { ApiEnvironment } from "../../../config/settings";
import { createCoreTestContainer } from "../../../testing/test-container";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "../../../testing/test-device";
import { DeviceService } from "../device/device-service";
import { HttpHelper } from "../http/http-helper";
import { qaTestingToolsBuildProvider, showQaTestingProvider } from "./show-qa-testing-provider";

/**
 * "absent" leaves the key unwritten, which exercises the gate's fallback to false rather than a
 * stored false.
 */
type Stored = "absent" | boolean;

async function gate(build: boolean, stored: Stored, environment: ApiEnvironment) {
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [qaTestingToolsBuildProvider.overrideWithValue(build)],
  });
  if (stored !== "absent") {
    await localStorage.setBool("showQATesting", stored);
  }
  await localStorage.setApiEnvironment(environment);
  // Both overrides are stored in each case, so a header missing from the result comes from the
  // gate being closed, not from an empty store.
  await localStorage.setBool("qaTestingKeyIsBackendOverridden", true);
  await localStorage.setString("qaTestingKeyexperimentVariantOverrides", "VARIANT_A");
  const visible = container.read(showQaTestingProvider);
  const helper = new HttpHelper(
    new DeviceService(testDevicePlatform, localStorage),
    TEST_PACKAGE_INFO,
    "User-Agent",
  );
  const headers = await helper.getHeaders(localStorage, visible);
  return { visible, localStorage, container, headers };
}

describe("showQaTestingProvider", () => {
  // Without the build flag, stored access and environment don't matter. With it, either one
  // suffices: stored false in production stays hidden, while stored false in development shows the
  // tools.
  it.each<[build: boolean, stored: Stored, environment: ApiEnvironment, visible: boolean]>([
    [false, "absent", "production", false],
    [false, true, "production", false],
    [false, true, "development", false],
    [false, false, "local", false],
    [true, "absent", "production", false],
    [true, true, "production", true],
    [true, false, "production", false],
    [true, false, "development", true],
    [true, false, "preview", true],
    [true, false, "local", true],
  ])("build %s, stored %s, %s → %s, headers alike", async (build, stored, environment, shown) => {
    const { visible, headers } = await gate(build, stored, environment);
    expect(visible).toBe(shown);
    expect("X-Backend-Toggles-Override" in headers).toBe(shown);
    expect(headers["X-Experiment-Variant-Override"]).toBe(shown ? "VARIANT_A" : undefined);
  });

  // The provider reads storage without watching it, so the written false has no effect on the
  // cached true until the provider is invalidated.
  it("follows a written access once invalidated, and keeps its value until then", async () => {
    const { container, localStorage } = await gate(true, true, "production");
    await localStorage.setBool("showQATesting", false);
    expect(container.read(showQaTestingProvider)).toBe(true);
    container.invalidate(showQaTestingProvider);
    expect(container.read(showQaTestingProvider)).toBe(false);
  });
});
