import { notifierProvider, StateNotifier } from "@brimora/registry";
import { ActionState } from "../../../../common/bloc/action-state";
import { PaginationStateBloc } from "../../../../common/bloc/pagination-state-bloc";
import type { RefreshState } from "../../../../common/bloc/refresh-state";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import { CustomException } from "../../../../common/exception/custom-exception";
import type { CareerAreaTabBarType } from "../../../../common/model/career/career-area-enums";
import type { CareerPartner } from "../../../../common/model/career/career-partner";
import type { PageSection } from "../../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../../common/util/value-stream";
import { careerPartnerProvider } from "../../bloc/career-partner-blocs";
import { type CareerAreaApi, careerAreaApiProvider } from "../api/career-area-api";
import type { CareerPartnerPost } from "../model/career-partner-post";

/** A partner's posts. */
export class CareerPartnerPostsBloc extends PaginationStateBloc<CareerPartnerPost> {
  constructor(
    eventBus: EventBus,
    readonly api: CareerAreaApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  // The request has no page key: a second page would repeat the first, so the one answer is
  // taken as all of the posts.
  protected fetchPage(): ValueStream<PageSection<CareerPartnerPost>> {
    return streamOf(async () => {
      const page = await this.api.getPartnerPosts(this.uuid);
      return page.asLastPage();
    });
  }
}

export const careerPartnerPostsProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new CareerPartnerPostsBloc(ref.read(eventBusProvider), ref.watch(careerAreaApiProvider), uuid),
);

/** The follow state a partner's loaded record starts from. */
export function initialFollowState(partner: RefreshState<CareerPartner>): ActionState<boolean> {
  if (partner.data !== null) {
    return ActionState.done(partner.data.userFollows);
  }
  if (partner.exception !== null) {
    return ActionState.failed(partner.exception);
  }
  return partner.isLoading ? ActionState.running() : ActionState.idle();
}

/** Whether the user follows one partner; a change shows at once and is undone if it fails. */
export class CareerPartnerFollowBloc extends StateNotifier<ActionState<boolean>> {
  constructor(
    readonly api: CareerAreaApi,
    readonly eventBus: EventBus,
    readonly uuid: string,
    initial: ActionState<boolean>,
  ) {
    super(initial);
  }

  async toggleFollow(): Promise<void> {
    const previous = this.state.data;
    if (previous === null) {
      return;
    }
    this.state = ActionState.running();
    this.state = ActionState.done(!previous);
    try {
      if (previous) {
        await this.api.unfollowPartner(this.uuid);
      } else {
        await this.api.followPartner(this.uuid);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
      if (this.mounted) {
        this.state = ActionState.failed(error);
        this.state = ActionState.done(previous);
      }
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const careerPartnerFollowProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new CareerPartnerFollowBloc(
      ref.watch(careerAreaApiProvider),
      ref.read(eventBusProvider),
      uuid,
      initialFollowState(ref.watch(careerPartnerProvider(uuid))),
    ),
);

/** The selected tab of one partner's profile. */
export class CareerAreaSelectedTabBarNotifier extends StateNotifier<CareerAreaTabBarType> {
  constructor() {
    super("info");
  }

  select(tab: CareerAreaTabBarType): void {
    // The pages and the switcher both follow this value; an equal set must not move the pages.
    if (tab !== this.state) {
      this.state = tab;
    }
  }
}

export const careerAreaSelectedTabBarNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _uuid: string) => new CareerAreaSelectedTabBarNotifier(),
);
