/*
 * Submits a tester's copy changes and, for direct edits, shows them in the running app. An update
 * goes to the backend first and is then applied to the loaded translation bundle, while an
 * experiment is only sent. Both run through the base class's runAction and return the name of the
 * success. The texts sit behind an interface with its own provider, so the bloc never touches the
 * global translation instance.
 */
import { OtaTranslationImpl, otaTranslationInstance } from "@brimora/ota-translation";
import { notifierProvider, provider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type CopyApi, copyApiProvider } from "../api/copy-api";
import type { CopyEditSuccessType, CopyUpdateRequest } from "../model/copy-update-request";

/** The over-the-air texts as the copy editor reads and changes them. */
export interface CopyEditTexts {
  /** The message as written, placeholders unfilled; "" without a loaded bundle or message. */
  current(localeName: string, key: string): string;
  /** Puts the texts into the loaded bundle of the locale and its cached file. */
  apply(localeName: string, edits: ReadonlyMap<string, string>): Promise<void>;
}

/**
 * The instance is looked up on each call, so one set up later is still found. With no instance, or
 * one of another class, apply does nothing and still resolves.
 */
export const copyEditTextsProvider = provider<CopyEditTexts>(() => ({
  current: (localeName, key) =>
    otaTranslationInstance()?.translate(localeName, key, {}, true) ?? "",
  apply: async (localeName, edits) => {
    const translation = otaTranslationInstance();
    if (translation instanceof OtaTranslationImpl) {
      await translation.applyLocalEdits(localeName, edits);
    }
  },
}));

export class CopyEditBloc extends ActionStateBloc<CopyEditSuccessType> {
  readonly #api: CopyApi;
  readonly #texts: CopyEditTexts;

  constructor(api: CopyApi, texts: CopyEditTexts, eventBus: EventBus) {
    super(eventBus);
    this.#api = api;
    this.#texts = texts;
  }

  async updatePhrases(localeName: string, requests: readonly CopyUpdateRequest[]): Promise<void> {
    await this.runAction(async () => {
      // Awaited first so that a rejected request leaves the local texts untouched.
      await this.#api.updatePhrases(requests);
      // If a key occurs twice, the later request's text wins locally.
      const edits = new Map(requests.map((request) => [request.key, request.text]));
      await this.#texts.apply(localeName, edits);
      return "updateTranslation";
    }, "stateAndBus");
  }

  /**
   * The local texts stay as they are, since the edits are only sent as an experiment.
   */
  async createExperiment(requests: readonly CopyUpdateRequest[]): Promise<void> {
    await this.runAction(async () => {
      await this.#api.createCopyExperiment(requests);
      return "createExperiment";
    }, "stateAndBus");
  }
}

export const copyEditBlocProvider = notifierProvider(
  (ref) =>
    new CopyEditBloc(
      ref.read(copyApiProvider),
      ref.read(copyEditTextsProvider),
      ref.read(eventBusProvider),
    ),
);
