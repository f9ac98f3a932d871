/*
 * Shows a group chat in a modal card before the user joins it. The modal loads the chat by its
 * uuid and builds the content once there is a chat; a chat that is gone gets its own notice
 * instead. The content stacks the picture, the attributes and the join button. Joining and the
 * close button share one way out, a pop of the current route. The referrer passes through
 * untouched to the join button.
 */
import { useRead } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  type SubjectColorCategory,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  TesselTag,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { ExpandableText } from "../../../../common/ui/rich-text/expandable/expandable-text";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { ChatCategoryTags } from "../cards/chat-category-tags";
import { ChatExploreTileAvatar } from "../cards/chat-explore-tile-avatar";
import { ChatJoinButton } from "../chat-messages-input/chat-join";
import { memberCountText } from "../chat-messages-page/chat-messages-page-rules";
import { goneChatErrorView } from "../chat-notices";

/**
 * Pixels, used for both the avatar and the subject circle, so the picture takes the same room with
 * or without a subject.
 */
const PICTURE_SIZE = 72;
const SUBJECT_ICON_SIZE = 44;
/**
 * The circle is sized with border-box, so this padding lies inside its 72 pixels: 72 - 2 * 12
 * leaves 48, enough for the 44 pixel icon. Raising the icon size or the inset means checking that
 * sum again.
 */
const SUBJECT_ICON_INSET = 12;
/**
 * A fraction, turned into a percentage for color-mix: 0.2 * 100 gives 20%, with the remaining 80%
 * transparent.
 */
const TINT_ALPHA = 0.2;
const DESCRIPTION_LINES = 5;
const TAG_ICON_SIZE = 16;

/** The colour of a subject's circle; yellow follows the theme. */
export function previewSubjectColor(category: SubjectColorCategory, themeYellow: Argb): Argb {
  // The colours are packed as alpha, red, green, blue, one byte each. 0xff2563eb is therefore
  // fully opaque with red 0x25, green 0x63 and blue 0xeb; a value without the leading ff would
  // lose its opacity.
  switch (category) {
    case "blue":
      return 0xff2563eb;
    case "green":
      return 0xff15803d;
    case "fuchsia":
      return 0xffc026d3;
    case "yellow":
      // The caller passes this one in, which keeps the function free of hooks and lets it be
      // called outside a component.
      return themeYellow;
    case "orange":
      return 0xfff97316;
    default:
      // Makes the switch exhaustive at compile time: a category added to the union without a case
      // here no longer narrows to never, and the type check fails.
      return category satisfies never;
  }
}

/**
 * A chat without a subject falls back to its own avatar. With a subject, the icon sits on a circle
 * tinted with the subject's colour; the circle is hidden from assistive technology as decoration.
 */
function ChatPreviewModalPicture({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const subject = chat.subject;
  if (subject === null) {
    return <ChatExploreTileAvatar chat={chat} size={PICTURE_SIZE} />;
  }
  const color = previewSubjectColor(subject.colorCategory, theme.subjectCategories.yellow);
  return (
    <span
      aria-hidden="true"
      style={{
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        borderRadius: "50%",
        boxSizing: "border-box",
        padding: SUBJECT_ICON_INSET,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: `color-mix(in srgb, ${argbToCss(color)} ${TINT_ALPHA * 100}%, transparent)`,
      }}
    >
      <SubjectIcon subject={subject} width={SUBJECT_ICON_SIZE} height={SUBJECT_ICON_SIZE} />
    </span>
  );
}

/** The name, the member count and grade range, the categories and the description. */
export function ChatPreviewModalGroupAttributes({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // A fifth of the screen's height caps the description box, so a height of 800 gives 160 pixels.
  // Longer text, such as an expanded description, scrolls inside the box and does not push the
  // join button further down.
  const screen = useTesselScreen();
  // An empty label means there is no grade range to show, and its tag is left out. The member
  // count tag stays in either case.
  const grades = chat.gradesLabel;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {chat.name === null || chat.name === "" ? null : (
        <h2
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold),
            margin: 0,
            textAlign: "center",
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {chat.name}
        </h2>
      )}
      <div
        style={{
          display: "flex",
          gap: 4,
          flexWrap: "wrap",
          justifyContent: "center",
          marginTop: 4,
        }}
      >
        <TesselTag
          label={memberCountText(l10n, chat.memberCount)}
          icon={<TesselIcon icon={TesselLineIcons.users01} size="s16" />}
          iconSize={TAG_ICON_SIZE}
          bordered
        />
        {grades === "" ? null : (
          <TesselTag
            label={grades}
            icon={<TesselIcon icon={TesselLineIcons.graduationHat01} size="s16" />}
            iconSize={TAG_ICON_SIZE}
            bordered
          />
        )}
      </div>
      <ChatCategoryTags categories={chat.chatCategories} centered />
      <div style={{ height: 20 }} />
      {chat.description === null || chat.description === "" ? null : (
        <div
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a long description scrolls by itself, so the keyboard must reach it.
          tabIndex={0}
          style={{ maxHeight: screen.height / 5, overflowY: "auto", width: "100%" }}
        >
          <ExpandableText
            text={chat.description}
            style={theme.textStyles.body14}
            maxLines={DESCRIPTION_LINES}
            textAlign="justify"
          />
        </div>
      )}
    </div>
  );
}

/**
 * Takes a chat that is already loaded, so nothing in here deals with loading or failure.
 */
function ChatPreviewModalContent({
  chat,
  referrer,
}: {
  readonly chat: Chat;
  readonly referrer: string | null;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Pops the route the modal stands on. The visible close button and a completed join both call
  // it, so a change here affects both.
  const close = () => popRoute(navigation);
  // The hidden copy on the left keeps the picture centred.
  const closeButton = (hidden: boolean) => (
    <span
      style={hidden ? { visibility: "hidden", paddingLeft: 8 } : { paddingRight: 8 }}
      aria-hidden={hidden || undefined}
    >
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.xClose}
        semanticLabel={l10n.closeButtonSemanticLabel}
        onTap={hidden ? undefined : close}
      />
    </span>
  );
  // The tracker sits inside the loaded content because its event carries a snippet made from the
  // chat. While the chat loads, or when the load fails, there is nothing to build that event from.
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("huddleLearningOnboardingModalImpression", { chatSnippet: chatSnippetOf(chat) })
      }
    >
      <div style={{ display: "flex", flexDirection: "column", padding: "20px 8px 0" }}>
        <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
          {closeButton(true)}
          <span style={{ marginTop: 4, display: "flex" }}>
            <ChatPreviewModalPicture chat={chat} />
          </span>
          {closeButton(false)}
        </div>
        <div style={{ margin: "16px 16px 0" }}>
          <ChatPreviewModalGroupAttributes chat={chat} />
        </div>
        <div style={{ padding: "32px 8px 16px" }}>
          <ChatJoinButton chat={chat} referrer={referrer} onJoined={close} />
        </div>
      </div>
    </ScreenTracker>
  );
}

/** A group chat before joining it: what it is about, and the way in. */
export function ChatPreviewModal({
  chatUuid,
  referrer,
}: {
  readonly chatUuid: string;
  readonly referrer: string | null;
}) {
  // The card's own header is switched off, since the content draws its own row with the picture
  // and the close button. The error view returns null for failures other than a gone chat, which
  // leaves those to the default view.
  return (
    <TesselModalCard
      showHeader={false}
      content={
        <RefreshStateConsumer
          provider={chatProvider(chatUuid)}
          builder={(_, chat) => <ChatPreviewModalContent chat={chat} referrer={referrer} />}
          errorBuilder={goneChatErrorView}
        />
      }
    />
  );
}
