import type { Listenable, ProviderContainer } from "@brimora/registry";
import type { ReactNode } from "react";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import type { AppConfig } from "../../../common/app-config/app-config";
import type { CustomException } from "../../../common/exception/custom-exception";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";

/** What a generator's step may use while the progress page is shown. */
export interface CreationFlowProcessContext {
  readonly container: ProviderContainer;
  readonly navigation: NavigationContext;
  readonly folderUuid: string | null;
  /** False once the page is gone. */
  readonly isMounted: () => boolean;
  /** Tracks as the page's screen, with its snippets and referrer. */
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /** Tells the user of a failure: the negative snackbar with its message in their language. */
  readonly showFailure: (failure: CustomException) => void;
}

/** The continue handler's own state: each flag turns true at most once per page. */
export interface CreationFlowContinueFlags {
  /** The quiz page has been opened. */
  navigated: boolean;
  /** A listener already waits for a late result. */
  waiting: boolean;
}

export interface CreationFlowContinueContext extends CreationFlowProcessContext {
  readonly flags: CreationFlowContinueFlags;
  /** Listens until the page goes away. */
  readonly listen: <V>(listenable: Listenable<V>, callback: (next: V) => void) => void;
}

/**
 * What the progress page needs of one generator: the result it waits for, the request that can
 * fail, the holders it keeps, and where the user goes on. Each generator builds its own beside
 * its holders, so the creation flow imports none of them.
 */
export interface CreationFlowProcessRules {
  readonly featureType: CreationFlowFeatureType;
  /** True while the generated result is there. */
  readonly result: Listenable<boolean>;
  /**
   * Which result is there, for a generator whose new result can replace a leftover while the
   * page shows: the result flag stays true then, and only the new identity tells of it.
   */
  readonly resultIdentity?: Listenable<string | null>;
  /** The failure of the request that makes the result. */
  readonly requestFailure: Listenable<CustomException | null>;
  readonly onRequestFailed: (context: CreationFlowProcessContext) => void;
  /**
   * The request is sent just before the page opens, so a failure already there when the page
   * shows is this run's own and ends the wait too. Default false.
   */
  readonly requestSentBeforePage?: boolean;
  /**
   * With the request sent just before the page: true once that request has made its result. A
   * result it made while the page's code was still loading is this run's own and ends the wait,
   * as a failure from then does; a result there while it still runs is a leftover.
   */
  readonly requestSucceeded?: Listenable<boolean>;
  /**
   * The result's holder starts empty for every run, so a result already there when the page
   * shows (made while an earlier step was on screen) is this run's own and ends the wait.
   * Default false: a result already there is a leftover and never continues.
   */
  readonly resultMadeForThisPage?: boolean;
  /** The auto-disposed holders that must outlive the generator's page while this one shows. */
  readonly keptAlive: (config: AppConfig) => readonly Listenable<unknown>[];
  readonly continueStep: (context: CreationFlowContinueContext) => void;
  readonly cancelStep: (context: CreationFlowProcessContext) => void | Promise<void>;
  /** In place of the ring, the title and the steps. */
  readonly loaderBody?: (folderUuid: string | null) => ReactNode;
}

/**
 * A family key of the result flag: equal, and hashed, by the feature type alone; the rules ride
 * along unseen by the registry.
 */
export class CreationFlowProcessKey {
  readonly featureType: CreationFlowFeatureType;
  readonly #rules: CreationFlowProcessRules;

  constructor(rules: CreationFlowProcessRules) {
    this.featureType = rules.featureType;
    this.#rules = rules;
  }

  get rules(): CreationFlowProcessRules {
    return this.#rules;
  }
}
