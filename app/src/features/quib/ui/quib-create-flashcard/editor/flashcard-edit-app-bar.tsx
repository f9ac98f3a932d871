import { useWatch } from "@brimora/registry";
import { TesselNavigationNormal, TesselTextButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";

export interface FlashcardEditAppBarProps {
  readonly title: string;
  /** The page's create or save action; without it "Next" is disabled. */
  readonly onNext?: () => void;
}

/** The editor's top bar: the page title, back, and "Next" in the accent colour. */
export function FlashcardEditAppBar({ title, onNext }: FlashcardEditAppBarProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselNavigationNormal
      title={title}
      showBackButton
      backLabel={l10n.unknownRouteBack}
      onBack={() => popRoute(context)}
      actions={[
        <TesselTextButton key="next" size="small" onPressed={onNext}>
          {l10n.quibCreateFlashCardNextCta}
        </TesselTextButton>,
      ]}
    />
  );
}
