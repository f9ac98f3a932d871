/*
 * Lays out a group form's header and handles leaving it, while finishing is left to the caller.
 * Cancel and the optional back arrow share one close, which pops the current route without calling
 * onDone or asking about unsaved input.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselPanelHeader } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";

/**
 * A group form's bar: Cancel (and a back arrow, where asked for) leaves it, Done stays disabled
 * until the form can finish.
 */
export function ChatFormAppBar({
  title,
  doneLabel,
  canFinish,
  onDone,
  showsBack = false,
}: {
  readonly title: string;
  readonly doneLabel: string;
  /**
   * When false, the button is given no onTap at all besides being disabled, so onDone cannot run
   * from it.
   */
  readonly canFinish: boolean;
  readonly onDone: () => void;
  /**
   * When false, the dismiss handler and its label are left out together rather than passed as
   * undefined.
   */
  readonly showsBack?: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const close = () => popRoute(navigation);
  return (
    <TesselPanelHeader
      title={title}
      fillVariation="none"
      {...(showsBack ? { onDismiss: close, dismissLabel: l10n.unknownRouteBack } : {})}
      leading={[
        <TesselButton
          key="cancel"
          type="secondary"
          size="m"
          label={l10n.chatCreatePageCancelCta}
          onTap={close}
        />,
      ]}
      trailing={[
        <TesselButton
          key="done"
          type="primary"
          size="m"
          label={doneLabel}
          {...(canFinish ? { onTap: onDone } : { disabled: true })}
        />,
      ]}
    />
  );
}
