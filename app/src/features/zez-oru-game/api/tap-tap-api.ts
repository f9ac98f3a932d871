import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { Content } from "../../../common/model/page-section";
import { LeaderboardEntry } from "../model/leaderboard";

const GAME_TYPE = "TAPTAP_GAME";
const RANKING_QUERY = queryString({ gameType: GAME_TYPE });

/** The game's rankings and its score post. */
export class TapTapApi extends BaseApi {
  fetchTopRanking(): Promise<Content<LeaderboardEntry>> {
    return this.#ranking(this.path("games", "rankings"));
  }

  /** The places around the signed-in user; none for a user without a score. */
  fetchSurroundingRanking(): Promise<Content<LeaderboardEntry>> {
    return this.#ranking(this.path("games", "rankings", "surrounding"));
  }

  /** A score is a count of hits, so anything but a whole number of at least 0 is a fault here. */
  async submitScore(clicks: number): Promise<void> {
    if (!Number.isInteger(clicks) || clicks < 0) {
      throw new RangeError(`A score must be a whole number of at least 0, not ${clicks}`);
    }
    await this.apiService.post(this.path("games"), {
      authRequired: "always",
      body: { gameType: GAME_TYPE, clicks },
    });
  }

  #ranking(path: string): Promise<Content<LeaderboardEntry>> {
    return this.apiService.get(`${path}${RANKING_QUERY}`, {
      authRequired: "always",
      parser: (json) => Content.fromJson(json, LeaderboardEntry.fromJson),
    });
  }
}

export const tapTapApiProvider = provider((ref) => new TapTapApi(ref.watch(apiServiceProvider)));
