import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope, type Ref } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { SplashBloc, splashProvider } from "../../bloc/splash-bloc";
import { LoginReloadWidget } from "./login-reload-widget";

// The holder may be made again while the card lives; the runs of all of them count.
const runs = { count: 0 };

class CountingSplash extends SplashBloc {
  constructor(ref: Pick<Ref, "read">) {
    super({ hasToken: () => false }, ref);
    // The card shows once the gate failed, so no longer loading.
    this.state = RefreshState.of("none");
  }

  override refresh(): Promise<void> {
    runs.count += 1;
    return Promise.resolve();
  }
}

let analytics: RecordingAnalytics;

async function show(exception: NoInternetException | null) {
  analytics = new RecordingAnalytics();
  runs.count = 0;
  const { container, localStorage } = await createCoreTestContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      recordingAnalyticsOverride(analytics),
      splashProvider.overrideWith((ref) => new CountingSplash(ref)),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <LoginReloadWidget exception={exception} />
      </AppTheme>
    </ProviderScope>,
  );
  return { view, localStorage };
}

const retryButton = () => screen.getByRole("button", { name: /^Retry/ });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the reload card", () => {
  it("counts an offline open once per card, whatever it re-renders", async () => {
    const user = userEvent.setup();
    const { localStorage } = await show(new NoInternetException());
    expect(screen.getByText("You have no internet connection :(")).toBeTruthy();
    // The countdown renders the card again every second.
    await user.click(retryButton());
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const entries = localStorage.getOfflineOpenEvents();
    expect(entries).toHaveLength(1);
    // Without a stored session the id part stays empty.
    expect(entries[0]?.sessionUuid ?? "").toBe("");
  });
});
