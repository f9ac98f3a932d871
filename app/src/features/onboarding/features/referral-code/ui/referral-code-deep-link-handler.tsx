/*
 * Moves the code of an incoming referral link into the onboarding state, and shows a toast when
 * that state has a code. The two listeners are joined only through the state: the first writes it,
 * the second reacts to it, whoever wrote it.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { appLinkServiceProvider } from "../../../../../common/service/app-links/app-link-providers";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { useSnackbar } from "../../../../../common/ui/utility/use-snackbar";
import { runAfterBuild } from "../../../../../common/util/provider-helpers";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { referralCodeOfLink } from "../bloc/referral-code-rules";

/**
 * Created once for the module, so each render listens to the same selection.
 */
const referralCodeOfState = onboardingStateNotifierProvider.select((state) => state.referralCode);

/** Takes the code of a referral link, and confirms every code with a toast. */
export function ReferralCodeDeepLinkHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const showSnackbar = useSnackbar();
  // Starts the link service when the handler mounts.
  useEffect(() => {
    void container.read(appLinkServiceProvider.notifier).initialize();
  }, [container]);
  // Fires at once too, so a link that arrived before the mount isn't lost. The write is put off
  // until after the build because it changes state that components watch.
  useListen(
    appLinkServiceProvider,
    (_, link) =>
      runAfterBuild(() => {
        // Null means no link or not a referral link, and keeps the current code. An empty code is
        // not null and is stored.
        const code = link === null ? null : referralCodeOfLink(link);
        if (code !== null) {
          container.read(onboardingStateNotifierProvider.notifier).setReferralCode(code);
        }
      }),
    { fireImmediately: true },
  );
  // Also confirms codes typed into the card. Setting the same code again is no change and brings
  // no second toast.
  useListen(
    referralCodeOfState,
    (_, code) => {
      if (code !== null) {
        showSnackbar("positive", l10n.referralCodeToastMessage, { gravity: "bottom" });
      }
    },
    { fireImmediately: true },
  );
  return children;
}
