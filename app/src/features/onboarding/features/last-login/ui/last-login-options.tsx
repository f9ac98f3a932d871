import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { OnboardingLegalText } from "../../../ui/authentication/onboarding-authentication-options";
import styles from "./last-login.module.css";
import { LastLoginCta } from "./last-login-options/last-login-cta";
import { LastLoginOtherCta, LastLoginRegistrationCta } from "./last-login-options/last-login-ctas";

/** The sign-in choices for a device that knows its last account. */
export function LastLoginOptions() {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="onboarding-authentication-options"
      onImpression={() => void track("lastLoginOptionsImpression")}
    >
      <div className={styles.options}>
        <LastLoginCta />
        <div className={styles.gapS} />
        <LastLoginOtherCta />
        <div className={styles.gapL} />
        <LastLoginRegistrationCta />
        <div className={styles.gapS} />
        <OnboardingLegalText />
      </div>
    </ImpressionTracker>
  );
}
