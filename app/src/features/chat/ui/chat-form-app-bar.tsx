import { useWatch } from "@brimora/registry";
import { TesselButton, TesselPanelHeader } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";

/** A group form's bar: Cancel leaves it, Done stays disabled until the form can finish. */
export function ChatFormAppBar({
  title,
  doneLabel,
  canFinish,
  onDone,
}: {
  readonly title: string;
  readonly doneLabel: string;
  readonly canFinish: boolean;
  readonly onDone: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselPanelHeader
      title={title}
      fillVariation="none"
      leading={[
        <TesselButton
          key="cancel"
          type="tertiary"
          size="m"
          label={l10n.chatCreatePageCancelCta}
          onTap={() => popRoute(navigation)}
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
