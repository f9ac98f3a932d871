import type { Chat } from "../../../common/model/chat/chat";
import type { CompetitionPrice } from "../../../common/model/competition/competition-price";
import type { CompetitionQuiber } from "../../../common/model/competition/competition-quiber";

export type PodiumPosition = 1 | 2 | 3;

export interface PodiumPlace {
  readonly position: PodiumPosition;
  readonly entry: CompetitionQuiber | null;
  readonly prizeLine: string | null;
}

/** Left to right: second, first, third. */
const PODIUM_ORDER: readonly PodiumPosition[] = [2, 1, 3];

/** Place n shows the n-th entry and the podium text of the n-th prize that is not monthly. */
export function podiumPlaces(
  entries: readonly CompetitionQuiber[],
  prizes: readonly CompetitionPrice[],
): readonly PodiumPlace[] {
  const podiumPrizes = prizes.filter((prize) => prize.type !== "monthly");
  return PODIUM_ORDER.map((position) => ({
    position,
    entry: entries[position - 1] ?? null,
    prizeLine: podiumPrizes[position - 1]?.podiumText ?? null,
  }));
}

/** By ranking position; a prize without one comes after, in list order. */
function byRankingPosition(prizes: readonly CompetitionPrice[]): readonly CompetitionPrice[] {
  return prizes
    .map((prize, index) => ({ prize, index }))
    .sort(
      (a, b) =>
        (a.prize.rankingPosition ?? Number.POSITIVE_INFINITY) -
          (b.prize.rankingPosition ?? Number.POSITIVE_INFINITY) || a.index - b.index,
    )
    .map(({ prize }) => prize);
}

/** The two prize lists of the page; an untyped prize is in neither. */
export function prizeLists(prizes: readonly CompetitionPrice[]): {
  readonly monthly: readonly CompetitionPrice[];
  readonly weekly: readonly CompetitionPrice[];
} {
  const sorted = byRankingPosition(prizes);
  return {
    monthly: sorted.filter((prize) => prize.type === "monthly"),
    weekly: sorted.filter((prize) => prize.type === "weekly"),
  };
}

/** The user's own school chat is highlighted; without a chat, the rows of no chat are. */
export function isOwnSchoolRow(entry: CompetitionQuiber, chat: Chat | null): boolean {
  return entry.chatUuid === (chat?.uuid ?? null);
}

export const ODD_ROW_ICON_COLOR = 0xffa97f00;

export function leaderboardIconColor(index: number, evenColor: number): number {
  return index % 2 === 1 ? ODD_ROW_ICON_COLOR : evenColor;
}

/** School chats below this size are invited to grow before they can reach the top. */
export const LEADERBOARD_MEMBER_GOAL = 50;

export function needsMoreMembers(chat: Chat | null): chat is Chat {
  return chat !== null && chat.memberCount < LEADERBOARD_MEMBER_GOAL;
}
