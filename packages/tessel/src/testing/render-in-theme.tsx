import { type Override, ProviderScope } from "@brimora/registry";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach } from "vitest";
import { type HapticEvent, tesselHapticsProvider } from "../haptics/tessel-haptics";
import { type TesselNavigator, tesselNavigatorProvider } from "../navigation/tessel-navigator";
import { AppTheme } from "../theme/app-theme";
import { AppThemeData } from "../theme/app-theme-data";

// The root test config runs without globals, so Testing Library cannot clean up by itself.
afterEach(cleanup);

export interface ThemeFixture {
  /** Haptic events played, in order. */
  readonly haptics: HapticEvent[];
  /** How often the navigator was asked to pop. */
  readonly pops: { count: number };
}

/** Renders `ui` in a theme scope with recording haptics and navigator. */
export function renderInTheme(
  ui: ReactElement,
  options: { data?: AppThemeData; overrides?: readonly Override[] } = {},
) {
  const fixture: ThemeFixture = { haptics: [], pops: { count: 0 } };
  const navigator: TesselNavigator = {
    maybePop: () => {
      fixture.pops.count += 1;
    },
  };
  const data = options.data ?? AppThemeData.dark();
  const wrap = (node: ReactElement) => (
    <ProviderScope
      overrides={[
        tesselHapticsProvider.overrideWithValue({
          play: (event) => void fixture.haptics.push(event),
        }),
        tesselNavigatorProvider.overrideWithValue(navigator),
        ...(options.overrides ?? []),
      ]}
    >
      <AppTheme data={data}>{node}</AppTheme>
    </ProviderScope>
  );
  const result = render(wrap(ui));
  return { ...result, fixture, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
