/*
 * Shows a Quib waiting to be shared as an attachment chip that links to the Quib's page. Loading
 * is kept apart from layout: the consumer watches the Quib and calls its builder once there is
 * data, and the chip is drawn inside that builder. Title and description come from a second
 * consumer nested within.
 */
import { useWatch } from "@brimora/registry";
import { TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibCardQuibPreview } from "../../../../common/ui/quib-thumbnail/quib-card-quib-preview";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { ChatMessageAttachmentChip, chipLineStyle } from "./chat-message-attachment-chip";

/** The Quib once loaded; nothing while it loads or when it failed. */
export function ChatMessageAttachmentQuibConsumer({
  quibUuid,
  builder,
}: {
  readonly quibUuid: string;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use hooks
   * itself: they would be skipped on renders where the Quib is still null.
   */
  readonly builder: (quib: Quib) => ReactNode;
}) {
  // Only the data is read, so a Quib that is loading and one that failed look the same here: both
  // give null.
  const quib = useWatch(quibProvider(quibUuid)).data;
  return quib === null ? null : builder(quib);
}

/** The chip of a Quib waiting to be shared; a tap opens it. */
export function ChatMessageAttachmentQuib({ quibUuid }: { readonly quibUuid: string }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  // The title names both the chip and the link inside it. The tappable wraps the texts alone,
  // leaving the thumbnail and the chip's close button outside, so closing does not also open the
  // Quib.
  return (
    <ChatMessageAttachmentQuibConsumer
      quibUuid={quibUuid}
      builder={(quib) => (
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title, description) => (
            <ChatMessageAttachmentChip
              label={title}
              thumbnail={
                <QuibCardQuibPreview quib={quib} borderRadius={8} fullRadius alignment="top" />
              }
            >
              <TesselTappable
                role="link"
                aria-label={title}
                onTap={() => void openQuibPage(navigation, quib, "chat")}
                style={{ display: "block", minWidth: 0, overflow: "hidden" }}
              >
                <p style={chipLineStyle(textStyleToCss(theme.textStyles.body14SemiBold))}>
                  {title}
                </p>
                <p style={chipLineStyle(textStyleToCss(theme.textStyles.body14))}>{description}</p>
              </TesselTappable>
            </ChatMessageAttachmentChip>
          )}
        </QuibTitleAndDescriptionConsumer>
      )}
    />
  );
}
