import { useContainer, useRead } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { QuibCreateSuccessEvent } from "../../../common/event/quib-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";

/** Tells the user when a document they made has been created; shows its child unchanged. */
export function QuibCreateSuccessListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const navigation = useNavigationContext();
  const latest = useRef({ l10n, toasts, navigation });
  latest.current = { l10n, toasts, navigation };
  useEffect(() => {
    const subscription = container
      .read(eventBusProvider)
      .listen(QuibCreateSuccessEvent, (event) => {
        const { l10n: texts, toasts: host, navigation: context } = latest.current;
        if (host === undefined) {
          return;
        }
        showTesselToast(
          host,
          <TesselSnackbar
            type="neutral"
            message={texts.quibCreateSuccessToastCaptionQuib}
            ctaLabel={texts.quibCreateSuccessToastCta}
            onCta={() => void pushRoute(context, `/quibs/${encodeURIComponent(event.quib.uuid)}`)}
          />,
          { toastGravity: "bottom" },
        );
      });
    return () => subscription.cancel();
  }, [container]);
  return children;
}
