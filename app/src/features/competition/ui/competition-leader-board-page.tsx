/*
 * Decides which data the leaderboard needs before it can be drawn, and reports the page view. The
 * school uuid in the profile picks the path: without one the competition alone is loaded, with one
 * the school's chat is loaded too. Both paths end in LeaderBoardBodyPage, where a null chat means
 * that there is no school chat to show.
 */
import { useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { ApiException } from "../../../common/exception/api-exception";
import type { Chat } from "../../../common/model/chat/chat";
import type { Competition } from "../../../common/model/competition/competition";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import {
  RefreshStateConsumer,
  RefreshStateConsumer2,
} from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { schoolChatSearchProvider } from "../../school/bloc/school-chat-search-bloc";
import { competitionDetailsProvider } from "../bloc/competition-details-bloc";
import { CompetitionLeaderBoardBody } from "./competition-leader-board-page/competition-leader-board-body";

/** A competition's ranking of school chats, near the user's school and overall. */
export function CompetitionLeaderBoardPage({ uuid }: { readonly uuid: string }) {
  const track = useAnalytics();
  // A profile that has not loaded, a missing school and an empty uuid all become the empty string
  // here and null on the next line, so the chat search is not started with an empty uuid. In the
  // impression such a user reads as "schoolUuid: null".
  const schoolUuid = useWatch(profileProvider.select((state) => state.data?.school?.uuid ?? ""));
  const school = schoolUuid === "" ? null : schoolUuid;
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("competitionLeaderboardPageImpression", {
          value: `competitionUuid: ${uuid} - schoolUuid: ${school ?? "null"}`,
        })
      }
    >
      {school === null ? (
        <LeaderBoardOfCompetition uuid={uuid} chat={null} />
      ) : (
        <LeaderBoardOfSchool uuid={uuid} schoolUuid={school} />
      )}
    </ScreenTracker>
  );
}

function LeaderBoardOfSchool({
  uuid,
  schoolUuid,
}: {
  readonly uuid: string;
  readonly schoolUuid: string;
}) {
  // The state is inspected before the consumer below is rendered, because notFound has to lead to
  // a board without a chat and not to an error. Any other exception falls through to
  // RefreshStateConsumer2, which is given the same provider.
  const chatState = useWatch(schoolChatSearchProvider(schoolUuid));
  // The backend answers 404 for a school without a group chat: such a user has no chat yet.
  if (chatState.exception instanceof ApiException && chatState.exception.type === "notFound") {
    return <LeaderBoardOfCompetition uuid={uuid} chat={null} />;
  }
  return (
    <RefreshStateConsumer2
      provider={competitionDetailsProvider(uuid)}
      secondProvider={schoolChatSearchProvider(schoolUuid)}
      withScaffold
      builder={(_ref, competition, chat) => (
        <LeaderBoardBodyPage competition={competition} chat={chat} />
      )}
    />
  );
}

/**
 * Gives both loading paths the same scaffold and body. It is created inside their builders, so
 * this scaffold exists once the data is there and not before.
 */
function LeaderBoardBodyPage(props: {
  readonly competition: Competition;
  readonly chat: Chat | null;
}) {
  return (
    <TesselScaffold
      body={<CompetitionLeaderBoardBody competition={props.competition} chat={props.chat} />}
    />
  );
}

function LeaderBoardOfCompetition({
  uuid,
  chat,
}: {
  readonly uuid: string;
  readonly chat: Chat | null;
}) {
  return (
    <RefreshStateConsumer
      provider={competitionDetailsProvider(uuid)}
      withScaffold
      builder={(_ref, competition) => <LeaderBoardBodyPage competition={competition} chat={chat} />}
    />
  );
}
