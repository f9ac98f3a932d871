import { setOtaKeyUsedCallback } from "@brimora/app-localizations";
import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { routeTranslationKeysStateNotifierProvider } from "../../common/bloc/app-shell/route-translation-keys";
import type { AppRouter } from "../../common/ui/router/app-router";
import { runAfterBuild } from "../../common/util/provider-helpers";
import { createKeyUsedCallback } from "./key-used-callback";

// The callback in place; a handler that leaves clears only its own, since after a restart the
// new handler installs while rendering, before the old one's clean-up runs.
let installedCallback: ((key: string) => void) | null = null;

/** Records which catalogue keys each route looks up, while it is mounted. */
export function BrimoraAppTranslationTrackingHandler(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const { router } = props;
  const container = useContainer();
  const mounted = useRef(false);
  const installedFor = useRef<AppRouter | null>(null);
  const own = useRef<((key: string) => void) | null>(null);
  const install = () => {
    installedFor.current = router;
    mounted.current = true;
    own.current = createKeyUsedCallback({
      currentLocation: () => router.currentLocation,
      afterFrame: runAfterBuild,
      isMounted: () => mounted.current,
      record: (usages) =>
        container.read(routeTranslationKeysStateNotifierProvider.notifier).recordKeys(usages),
    });
    installedCallback = own.current;
    setOtaKeyUsedCallback(own.current);
  };
  // Installed while rendering, so that the first screen's lookups count too.
  if (installedFor.current !== router) {
    install();
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: install is new on every render and reads this render's router; the effect belongs to the router and reinstalls only what a clean-up took away.
  useEffect(() => {
    if (installedFor.current === null) {
      install();
    }
    return () => {
      mounted.current = false;
      installedFor.current = null;
      if (installedCallback === own.current) {
        installedCallback = null;
        setOtaKeyUsedCallback(null);
      }
    };
  }, [router]);
  return props.children;
}
