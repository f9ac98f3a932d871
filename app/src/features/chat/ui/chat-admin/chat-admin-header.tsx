/*
 * Draws the top of a group's info page: picture, name, tags, description, then the controls the
 * viewer may use. ChatHeaderSection gets the chat and a ready-made visibility from its parent and
 * decides nothing about rights itself. The buttons of the function row share one layout component
 * and differ in icon, label and action; two of them open pages, while mute sends a request. The
 * staff switch changes the chat through the update provider and takes its position from the chat
 * it is given.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselTag,
  TesselTappable,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ExpandableText } from "../../../../common/ui/rich-text/expandable/expandable-text";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatUpdateProvider } from "../../bloc/chat-create-update-blocs";
import { chatMuteProvider } from "../../bloc/chat-row-action-blocs";
import { GroupChatCreateUpdate } from "../../model/group-chat-create-update";
import { ChatCategoryTags } from "../cards/chat-category-tags";
import { memberCountText } from "../chat-messages-page/chat-messages-page-rules";
import { GroupChatAvatar } from "../group-chat-avatar";
import type { ChatAdminVisibility } from "./chat-admin-rules";

/**
 * Sizes and gaps in this block are plain numbers that end up as pixels.
 */
const AVATAR_SIZE = 100;
const DESCRIPTION_LINES = 5;
/**
 * Goes with the "s14" icons the pills draw; change both together so the tag reserves the room its
 * icon takes.
 */
const PILL_ICON_SIZE = 14;
/**
 * The space above the controls is 16 when the function row follows and 12 when it does not.
 */
const ACTION_ROW_GAP = 16;
const OTHERS_GAP = 12;

/**
 * Encodes the uuid but not the rest, since the rest may hold slashes of its own: "messages/search"
 * for uuid "a" gives /chats/a/messages/search.
 */
const chatPath = (chat: Chat, rest: string) => `/chats/${encodeURIComponent(chat.uuid)}/${rest}`;

/** An icon over its label, in the row under the chat's name. */
export function ChatHeaderFunctionButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const color = argbToCss(theme.core.grayscale.primary);
  // Flex 1 with a minimum width of 0 gives the buttons in a row equal shares, and lets one shrink
  // below the width of a long label instead of pushing its neighbours out.
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      hapticEvent="light"
      pressedScale={0.9}
      onTap={onTap}
      style={{ flex: 1, minWidth: 0 }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
        }}
      >
        <TesselIcon icon={icon} size="s24" color={color} />
        <span style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color }}>{label}</span>
      </span>
    </TesselTappable>
  );
}

/**
 * The icon shows the present state and the label names what a tap does: a muted chat has the
 * crossed bell over the unmute text. Both come from the chat prop, so they change when a new chat
 * is passed in, not on the tap itself.
 */
export function ChatHeaderFunctionMuteChatButton({ chat }: { readonly chat: Chat }) {
  // The container is used to read the notifier when the tap comes; the watch further down is there
  // to hold the provider, and its value is not used.
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // Holding the holder keeps it through the request.
  useWatch(chatMuteProvider(chat.uuid));
  return (
    <ChatHeaderFunctionButton
      icon={chat.isChatMuted ? TesselLineIcons.bellOff01 : TesselLineIcons.bell01}
      label={chat.isChatMuted ? l10n.chatMemberUnmuteButton : l10n.chatMemberMuteButton}
      onTap={() => void container.read(chatMuteProvider(chat.uuid).notifier).toggleMute(chat)}
    />
  );
}

/**
 * Leads to the search through the group's messages; the search for members sits in the members
 * section.
 */
export function ChatHeaderFunctionSearchButton({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <ChatHeaderFunctionButton
      icon={TesselLineIcons.searchLg}
      label={l10n.chatMemberSearchButton}
      onTap={() => void pushRoute(navigation, chatPath(chat, "messages/search"))}
    />
  );
}

/**
 * Opens the group options dialog by its route, so that dialog loads the chat from the uuid in the
 * path.
 */
export function ChatHeaderFunctionMoreButton({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <ChatHeaderFunctionButton
      icon={TesselLineIcons.dotsHorizontal}
      label={l10n.chatMemberMoreButton}
      onTap={() => void pushRoute(navigation, chatPath(chat, "functional-dialog"))}
    />
  );
}

/**
 * Stretches over the full width although its texts are centered, so the three buttons can divide
 * the whole line.
 */
export function ChatHeaderChatFunctionButtonRowSection({ chat }: { readonly chat: Chat }) {
  return (
    <div style={{ display: "flex", alignSelf: "stretch", gap: 8 }}>
      <ChatHeaderFunctionMuteChatButton chat={chat} />
      <ChatHeaderFunctionSearchButton chat={chat} />
      <ChatHeaderFunctionMoreButton chat={chat} />
    </div>
  );
}

/** Staff keep a chat out of the suggestions; the switch shows what the backend answered. */
export function ChatAdminEmployRecommendationButton({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Selecting the flag keeps the switch from rendering on other changes of the update state. The
  // provider is not tied to one chat here, so any update running through it locks the switch.
  const isUpdating = useWatch(chatUpdateProvider.select((state) => state.isLoading));
  const label = l10n.chatAdminViewEmployeeToggleBlockRecommendationLabel;
  // Sends an update that sets just this one field. The result is not used here: the switch moves
  // when a chat with the new value comes in, so a failed update leaves it where it was.
  const change = (excluded: boolean) =>
    void container
      .read(chatUpdateProvider.notifier)
      .updateChat(
        new GroupChatCreateUpdate({ isExcludedFromChatRecommendation: excluded }),
        chat.uuid,
      );
  // While an update runs the toggle gets no onChanged at all, which keeps a second change from
  // overtaking the first. The label is given twice, as visible text and as the toggle's accessible
  // name.
  return (
    <div style={{ display: "flex", alignItems: "center", alignSelf: "stretch" }}>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          flex: 1,
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {label}
      </span>
      <TesselToggle
        aria-label={label}
        value={chat.isExcludedFromChatRecommendation}
        {...(isUpdating ? {} : { onChanged: change })}
      />
    </div>
  );
}

/**
 * The member count is shown in any case, the grades when there is a label for them; an empty label
 * would leave a pill with an icon and no text.
 */
function ChatHeaderPills({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const color = argbToCss(theme.core.grayscale.secondary);
  // The pills differ in the icon alone, so size and color are fixed here.
  const icon = (data: TesselIcons) => <TesselIcon icon={data} size="s14" color={color} />;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center" }}>
      <TesselTag
        label={memberCountText(l10n, chat.memberCount)}
        icon={icon(TesselLineIcons.users01)}
        iconSize={PILL_ICON_SIZE}
        bordered
      />
      {chat.gradesLabel === "" ? null : (
        <TesselTag
          label={chat.gradesLabel}
          icon={icon(TesselLineIcons.graduationHat01)}
          iconSize={PILL_ICON_SIZE}
          bordered
        />
      )}
    </div>
  );
}

/** The chat itself: picture, name, tags, description, and what the viewer may do with it. */
export function ChatHeaderSection({
  chat,
  visibility,
}: {
  readonly chat: Chat;
  /**
   * Worked out by the caller; the function row and the staff switch depend on it, the rest of the
   * header does not.
   */
  readonly visibility: ChatAdminVisibility;
}) {
  const theme = useAppTheme();
  // A missing description becomes an empty string, so one check covers both. That check trims, so
  // a text of blanks such as "  " draws nothing, while a real text is passed on with its own
  // spacing.
  const description = chat.description ?? "";
  // A missing and an empty name are treated alike: the heading is left out, so the page has no
  // empty h1.
  const name = chat.name ?? "";
  return (
    <section style={{ display: "flex", flexDirection: "column", padding: "0 16px" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <GroupChatAvatar chat={chat} size={AVATAR_SIZE} />
        {name === "" ? null : (
          <h1
            style={{
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              margin: 0,
              textAlign: "center",
              overflowWrap: "anywhere",
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {name}
          </h1>
        )}
        <ChatCategoryTags categories={chat.chatCategories} centered />
        <ChatHeaderPills chat={chat} />
        {description.trim() === "" ? null : (
          <div style={{ width: "100%" }}>
            <ExpandableText
              text={description}
              style={theme.textStyles.body14}
              maxLines={DESCRIPTION_LINES}
              textAlign="justify"
            />
          </div>
        )}
      </div>
      <div style={{ height: visibility.functionRow ? ACTION_ROW_GAP : OTHERS_GAP }} />
      {visibility.functionRow ? <ChatHeaderChatFunctionButtonRowSection chat={chat} /> : null}
      {visibility.recommendationSwitch ? <ChatAdminEmployRecommendationButton chat={chat} /> : null}
    </section>
  );
}
