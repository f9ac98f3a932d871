/*
 * Plays ad loads and shows from a script held in memory and logs the calls it receives. Loads and
 * shows draw on two separate queues, each consumed from the front, and the callbacks run in a
 * microtask after the call has returned, so callers meet the same asynchronous order as with a
 * real SDK.
 */
import type {
  LoadedMobileAd,
  MobileAdKind,
  MobileAdLoadCallbacks,
  MobileAdRequest,
  MobileAdShowCallbacks,
  MobileAds,
  MobileAdsRequestConfiguration,
} from "./mobile-ads";

export type ScriptedLoad = "loaded" | "failedToLoad";
/** How a shown ad ends: closed, refused, closed after a reward, or never answered. */
export type ScriptedShow = "dismissed" | "failedToShow" | "rewardedThenDismissed" | "noAnswer";

export interface MobileAdsScript {
  readonly loads?: readonly ScriptedLoad[];
  readonly shows?: readonly ScriptedShow[];
  readonly adapterReady?: boolean;
}

/**
 * Stands in for the native ads SDK, which no browser has: each load and show takes the next
 * scripted outcome, and once the script is used up no ad fills, as without an ad network.
 */
export class ScriptedMobileAds implements MobileAds {
  /**
   * One line per call in call order, for example "load rewarded unit-1" and later "show rewarded".
   */
  readonly calls: string[] = [];
  readonly #loads: ScriptedLoad[];
  readonly #shows: ScriptedShow[];
  readonly #adapterReady: boolean;

  constructor(script: MobileAdsScript = {}) {
    // Copied because shift() empties these arrays, while the script's own are readonly and may be
    // reused.
    this.#loads = [...(script.loads ?? [])];
    this.#shows = [...(script.shows ?? [])];
    this.#adapterReady = script.adapterReady ?? true;
  }

  updateRequestConfiguration(configuration: MobileAdsRequestConfiguration): Promise<void> {
    this.calls.push(`configure [${configuration.testDeviceIds.join(",")}]`);
    return Promise.resolve();
  }

  initialize(): Promise<boolean> {
    this.calls.push("initialize");
    return Promise.resolve(this.#adapterReady);
  }

  load(
    kind: MobileAdKind,
    unitId: string,
    _request: MobileAdRequest,
    callbacks: MobileAdLoadCallbacks,
  ): void {
    this.calls.push(`load ${kind} ${unitId}`);
    // Taken at the call, not in the microtask, so outcomes follow the order of calls. With loads
    // ["loaded"], the first load succeeds and the second fails with "No fill".
    const outcome = this.#loads.shift() ?? "failedToLoad";
    queueMicrotask(() =>
      outcome === "loaded"
        ? callbacks.onLoaded(this.#ad(kind))
        : callbacks.onFailedToLoad(new Error("No fill")),
    );
  }

  #ad(kind: MobileAdKind): LoadedMobileAd {
    return {
      kind,
      show: (callbacks) => {
        this.calls.push(`show ${kind}`);
        // Unlike a load, a show beyond the script succeeds: it ends as "dismissed", without a
        // reward.
        const outcome = this.#shows.shift() ?? "dismissed";
        queueMicrotask(() => play(outcome, callbacks));
      },
    };
  }
}

function play(outcome: ScriptedShow, callbacks: MobileAdShowCallbacks): void {
  switch (outcome) {
    case "dismissed":
      callbacks.onShowed();
      callbacks.onDismissed();
      return;
    case "failedToShow":
      callbacks.onFailedToShow(new Error("Ad could not be shown"));
      return;
    case "rewardedThenDismissed":
      callbacks.onShowed();
      callbacks.onEarnedReward({ type: "reward", amount: 1 });
      callbacks.onDismissed();
      return;
    case "noAnswer":
      return;
    default:
      // Fails type checking if an outcome is added to ScriptedShow without a case here.
      outcome satisfies never;
  }
}
