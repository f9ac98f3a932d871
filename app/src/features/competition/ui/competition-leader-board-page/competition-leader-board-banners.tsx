/*
 * Holds two panels for the leaderboard: one asks the user to add members to the school chat, the
 * other leads to the school selection. Both take their texts from the localizations and push a
 * route when their button is tapped. Neither checks whether it applies; the component that renders
 * them decides that. The first keeps its own open or collapsed state, the second has none.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatAddMembersPath } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { schoolSelectionRoute } from "../../../../common/ui/school/school-selection-routes";

/**
 * Applies to the background alone. The head's colour and the panel's content switch at once when
 * expanded changes.
 */
const PANEL_TRANSITION_MS = 100;

/** The invitation to grow a school chat that is still too small for the top places. */
export function CompetitionLeaderBoardNotInTheBoard({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // Starts open. The state lives in this component, so a panel that is unmounted and mounted again
  // is open even if the user had collapsed it.
  const [expanded, setExpanded] = useState(true);
  // Follows the same flag as the section's background, so the two must change together: primary
  // grayscale on the base background when open, white on the accent blue when collapsed.
  const headColor = expanded ? argbToCss(theme.core.grayscale.primary) : "#FFFFFF";
  // Shared by both paragraphs. The zero margin removes the browser's default paragraph spacing,
  // and the second paragraph sets marginTop after the spread, so its 16 pixels are the whole gap
  // between the two texts.
  const body = {
    ...textStyleToCss(theme.textStyles.body14),
    color: argbToCss(theme.core.grayscale.primary),
    margin: 0,
  };
  return (
    <section
      data-part="grow-your-group"
      style={{
        margin: "0 0 32px",
        // Only from the sides: the panel spans the screen, and its texts would touch its edges.
        padding: "0 16px",
        background: argbToCss(expanded ? theme.core.bg.base : theme.accents.blue.base),
        transition: `background ${PANEL_TRANSITION_MS}ms`,
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 16,
          width: "100%",
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          ...textStyleToCss(theme.textStyles.body14),
          color: headColor,
        }}
      >
        <TesselIcon icon={TesselLegacyIcons.bubbleSmileyFilled} size="s24" color={headColor} />
        <span style={{ flex: 1, textAlign: "left" }}>
          {l10n.competitionLeaderBoardNotInTheBoardTitle}
        </span>
      </button>
      {expanded ? (
        <div>
          <p style={body}>{l10n.competitionLeaderBoardNotInTheBoardSubtitle}</p>
          <p style={{ ...body, marginTop: 16 }}>
            {l10n.competitionLeaderBoardNotInTheBoardMessage}
          </p>
          <div style={{ height: 20 }} />
          <TesselButton
            type="primary"
            size="m"
            label={l10n.competitionLeaderBoardNotInTheBoardButton}
            foregroundColor="#FFFFFF"
            onTap={() => void pushRoute(context, chatAddMembersPath(chat.uuid))}
          />
        </div>
      ) : null}
    </section>
  );
}

/**
 * Takes no props, since the route does not depend on a chat or a competition. It is built when the
 * button is tapped, not while rendering.
 */
export function CompetitionLeaderBoardSchoolSelection() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <div style={{ padding: "16px 16px 0" }}>
      <TesselButton
        type="primary"
        size="m"
        label={l10n.competitionLeaderBoardSchoolBannerButton}
        foregroundColor="#FFFFFF"
        onTap={() => void pushRoute(context, schoolSelectionRoute())}
      />
    </div>
  );
}
