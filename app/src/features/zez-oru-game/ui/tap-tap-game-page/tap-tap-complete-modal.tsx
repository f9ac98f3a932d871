/*
 * Shows the sheet at the end of a game and turns the player's next step into a value instead of
 * navigating itself. TapTapCompleteModal.show opens the sheet and gives back a promise; the cross
 * and both buttons go through closeWith, which pops the sheet with null or with a location, and
 * acting on that location is left to whoever called show. The score is taken once at mount, while
 * the posting state stays watched, so the text under the title can still change with the sheet
 * open.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselPrimaryButton,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showModal } from "../../../../common/ui/layout/show-modal";
import { popRoute } from "../../../../common/ui/router/app-router";
import { chatAttachmentPreviewRoute } from "../../../../common/ui/router/chat-locations";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { tapTapGameStatusProvider } from "../../bloc/tap-tap-game-bloc";
import { tapTapScoreProvider } from "../../bloc/tap-tap-submit-score-bloc";
import styles from "../tap-tap-game.module.css";
import { TapTapSheetFrame } from "./tap-tap-sheet-frame";

export const TAP_TAP_LEADERBOARD_LOCATION = "/zez-oru/leaderboard";
const FIRE_COLOR = 0xffb35200;

/** Where the game page goes once the sheet has closed; null stays. */
export type TapTapCompleteChoice = { readonly replaceWith: string } | null;

/** The final score, the challenge for the chat the game came from, and the leaderboard. */
export function TapTapCompleteModal({ chatUuid }: { readonly chatUuid: string | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const game = useRead(tapTapGameStatusProvider.notifier);
  // The score as the game ended, whatever the holder holds later.
  const [score] = useState(() => game.state.currentScore);
  // A non-null exception swaps the subtitle for the not-posted text and gives the paragraph the
  // alert role, so that assistive technology announces the change; a null one keeps the usual
  // subtitle and no role.
  const isNotPosted = useWatch(tapTapScoreProvider.select((state) => state.exception !== null));
  // Logged on mount, and again only if track changes identity, not on each render.
  useEffect(() => {
    void track("tapTapGameCompleteModalImpression");
  }, [track]);
  const closeWith = (choice: TapTapCompleteChoice) => popRoute(navigation, choice);
  // Takes the uuid as an argument, so the null check around the button covers it: without a chat
  // the button is not rendered and this cannot run. With a score of 42 the preview route of that
  // chat opens with the message built for 42 as its initial text.
  const challenge = (uuid: string) => {
    void track("tapTapGameChallengeFriendsClick");
    closeWith({
      replaceWith: chatAttachmentPreviewRoute(uuid, {
        initialText: l10n.tapTapGameShareScoreMessage(score),
        isGame: true,
      }),
    });
  };
  // The analytics call is not awaited, here as in challenge, so closing the sheet does not wait
  // for it.
  const leaderboard = () => {
    void track("tapTapGameViewLeaderboardClick");
    closeWith({ replaceWith: TAP_TAP_LEADERBOARD_LOCATION });
  };
  // Serves as both the label of the sheet and its visible heading. The large number above the
  // heading is hidden from assistive technology because this text is already built from the same
  // score.
  const title = l10n.tapTapGameCompleteScore(score);
  return (
    <TapTapSheetFrame label={title} onClose={() => closeWith(null)}>
      <div className={styles.scoreStack}>
        <TesselIcon
          icon={TesselLegacyIcons.fireStreakFilled}
          size="s64"
          color={argbToCss(FIRE_COLOR)}
        />
        <span style={textStyleToCss(theme.textStyles.display60.primary)} aria-hidden>
          {score}
        </span>
      </div>
      <h2 className={styles.sheetTitle} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {title}
      </h2>
      <p
        className={styles.sheetText}
        style={textStyleToCss(theme.textStyles.body14.primary)}
        {...(isNotPosted ? { role: "alert" } : {})}
      >
        {isNotPosted ? l10n.tapTapGameScoreNotPosted : l10n.tapTapGameCompleteSubtitle}
      </p>
      <div className={styles.sheetActions}>
        {chatUuid === null ? null : (
          <TesselPrimaryButton sizeType="big" onPressed={() => challenge(chatUuid)}>
            {l10n.tapTapGameChallengeYourFriendsCta}
          </TesselPrimaryButton>
        )}
        <TesselTextButton size="big" onPressed={leaderboard} style={{ maxWidth: "none" }}>
          {l10n.tapTapGameCheckLeaderboardCta}
        </TesselTextButton>
      </div>
    </TapTapSheetFrame>
  );
}

/** Settles with where the player chose to go. */
TapTapCompleteModal.show = (
  context: NavigationContext,
  chatUuid: string | null,
): Promise<TapTapCompleteChoice> =>
  showModal<TapTapCompleteChoice>(context, () => <TapTapCompleteModal chatUuid={chatUuid} />, {
    isDismissible: false,
  });
