/*
 * Turns the event of a created document into a toast with a button that opens the folder or the
 * document. A plain function picks texts and target, so it can be tested without rendering, and a
 * wrapper component subscribes to the event bus and shows the result.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useRead } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { QuibCreateSuccessEvent } from "../../../common/event/quib-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { UserFolderPage } from "../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { openQuibPage, quibPagePath } from "../../../common/ui/router/quib-page-path";

/** The toast's text and where its action leads, by whether it was published and filed. */
export function quibCreateSuccessToast(
  event: QuibCreateSuccessEvent,
  l10n: AppLocalizations,
): {
  readonly message: string;
  readonly cta: string;
  readonly open: (c: NavigationContext) => void;
} {
  const { quib, published, folder } = event;
  // The folder decides the label and the target; published changes only the wording. A published
  // document in a folder therefore still gets the button to the folder.
  if (folder !== null) {
    const name = folder.displayName(l10n);
    return {
      message: published
        ? l10n.quibCreateSuccessToastPublishedFolderCaptionQuib(name)
        : l10n.quibCreateSuccessToastFolderCaptionQuib(name),
      cta: l10n.quibCreateSuccessToastFolderCta,
      // The folder goes along as extra next to its uuid in the location.
      open: (context) =>
        void pushRoute(context, UserFolderPage.location(folder.uuid, "quibCreate"), {
          extra: folder,
        }),
    };
  }
  return {
    message: published
      ? l10n.quibCreateSuccessToastPublishedCaptionQuib
      : l10n.quibCreateSuccessToastCaptionQuib,
    cta: l10n.quibCreateSuccessToastCta,
    // Flashcards are opened by uuid alone, other formats by handing over the whole document.
    open: (context) =>
      quib.quibFormat === "flashcards"
        ? void pushRoute(context, quibPagePath("quibCreateSuccessToast", quib.uuid))
        : void openQuibPage(context, quib, "quibCreateSuccessToast"),
  };
}

/** Tells the user when a document they made has been created; shows its child unchanged. */
export function QuibCreateSuccessListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const navigation = useNavigationContext();
  const latest = useRef({ l10n, toasts, navigation });
  // Refreshed on every render, so the single subscription below uses the current texts, toast host
  // and navigation without subscribing again.
  latest.current = { l10n, toasts, navigation };
  useEffect(() => {
    const subscription = container
      .read(eventBusProvider)
      .listen(QuibCreateSuccessEvent, (event) => {
        const { l10n: texts, toasts: host, navigation: context } = latest.current;
        // Without a toast host the event is dropped and not kept for later.
        if (host === undefined) {
          return;
        }
        const toast = quibCreateSuccessToast(event, texts);
        showTesselToast(
          host,
          <TesselSnackbar
            type="neutral"
            message={toast.message}
            ctaLabel={toast.cta}
            onCta={() => toast.open(context)}
          />,
          { toastGravity: "bottom" },
        );
      });
    // Without the cancel, a remount would leave the old listener in place and show each toast
    // twice.
    return () => subscription.cancel();
  }, [container]);
  return children;
}
