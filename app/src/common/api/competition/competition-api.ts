import { provider } from "@brimora/registry";
import { Competition } from "../../model/competition/competition";
import { CompetitionQuiber } from "../../model/competition/competition-quiber";
import { CompetitionSurround } from "../../model/competition/competition-surround";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

/** The screen the active competition is asked for; the backend picks the competition by it. */
const ACTIVE_COMPETITION_SCREEN = "HOME-SCREEN";

/** Competitions, the signed-in user's place in them and their rankings. */
export class CompetitionApi extends BaseApi {
  fetchActiveCompetition(userUuid: string): Promise<Competition> {
    const path = this.path("users", userUuid, "competitions", "active");
    return this.apiService.get(`${path}${queryString({ appScreen: ACTIVE_COMPETITION_SCREEN })}`, {
      authRequired: "always",
      parser: Competition.fromDeprecatedActiveCompetitionResponse,
    });
  }

  fetchCompetition(competitionUuid: string): Promise<Competition> {
    return this.apiService.get(this.path("competitions", competitionUuid), {
      authRequired: "always",
      parser: Competition.fromJson,
    });
  }

  fetchSurrounding(competitionUuid: string): Promise<CompetitionSurround> {
    return this.apiService.get(this.path("competitions", competitionUuid, "surrounding"), {
      authRequired: "always",
      parser: CompetitionSurround.fromJson,
    });
  }

  /** The whole ranking in one page; "onlyNearBy" goes only when the flag is given. */
  fetchRanking(
    competitionUuid: string,
    onlyNearBy: boolean | null,
  ): Promise<PageSection<CompetitionQuiber>> {
    const path = this.path("competitions", competitionUuid, "ranking");
    return this.apiService.get(`${path}?${queryString({ onlyNearBy }).slice(1)}`, {
      authRequired: "always",
      parser: (json) => PageSection.fromJson(json, CompetitionQuiber.fromJson),
    });
  }
}

export const competitionApiProvider = provider(
  (ref) => new CompetitionApi(ref.watch(apiServiceProvider)),
);
