// @vitest-environment node
import { accounts, planFault } from "@brimora/local-backend";
import type { Listenable } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import {
  type CompetitionApi,
  competitionApiProvider,
} from "../../../common/api/competition/competition-api";
import { EventBus } from "../../../common/event-bus/event-bus";
import { CompetitionQuiber } from "../../../common/model/competition/competition-quiber";
import { PageSection } from "../../../common/model/page-section";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { competitionActiveProvider } from "./competition-list-bloc";
import { CompetitionRankingBloc, competitionRankingProvider } from "./competition-ranking-bloc";
import { competitionSurroundProvider } from "./competition-surround-bloc";

/**
 * Competitions of the local backend's demo data; the expected ranks and names below depend on that
 * data.
 */
const UPLOAD_COMPETITION = "4b8f2c1e-7a3d-4e59-9c06-1d2e3f4a5b61";
const CHAT_COMPETITION = "9d3e6a27-5c1b-4f84-a2d9-6e7f8a9b0c12";

/**
 * Both are functions, so container and uuidOf look the stack up when they are called and get the
 * one of the running test, not one captured while the module loads.
 */
const { stack, transport } = appConfigStackPerTest();
const container = () => stack().container;
/**
 * Looks the account up in the backend's store, which spares the tests a written-out uuid for each
 * user.
 */
const uuidOf = (username: string) =>
  accounts(stack().backend.store).find((account) => account.username === username)?.uuid ?? "";

/** Keeps an auto-disposed holder alive while it loads and answers its settled state. */
async function settled<S extends { readonly isLoading: boolean }>(
  entry: Listenable<S>,
): Promise<S> {
  // The listener does nothing; holding the subscription is what matters. Without it an
  // auto-disposed holder could be dropped between two polls, and the next read would begin a new
  // load.
  const subscription = container().listen(entry, () => {});
  // Retries until the assertion passes, so a holder that never stops loading fails here with a
  // timeout.
  await vi.waitFor(() => expect(subscription.read().isLoading).toBe(false));
  // Read before closing, since closing may dispose the holder.
  const state = subscription.read();
  subscription.close();
  return state;
}

describe("the active competition", () => {
  it("is the one the signed-in user takes part in", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const state = await settled(competitionActiveProvider);
    expect(state.data).toMatchObject({
      uuid: UPLOAD_COMPETITION,
      type: "quibUploads",
      showTop3: true,
    });
    const [request] = transport().to("/competitions/active");
    expect(new URL(request?.url ?? "").search).toBe("?appScreen=HOME-SCREEN");
  });

  it("is none, not an error, when the backend runs none for the user", async () => {
    // The backend answers notFound for this user, which CompetitionListBloc turns into null data.
    await signInDemoAccount(stack(), "tomas.novak");
    const state = await settled(competitionActiveProvider);
    expect(state.data).toBeNull();
    // Null data could also belong to a failed load, so the missing exception is what tells the two
    // apart.
    expect(state.exception).toBeNull();
  });

  it("ends in the error state when the backend fails", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    // Planned before the provider is first read, because that read sets off the request. A 500 is
    // not notFound, so the bloc passes it on instead of answering null.
    planFault(stack().backend.store, "/competitions/active", "500");
    const state = await settled(competitionActiveProvider);
    expect(state.exception?.exceptionType).toBe("internalServer");
  });
});

describe("a competition's ranking", () => {
  it("places the caller among the two entries above and below", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const state = await settled(competitionSurroundProvider(UPLOAD_COMPETITION));
    // Rank 4 with two neighbours on either side gives the ranks 2 to 6, which puts the caller at
    // index 2 of the list.
    expect(state.data?.ownRank).toBe(4);
    expect(state.data?.surroundingUsers.map((entry) => entry.rank)).toEqual([2, 3, 4, 5, 6]);
    expect(state.data?.surroundingUsers[2]?.id).toBe(uuidOf("lena.kraus"));
  });

  it("gives an unranked participant no place", async () => {
    await signInDemoAccount(stack(), "hannah.becker");
    // Asks the API directly, as the answer itself is under test: rank 0 with an empty list stands
    // for having no place.
    const surround = await container()
      .read(competitionApiProvider)
      .fetchSurrounding(UPLOAD_COMPETITION);
    expect(surround.ownRank).toBe(0);
    expect(surround.surroundingUsers).toEqual([]);
  });

  // False and null must stay apart: false is sent as a value, null leaves the parameter out. A
  // plain truthiness check when building the query would fail the second case.
  it.each([
    { onlyNearBy: null, query: "" },
    { onlyNearBy: false, query: "?onlyNearBy=false" },
    { onlyNearBy: true, query: "?onlyNearBy=true" },
  ])("sends onlyNearBy only when it is given ($onlyNearBy)", async ({ onlyNearBy, query }) => {
    await signInDemoAccount(stack(), "mila.weber");
    await container().read(competitionApiProvider).fetchRanking(CHAT_COMPETITION, onlyNearBy);
    const [request] = transport().to(`/competitions/${CHAT_COMPETITION}/ranking`);
    expect(new URL(request?.url ?? "").search).toBe(query);
  });

  it("loads the whole ranking as one last page, school chats by their chat", async () => {
    await signInDemoAccount(stack(), "mila.weber");
    const key = { competitionUuid: CHAT_COMPETITION, onlyNearBy: null };
    const state = await settled(competitionRankingProvider(key));
    // Looks for one chat name anywhere in the list, then pins just the first entry by its id, so
    // the order of the rest is left open.
    expect(state.items?.map((entry) => entry.chatName)).toContain(
      "Kingsbury Sixth Form College group",
    );
    expect(state.items?.[0]?.id).toBe("d886f4e8-1724-4d63-bf06-6deea9105cd0");
  });
});

describe("CompetitionRankingBloc", () => {
  // List views ask for more only while the last page has not come.
  it("takes the one answer as the last page, since a next page would repeat it", async () => {
    const entry = CompetitionQuiber.fromJson({ competitionUuid: "c", chatUuid: "chat-1" });
    // The page claims not to be the last, so isLastPage can only turn true because the bloc
    // overrides that claim. The cast is needed because the fake has no method besides
    // fetchRanking.
    const api = {
      fetchRanking: vi.fn(async () => new PageSection({ content: [entry], last: false })),
    } as unknown as CompetitionApi;
    const bloc = new CompetitionRankingBloc(new EventBus(), api, {
      competitionUuid: "c",
      onlyNearBy: true,
    });
    // No load is asked for explicitly; waiting for the bloc to settle is enough before its items
    // are read.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.isLastPage).toBe(true);
    // Both parts of the key have to reach the request, in this order.
    expect(api.fetchRanking).toHaveBeenCalledWith("c", true);
    expect(bloc.state.items).toEqual([entry]);
  });
});
