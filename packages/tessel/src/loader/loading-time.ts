import { provider } from "@brimora/registry";

/** The app's loading-time measurement, kept running while any loading indicator is shown. */
export interface TesselLoadingTime {
  /** Milliseconds since the first indicator appeared. */
  elapsedMilliseconds(): number;
}

const NOT_MEASURED: TesselLoadingTime = Object.freeze({ elapsedMilliseconds: () => 0 });

/**
 * Created when the first loader is shown and disposed when the last one goes; the app overrides
 * it with a stopwatch that reports the elapsed time on disposal.
 */
export const tesselLoadingTimeProvider = provider.autoDispose(
  (): TesselLoadingTime => NOT_MEASURED,
  { name: "tesselLoadingTimeProvider" },
);
