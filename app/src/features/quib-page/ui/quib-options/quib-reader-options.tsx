/*
 * Offers the two actions open to someone who is not the author: commenting on a mistake and
 * reporting the document. Each tap is tracked first, then the card gives way to the next surface,
 * so it is not left underneath. The comment option does this with a route replacement, the report
 * option with a pop followed by a modal.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { quibCommentsPath } from "../../../../common/model/quib/quib-comments-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { QuibOptionTile } from "./quib-option-tile";

/** "Found a mistake?": the comment sheet, its input already holding the note. */
export function QuibCommentOption({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <QuibOptionTile
      label={l10n.quibCommentOptionTitle}
      icon={TesselLineIcons.messageCircle01}
      onTap={() => {
        void track("quibPageCommentOptionClick");
        // The localized note travels in the path's options together with autofocus, so the reader
        // can continue typing at once.
        void pushReplacementRoute(
          context,
          quibCommentsPath(quib.uuid, "preFilledText", {
            autofocus: true,
            preFilledFaultQuibText: l10n.quibReportMistakePreFilledComment,
          }),
        );
      }}
    />
  );
}

/**
 * Needs only the uuid, because the report names its target by type and uuid and uses nothing else
 * from the record.
 */
export function QuibReportOption({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <QuibOptionTile
      label={l10n.quibReportOptionTitle}
      icon={TesselLineIcons.flag01}
      iconColor={argbToCss(theme.accents.red.base)}
      onTap={() => {
        void track("quibPageReportOptionClick");
        // The pop has to come before the modal is shown; in the reverse order it could close the
        // report modal and leave the card standing.
        popRoute(context);
        void ReportCreateModal.show(context, { reportType: "quib", uuid: quibUuid });
      }}
    />
  );
}
