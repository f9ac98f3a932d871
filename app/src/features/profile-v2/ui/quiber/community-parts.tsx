/*
 * Shared pieces for an author's community screens: a group heading, a page frame with a back
 * button, and an empty view that leads to creating content. They hold no data of their own;
 * callers supply titles, messages and the body, and the pieces add localized labels and
 * navigation. Leaving and creating both go through the navigation context, so these parts have to
 * be rendered where one is available.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselButtonChip,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { QuibCreatePageReferrer } from "../../../../common/model/quib/quib-create-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { NoContentVariantWidget } from "../../../../common/ui/loading/no-content-variant-widget";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateModalPath } from "../../../../common/ui/router/quib-create-paths";

/** "This week" or "Earlier" above a group of rows. */
export function ProfileFollowersHeader({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    // The side inset keeps the text off the screen's edge.
    <h2 style={{ ...textStyleToCss(theme.textStyles.body14.primary), margin: "32px 16px 16px" }}>
      {text}
    </h2>
  );
}

/**
 * The body is wrapped in a full-height box that scrolls by itself, so the header stays in place
 * while long lists move. The back button shows just an icon, which is why it needs a spoken label.
 */
export function CommunityPage({
  title,
  body,
}: {
  readonly title: string;
  readonly body: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={title}
          fillVariation="none"
          leading={[
            <TesselButton
              key="back"
              icon={TesselLineIcons.arrowLeft}
              type="secondary"
              size="s"
              hapticEvent="light"
              onTap={() => popRoute(context)}
              semanticLabel={l10n.unknownRouteBack}
            />,
          ]}
        />
      }
      body={<div style={{ height: "100%", overflowY: "auto" }}>{body}</div>}
    />
  );
}

/** The empty view of the author's lists, with a way to create content. */
export function CommunityNoContent({
  message,
  referrer,
}: {
  readonly message: string;
  /**
   * Not shown anywhere: it goes into the path of the create screen, to tell which list the user
   * came from.
   */
  readonly referrer: QuibCreatePageReferrer;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <NoContentVariantWidget
      message={message}
      chipButton={
        <TesselButtonChip
          onClick={() => void pushRoute(context, quibCreateModalPath(referrer))}
          trailing={
            <TesselIcon
              icon={TesselLineIcons.arrowRight}
              size="s16"
              color={argbToCss(theme.core.grayscale.primary)}
            />
          }
        >
          {l10n.profileNoContentButtonTitle}
        </TesselButtonChip>
      }
    />
  );
}
