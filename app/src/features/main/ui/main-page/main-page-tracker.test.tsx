import { StateNotifier } from "@brimora/registry";
import { cleanup, screen } from "@testing-library/react";
import { lazy, Suspense } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { analyticsProvider } from "../../../../common/analytics/analytics-provider";
import { studyTimeProvider } from "../../../../common/bloc/study-time/study-time-bloc";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import {
  type LastActiveBloc,
  lastActiveBlocProvider,
} from "../../../profile/bloc/last-active-bloc";
import {
  userDeviceProvider,
  userIpProvider,
  userTimezoneProvider,
} from "../../bloc/device-reports";
import { MainPageTracker } from "./main-page-tracker";

const done = () => Promise.resolve();
class QuietBloc extends StateNotifier<null> {}
/**
 * The methods are put on a real notifier because the tracker reaches these reports through each
 * provider's notifier; the cast lets one helper fit every override.
 */
const quiet = (methods: object) => Object.assign(new QuietBloc(null), methods) as never;

/** Every start-up report as a no-op, so the test counts the starts alone. */
const quietReports = [
  studyTimeProvider.overrideWithValue(quiet({ startTracking: () => {} })),
  userIpProvider.overrideWithValue(quiet({ reportUserIp: done })),
  userTimezoneProvider.overrideWithValue(quiet({ updateTimezone: done })),
  userDeviceProvider.overrideWithValue(quiet({ registerDevice: done })),
  analyticsProvider.overrideWithValue({ sendOfflineEvents: done } as never),
];

beforeEach(() => {
  useTestCrashReporter();
});
afterEach(cleanup);

describe("MainPageTracker", () => {
  it("starts the last-active reports once although its first build is thrown away", async () => {
    let starts = 0;
    // Counts calls and nothing else: a start made during render would be counted for the discarded
    // build as well and give 2.
    const lastActive = { startTracking: () => starts++ } as unknown as LastActiveBloc;
    // A page below that is still loading makes React drop the tracker's first build and redo it.
    const Page = lazy(async () => ({ default: () => <p>main</p> }));
    await renderWithRegistry(
      <Suspense fallback={null}>
        <MainPageTracker>
          <Page />
        </MainPageTracker>
      </Suspense>,
      { overrides: [...quietReports, lastActiveBlocProvider.overrideWithValue(lastActive)] },
    );
    await screen.findByText("main");
    // The start waits for the first frame and may come after the text is found, so the count is
    // polled.
    await expect.poll(() => starts).toBe(1);
  });
});
