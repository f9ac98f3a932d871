import { useWatch } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import styles from "./manual-authentication.module.css";
import { OnboardingManualLogin } from "./onboarding-manual-login";
import { OnboardingManualRegistration } from "./onboarding-manual-registration";

export interface ManualAuthenticationPageProps {
  readonly isLogin: boolean;
  readonly loginUserIdentifier: string | null;
  readonly autoFocusPassword: boolean;
}

export function ManualAuthenticationPage(props: ManualAuthenticationPageProps) {
  const { isLogin, loginUserIdentifier, autoFocusPassword } = props;
  const navigation = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const tracked = useRef(false);
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      void track("onboardingManualAuthenticationImpression", {
        value: isLogin ? "login" : "registration",
      });
    }
  }, [track, isLogin]);
  return (
    <TesselScaffold
      className={styles.page}
      appBar={
        <TesselPanelHeader
          dismissType="close"
          dismissLabel={l10n.closeButtonSemanticLabel}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={
        <div className={styles.content}>
          <img className={styles.appIcon} src="/assets/logos/icon.png" alt="" />
          {isLogin ? (
            <OnboardingManualLogin
              userIdentifier={loginUserIdentifier}
              isPadded
              autoFocusPassword={autoFocusPassword}
            />
          ) : (
            <OnboardingManualRegistration />
          )}
        </div>
      }
    />
  );
}
