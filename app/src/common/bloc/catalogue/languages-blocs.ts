/*
 * Loads the languages a user can choose from: the interface languages of the app, and the content
 * languages of a country and region. Both holders hand the API a configuration flag that decides
 * whether languages not yet launched are asked for too; the providers watch that flag, so the
 * holder follows a change of it. Content languages are wrapped in a state object that splits them
 * once, when it is built.
 */
import { notifierProvider } from "@brimora/registry";
import { type LanguagesApi, languagesApiProvider } from "../../api/catalogue/languages-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { CountryLanguage, Language } from "../../model/catalogue/language";
import { sameList } from "../../model/json-fields";
import type { Content } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** The interface languages on offer. */
export class LanguagesBloc extends RefreshStateBloc<Content<Language>> {
  constructor(
    eventBus: EventBus,
    readonly api: LanguagesApi,
    readonly showNotLaunched: boolean,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<Language>> {
    return streamOf(() => this.api.getLanguages(this.showNotLaunched));
  }
}

export const interfaceLanguagesProvider = notifierProvider(
  (ref) =>
    new LanguagesBloc(
      ref.read(eventBusProvider),
      ref.watch(languagesApiProvider),
      watchAppConfig(ref, (config) => config.showNotLaunchedLanguages),
    ),
);

/** The content languages of a place, split by whether they may be a user's first one. */
export class CountryLanguagesState {
  /**
   * Each entry lands in exactly one of the two lists, in its original order: with canBePrimary
   * true, false, true, the first and third are primary and the second is other.
   */
  readonly primaryLanguages: readonly CountryLanguage[];
  readonly otherLanguages: readonly CountryLanguage[];

  constructor(readonly languages: readonly CountryLanguage[]) {
    this.primaryLanguages = languages.filter((entry) => entry.canBePrimary);
    this.otherLanguages = languages.filter((entry) => !entry.canBePrimary);
  }

  /**
   * Comparing the full list is enough, because both split lists are derived from it alone. A field
   * added later that does not follow from languages would have to be compared here as well.
   */
  equals(other: unknown): boolean {
    return other instanceof CountryLanguagesState && sameList(other.languages, this.languages);
  }
}

/**
 * The family key of the provider below, so each distinct place has its own holder.
 */
export interface ContentLanguageSelectionArgs {
  readonly countryId: number;
  readonly regionId: number;
}

export class CountryLanguagesBloc extends RefreshStateBloc<CountryLanguagesState> {
  constructor(
    eventBus: EventBus,
    readonly api: LanguagesApi,
    readonly args: ContentLanguageSelectionArgs,
    readonly showNotLaunched: boolean,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CountryLanguagesState> {
    return streamOf(async () => {
      const { countryId, regionId } = this.args;
      // Only the items are kept from the answer; the split happens in the state's constructor.
      const answer = await this.api.getContentLanguages(countryId, regionId, this.showNotLaunched);
      return new CountryLanguagesState(answer.items);
    });
  }
}

export const countryLanguagesProvider = notifierProvider.family(
  (ref, args: ContentLanguageSelectionArgs) =>
    new CountryLanguagesBloc(
      ref.read(eventBusProvider),
      ref.watch(languagesApiProvider),
      args,
      watchAppConfig(ref, (config) => config.showNotLaunchedLanguages),
    ),
);
