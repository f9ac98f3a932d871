/*
 * Supplies a list of popular schools per academic tier, with the region taken from watched state
 * and not from the caller. The provider picks the region id and passes it to the holder, whose
 * load asks the API or gives an empty content. The id is fixed for a holder's lifetime, so another
 * region means a new holder.
 */
import { notifierProvider } from "@brimora/registry";
import { schoolApiProvider } from "../../../common/api/school/school-api";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { ContentStateMixin, type HolderRef } from "../../../common/bloc/state-mixins";
import type { School } from "../../../common/model/catalogue/school";
import { Content } from "../../../common/model/page-section";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The schools of one tier most chosen in a region; none, and nothing asked, without a region. */
export class SchoolPopularBloc extends ContentStateMixin<School> {
  constructor(
    ref: HolderRef,
    readonly academicTier: string,
    readonly regionId: number | null,
  ) {
    super(ref);
  }

  protected load(): ValueStream<Content<School>> {
    const api = this.mixinRef.read(schoolApiProvider);
    const { regionId } = this;
    // Only null counts as no region, so an id of 0 would still be asked. The empty content is an
    // ordinary loaded result, not an error.
    return streamOf(() =>
      regionId === null
        ? Promise.resolve(new Content<School>([]))
        : api.getPopularSchools(this.academicTier, String(regionId)),
    );
  }
}

/**
 * Selecting the id alone keeps other sign-up answers from rebuilding the holder and asking again.
 */
const answeredRegionId = registrationStateProvider.select((answers) => answers.region?.id ?? null);
/**
 * Null while the profile has no data or no region. The provider reaches this only when the sign-up
 * gave no region, because ?? stops at the first value.
 */
const profileRegionId = profileProvider.select((state) => state.data?.region?.id ?? null);

/** The region answered in the sign-up, else the signed-in user's; a new answer reloads. */
export const schoolPopularBlocProvider = notifierProvider.autoDispose.family(
  (ref, academicTier: string) =>
    new SchoolPopularBloc(
      ref,
      academicTier,
      ref.watch(answeredRegionId) ?? ref.watch(profileRegionId),
    ),
);
