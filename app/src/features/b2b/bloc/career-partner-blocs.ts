/*
 * Loads career partners through the career area API, as a list for the current user or singly by
 * uuid. Each bloc only supplies load and leaves the rest to RefreshStateBloc, while the providers
 * build one bloc per argument.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { CareerPartner } from "../../../common/model/career/career-partner";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type CareerAreaApi, careerAreaApiProvider } from "../career-area/api/career-area-api";

/** The signed-in user's partners: all of them, or only the suggested ones or the others. */
export class CareerAreaPartnersForUserBloc extends RefreshStateBloc<readonly CareerPartner[]> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
    readonly userUuid: string | null,
    readonly isSuggested: boolean | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly CareerPartner[]> {
    return streamOf(async () => {
      // Without a user the result is an empty list and the API is not called, so this case is a
      // normal value and not an error.
      if (this.userUuid === null) {
        return [];
      }
      return (await this.api.getPartners(this.userUuid, this.isSuggested)).items;
    });
  }
}

/**
 * The API and the user are watched, so a change of user builds a new bloc with the new uuid; the
 * event bus is only read.
 */
export const careerAreaPartnersForUserProvider = notifierProvider.family(
  (ref, isSuggested: boolean | null) =>
    new CareerAreaPartnersForUserBloc(
      ref.read(eventBusProvider),
      ref.watch(careerAreaApiProvider),
      ref.watch(userUuidProvider),
      isSuggested,
    ),
);

export class CareerPartnerBloc extends RefreshStateBloc<CareerPartner> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<CareerPartner> {
    return streamOf(() => this.api.getPartner(this.uuid));
  }
}

/**
 * Unlike the list above, a single partner's bloc is disposed once nothing uses it.
 */
export const careerPartnerProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new CareerPartnerBloc(ref.read(eventBusProvider), ref.watch(careerAreaApiProvider), uuid),
);
