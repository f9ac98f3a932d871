/*
 * Sends one report for a clicked ad and publishes its progress as an action state. A call goes
 * from running to done or failed and then back to idle; an address that is not http or https goes
 * straight from running to idle. The app's own errors end on the bus without a message, others
 * reach the caller.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import {
  type ClickReporter,
  createPlatformClickReporter,
} from "../../../platform/ads/click-reporter";
import { capacitorDevicePlatform } from "../../../platform/device/capacitor-device-platform";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { CustomException } from "../../exception/custom-exception";
import { BrowserUserAgent } from "../../service/device/browser-user-agent";
import { Log } from "../../util/log";
import { ActionState } from "../action-state";

interface AdsClickUrlCallerDeps {
  readonly reporter: ClickReporter;
  readonly userAgent: () => Promise<string>;
  readonly eventBus: EventBus;
}

/** Tells a partner's click-tracking address about a click on its ad; never retried. */
export class AdsClickUrlCallerBloc extends StateNotifier<ActionState<boolean>> {
  readonly #deps: AdsClickUrlCallerDeps;

  constructor(deps: AdsClickUrlCallerDeps) {
    super(ActionState.idle());
    this.#deps = deps;
  }

  async call(url: string | null): Promise<void> {
    if (url === null) {
      return;
    }
    this.#publish(ActionState.running());
    try {
      // `new URL` throws a TypeError on a malformed address, which would pass the catch below and
      // reach the caller; `canParse` turns that case into null.
      const target = URL.canParse(url) ? new URL(url) : null;
      if (target === null || (target.protocol !== "https:" && target.protocol !== "http:")) {
        Log.info("Skipped an ad click report to an address that is not a web address");
      } else {
        // The user agent is fetched first, so a failure there means no report is sent.
        await this.#deps.reporter.report(target, await this.#deps.userAgent());
        this.#publish(ActionState.done(true));
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.#deps.eventBus.fireException(error, error.stack ?? null, { showErrorMessage: false });
      this.#publish(ActionState.failed(error));
    } finally {
      // Runs on every path, rethrown errors included, so the holder never stays loading.
      this.#publish(ActionState.idle());
    }
  }

  #publish(state: ActionState<boolean>): void {
    // The holder can be disposed while the report is under way; its later states are then dropped.
    if (this.mounted) {
      this.state = state;
    }
  }
}

export const clickReporterProvider = provider<ClickReporter>(() => createPlatformClickReporter());

export const adsClickUrlCallerBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new AdsClickUrlCallerBloc({
      reporter: ref.read(clickReporterProvider),
      userAgent: () => BrowserUserAgent.userAgent(capacitorDevicePlatform),
      eventBus: ref.read(eventBusProvider),
    }),
);
