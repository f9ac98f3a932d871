import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { captchaServiceProvider } from "../../common/service/captcha/captcha-service";
import type { AppRouter } from "../../common/ui/router/app-router";

export const CAPTCHA_LOCATION = "/captcha";

/** Connects the app-wide services that have no screen of their own to the app's pages. */
export function ServiceManager(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const { router } = props;
  const container = useContainer();

  useEffect(() => {
    const captcha = container.read(captchaServiceProvider);
    const getCaptcha = async (): Promise<string | null> => {
      const result = await router.push<unknown>(CAPTCHA_LOCATION);
      return typeof result === "string" ? result : null;
    };
    captcha.captchaCallback = getCaptcha;
    return () => {
      // A restarted tree has installed its own by now.
      if (captcha.captchaCallback === getCaptcha) {
        captcha.captchaCallback = null;
      }
    };
  }, [container, router]);

  return props.children;
}
