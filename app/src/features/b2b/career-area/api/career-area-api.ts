/*
 * Turns each career area operation into one HTTP request and parses the JSON answer into model
 * objects. Uuids go through `pathOf`, which escapes them as single path segments, while query
 * strings are appended afterwards. Lists arrive as `Content`, a partner's posts as a
 * `PageSection`. Nothing is cached or caught here, so a failed request rejects to the caller.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../../common/api/base-api";
import { AdsAsset } from "../../../../common/model/ads/ads-asset";
import {
  CAREER_INTEREST_TYPE_WIRE,
  type CareerInterestType,
} from "../../../../common/model/career/career-area-enums";
import { CareerPartner } from "../../../../common/model/career/career-partner";
import { Content, PageSection } from "../../../../common/model/page-section";
import { CareerInterestArea, CareerInterestAreaMinimal } from "../model/career-interest-area";
import { CareerPartnerPost } from "../model/career-partner-post";

/** The career area's partners, interest areas and the ads booked for an area. */
export class CareerAreaApi extends BaseApi {
  getPartners(userUuid: string, isSuggested: boolean | null): Promise<Content<CareerPartner>> {
    // Null and false differ: null sends no parameter, false sends `?isSuggested=false`. A plain
    // truthiness test would merge the two.
    const query = isSuggested === null ? "" : `?isSuggested=${isSuggested}`;
    // The query is added outside `pathOf`, which would escape its question mark.
    return this.apiService.get(`${pathOf("users", userUuid, "careers", "partners")}${query}`, {
      parser: (json) => Content.fromJson(json, CareerPartner.fromJson),
    });
  }

  getPartner(uuid: string): Promise<CareerPartner> {
    // `fromJson` is handed over as a bare function, so it is called without its class as `this`.
    return this.apiService.get(pathOf("careers", "partners", uuid), {
      parser: CareerPartner.fromJson,
    });
  }

  getPartnerPosts(uuid: string): Promise<PageSection<CareerPartnerPost>> {
    // No page or cursor is sent, so repeating the call asks for the same posts again.
    return this.apiService.get(pathOf("careers", "partners", uuid, "posts"), {
      parser: (json) => PageSection.fromJson(json, CareerPartnerPost.fromJson),
    });
  }

  async followPartner(uuid: string): Promise<void> {
    // Following posts to the path that unfollowing deletes. The answer is awaited and dropped, so
    // the promise tells only success or failure.
    await this.apiService.post(pathOf("careers", "partners", uuid, "follows"));
  }

  async unfollowPartner(uuid: string): Promise<void> {
    await this.apiService.delete(pathOf("careers", "partners", uuid, "follows"));
  }

  getInterestAreasByType(type: CareerInterestType): Promise<Content<CareerInterestAreaMinimal>> {
    // The wire table turns "diploma" into `DIPLOMA`. Its values are fixed, so they need no
    // escaping.
    return this.apiService.get(`careers?type=${CAREER_INTEREST_TYPE_WIRE[type]}`, {
      parser: (json) => Content.fromJson(json, CareerInterestAreaMinimal.fromJson),
    });
  }

  getInterestArea(uuid: string): Promise<CareerInterestArea> {
    return this.apiService.get(pathOf("careers", uuid), { parser: CareerInterestArea.fromJson });
  }

  getCareerAds(interestAreaUuid: string): Promise<Content<AdsAsset>> {
    return this.apiService.get(pathOf("careers", interestAreaUuid, "ads"), {
      parser: (json) => Content.fromJson(json, AdsAsset.fromJson),
    });
  }
}

/**
 * Watched, so a replaced API service also yields a new `CareerAreaApi`, and the providers watching
 * this one follow.
 */
export const careerAreaApiProvider = provider(
  (ref) => new CareerAreaApi(ref.watch(apiServiceProvider)),
);
