/*
 * Draws one comment and wires up what can be done with it: open its answers, reply, delete or
 * report. Whether the item stands in the top-level list and whether the signed-in user wrote it
 * decide which of these are offered, in the long-press menu as well as around the card. Replying
 * and opening answers both push the answer route, differing only in autofocus, while deleting goes
 * through a bottom sheet that starts the delete and closes. A comment with answers gets a gradient
 * border worked out from the card's measured size, so its paint changes as the card is resized.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  TesselContextMenu,
  type TesselContextMenuAction,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSafeAreaSpacer,
  TesselTappable,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { quibCommentsPath } from "../../../../common/model/quib/quib-comments-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { showAppModalBottomSheet } from "../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { formatRelativeTime } from "../../../../common/util/relative-time";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { quibCommentDeleteProvider } from "../../bloc/quib-comment-blocs";
import type { QuibComment } from "../../model/quib-comment";

const PICTURE_SIZE = 32;
/** The picture, its gap and the list's padding. */
const CARD_INSET = 56;
const NAME_ROW_GAP = 4;
/**
 * The wanted distance between the name row's content and the count. The row's own gap already
 * gives 4 of the 12, so RepliesCount pads only the remaining 8.
 */
const REPLIES_GAP = 12;
const ANSWERED_BORDER = 2;
/** Where the line colour gives way to the accent along the answered card's border. */
const ACCENT_FROM = 0.85;

/**
 * The answered card's border paint for a box of this size: a gradient whose start lies on the top
 * edge's centre and whose end on the bottom-right corner. CSS measures its gradient line between
 * the corners, so the angle and the stops are worked out from the box.
 */
export function answeredCardBorderPaint(
  width: number,
  height: number,
  line: string,
  accent: string,
): string {
  // Distance from the top edge's centre to the bottom-right corner: half the width across and the
  // full height down. A 200 by 100 box gives the hypotenuse of 100 and 100, about 141.42.
  const length = Math.hypot(width / 2, height);
  // A box without any extent has no direction, and the division for the start below would be 0 / 0
  // and write NaN into the CSS. Percentages need no size, so they stand in here.
  if (length === 0) {
    return `linear-gradient(${line} ${ACCENT_FROM * 100}%, ${accent})`;
  }
  // CSS counts clockwise from straight up, so 180deg points down and 90deg to the right. The
  // arctangent is the tilt away from straight down: 45 degrees for 200 by 100, hence 135deg.
  const angle = 180 - (Math.atan2(width / 2, height) * 180) / Math.PI;
  // The top centre's distance from where the CSS line starts.
  const start = (width * width) / (4 * length);
  // Two decimals keep the string short and stable enough for exact comparison in tests.
  const px = (value: number) => `${Number(value.toFixed(2))}px`;
  // At this angle the CSS line starts level with the top-left corner, and the top centre lies
  // width² / (4 × length) along it. For 200 by 100 that is 70.71px, so the line colour holds until
  // 70.71 + 0.85 × 141.42 = 190.92px and the accent is reached at 212.13px, where the CSS line
  // ends at the bottom-right corner.
  return `linear-gradient(${Number(angle.toFixed(2))}deg, ${line} ${px(start + ACCENT_FROM * length)}, ${accent} ${px(start + length)})`;
}

export interface QuibCommentItemProps {
  readonly quibUuid: string;
  readonly comment: QuibComment;
  /** The parent comment's uuid in an answer list, null in the top-level list. */
  readonly listParentUuid: string | null;
  /**
   * Permits the count but does not force it: a comment without answers shows none either way.
   */
  readonly showRepliesCount: boolean;
}

function openAnswers(
  context: NavigationContext,
  quibUuid: string,
  comment: QuibComment,
  autofocus: boolean,
) {
  // The answers are addressed by this comment's uuid in the path, so the opened route depends on
  // no state of this item.
  void pushRoute(
    context,
    quibCommentsPath(quibUuid, "quibCommentAnswer", { parentCommentUuid: comment.uuid, autofocus }),
  );
}

/** The actions of the long press, in their order. */
export function commentMenuActions(
  facts: { readonly inTopLevelList: boolean; readonly isOwn: boolean },
  l10n: AppLocalizations,
  run: { reply(): void; delete(): void; report(): void },
): TesselContextMenuAction[] {
  const actions: TesselContextMenuAction[] = [];
  // Answers go one level deep, so an item in an answer list, including the parent shown at its
  // head, cannot be replied to from its menu.
  if (facts.inTopLevelList) {
    actions.push({
      label: l10n.quibCommentReplyCta,
      icon: TesselLineIcons.flipBackward,
      onTap: run.reply,
    });
  }
  // Exactly one of the two is added, so the menu is never empty: another user's answer offers just
  // the report, one's own top-level comment Reply and then Delete.
  actions.push(
    facts.isOwn
      ? { label: l10n.deleteCommentOptionButton, icon: TesselLineIcons.trash01, onTap: run.delete }
      : {
          label: l10n.reportCreateTitleComment,
          icon: TesselLineIcons.alertCircle,
          onTap: run.report,
        },
  );
  return actions;
}

/** The delete sheet's one row; the delete runs on while the sheet closes. */
function QuibCommentDeleteSheet({ comment }: { readonly comment: QuibComment }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const holder = useRead(quibCommentDeleteProvider.notifier);
  return (
    <div>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <TesselTappable
        onTap={() => {
          void holder.delete(comment);
          // The value is the author's uuid, not the comment's. As Delete is offered for one's own
          // comments, it is the signed-in user's.
          void track("quibCommentDeleted", { value: comment.user.uuid });
          popRoute(navigation);
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 12, padding: "12px 16px" }}>
          <TesselIcon
            icon={TesselLegacyIcons.deleteOutline}
            size="s20"
            color={argbToCss(theme.core.grayscale.primary)}
          />
          {l10n.deleteCommentOptionButton}
        </span>
      </TesselTappable>
      <TesselSafeAreaSpacer side="bottom" minimum={8} />
    </div>
  );
}

function RepliesCount({ count }: { readonly count: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      style={{
        marginLeft: "auto",
        paddingLeft: REPLIES_GAP - NAME_ROW_GAP,
        fontWeight: 600,
        fontSize: 12,
        whiteSpace: "nowrap",
      }}
    >
      {l10n.quibCommentRepliesCount(count)}
    </span>
  );
}

/** One comment: the author's picture, the card with name and text, the time and Reply. */
export function QuibCommentItem({
  quibUuid,
  comment,
  listParentUuid,
  showRepliesCount,
}: QuibCommentItemProps) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const ownUuid = useWatch(userUuidProvider);
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  const showAmbassador = useWatch(appConfigSelection((config) => config.showAmbassadorBadge));
  const inTopLevelList = listParentUuid === null;
  // Without a known user uuid nothing counts as one's own, and the menu falls back to reporting.
  const isOwn = ownUuid !== null && ownUuid === comment.user.uuid;
  const hasAnswers = comment.amountOfResponses >= 1;
  const author = comment.user;
  const line = argbToCss(theme.core.grayscale.quaternary);
  // Both conditions matter: an answer that turns up in a top-level list has a parent of its own
  // and must not open a further level.
  const canOpenAnswers = inTopLevelList && comment.parentCommentUuid === null;
  // Feeds the border gradient, whose angle and stops depend on the card's real size.
  const cardSize = useElementSize();

  const actions = commentMenuActions({ inTopLevelList, isOwn }, l10n, {
    reply: () => openAnswers(navigation, quibUuid, comment, true),
    delete: () =>
      void showAppModalBottomSheet(navigation, () => <QuibCommentDeleteSheet comment={comment} />, {
        label: l10n.deleteCommentOptionButton,
      }),
    report: () =>
      void ReportCreateModal.show(navigation, { reportType: "comment", uuid: comment.uuid }),
  });

  // With answers, two background layers lie on top of each other: the solid one is clipped to the
  // padding box, so the gradient beneath shows only through the transparent 2px border. The
  // gradient fills the border box, which is why both borders are added to the measured size: 196
  // by 96 is painted as 200 by 100.
  const card = (
    <div
      ref={cardSize.ref}
      style={{
        maxWidth: screen.width - CARD_INSET,
        boxSizing: "border-box",
        padding: 8,
        borderRadius: 16,
        background: hasAnswers
          ? `linear-gradient(${argbToCss(theme.core.bg.solid)}, ${argbToCss(theme.core.bg.solid)}) padding-box, ${answeredCardBorderPaint(
              cardSize.width + 2 * ANSWERED_BORDER,
              cardSize.height + 2 * ANSWERED_BORDER,
              line,
              argbToCss(theme.accents.blue.base),
            )} border-box`
          : argbToCss(theme.core.bg.solid),
        border: hasAnswers ? `${ANSWERED_BORDER}px solid transparent` : `1px solid ${line}`,
        boxShadow: hasAnswers ? `4px 4px 0 ${line}` : undefined,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: NAME_ROW_GAP }}>
        <span
          style={{
            fontWeight: 600,
            fontSize: 14,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {author.name ?? ""}
        </span>
        {author.isInternal || author.isVerified ? <ProfileVerifiedBadge size="s12" /> : null}
        {showAmbassador && author.isAmbassador ? (
          <TesselIcon icon={TesselLegacyIcons.userAmbassadorFilled} size="s12" />
        ) : null}
        {hasAnswers && showRepliesCount ? <RepliesCount count={comment.amountOfResponses} /> : null}
      </div>
      <p
        style={{
          margin: "4px 0 0",
          fontSize: 14,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {comment.content}
      </p>
    </div>
  );

  // The context menu wraps the card in both cases, so a long press works even where a tap opens
  // nothing. The label falls back to an empty string for an author without a name.
  return (
    <article
      aria-label={author.name ?? ""}
      style={{ display: "flex", gap: 12, alignItems: "flex-start" }}
    >
      <UserProfilePicture user={author} size={PICTURE_SIZE} clickable referrer="quibPage" />
      <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
        <TesselContextMenu actions={actions}>
          {canOpenAnswers ? (
            <TesselTappable onTap={() => openAnswers(navigation, quibUuid, comment, false)}>
              {card}
            </TesselTappable>
          ) : (
            card
          )}
        </TesselContextMenu>
        <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
          <span style={{ fontSize: 12, color: argbToCss(theme.core.grayscale.secondary) }}>
            {formatRelativeTime(comment.createdOn, l10n.localeName)}
          </span>
          {inTopLevelList && !isRestrictedChild ? (
            <TesselButton
              type="tertiary"
              size="s"
              label={l10n.quibCommentReplyCta}
              onTap={() => openAnswers(navigation, quibUuid, comment, true)}
            />
          ) : null}
        </div>
      </div>
    </article>
  );
}
