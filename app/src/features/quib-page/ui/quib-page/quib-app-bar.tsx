import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type ReactNode, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { quibPageModeProvider } from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./quib-page.module.css";

export const APP_BAR_ROW_HEIGHT = 52;

/** The options sheet's location; without a folder the key stays, bare. */
export function quibOptionsPath(quibUuid: string, folderUuid: string | null): string {
  const folder =
    folderUuid === null ? "folderUuid" : `folderUuid=${encodeURIComponent(folderUuid)}`;
  return `/quibs/${encodeURIComponent(quibUuid)}/options?${folder}`;
}

/**
 * The bar's buttons stand over the document itself: the secondary button's see-through fill
 * would vanish over a white PDF page; the solid background looks the same over the dark page.
 */
function useBarButtonFill(): string {
  return argbToCss(useAppTheme().core.bg.solid);
}

export function QuibBackButton({ quibUuid }: { readonly quibUuid: string }) {
  const fill = useBarButtonFill();
  const track = useAnalytics();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.arrowLeft}
      backgroundColor={fill}
      semanticLabel={l10n.unknownRouteBack}
      onTap={() => {
        void track("quibPageBackButtonClick", { value: quibUuid });
        popRoute(context);
      }}
    />
  );
}

export function QuibOptionsButton({
  quib,
  folderUuid,
}: {
  readonly quib: Quib;
  readonly folderUuid: string | null;
}) {
  const fill = useBarButtonFill();
  const track = useAnalytics();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.dotsHorizontal}
      backgroundColor={fill}
      semanticLabel={l10n.quibOptions}
      onTap={() => {
        void track("quibPageOptionsClick");
        void pushRoute(context, quibOptionsPath(quib.uuid, folderUuid), { extra: quib });
      }}
    />
  );
}

export function QuibAppBar({
  quib,
  folderUuid,
}: {
  readonly quib: Quib;
  readonly folderUuid: string | null;
}) {
  const { padding } = useTesselScreen();
  return (
    <div className={styles.appBar} style={{ paddingTop: padding.top }}>
      <QuibBackButton quibUuid={quib.uuid} />
      <div style={{ flex: 1 }} />
      <QuibOptionsButton quib={quib} folderUuid={folderUuid} />
    </div>
  );
}

/**
 * Slides the bar away upwards in fullscreen and back in the other modes; a page that is already
 * in fullscreen when the bar is made starts with it hidden, without the slide.
 */
export function QuibAppBarDriver({
  pageUuid,
  children,
}: {
  readonly pageUuid: string;
  readonly children: ReactNode;
}) {
  const mode = useWatch(quibPageModeProvider(pageUuid));
  const [createdMode] = useState(mode);
  const modeChanged = useRef(false);
  if (mode !== createdMode) {
    modeChanged.current = true;
  }
  const hidden = mode === "fullscreen";
  const animate = modeChanged.current || createdMode !== "fullscreen";
  return (
    <div
      className={styles.appBarDriver}
      data-shown={!hidden}
      style={{ transitionDuration: animate ? undefined : "0ms" }}
      aria-hidden={hidden}
      inert={hidden}
    >
      {children}
    </div>
  );
}
