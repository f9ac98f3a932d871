import { useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { microsoftClarityEnabledProvider } from "../persistent-storage/persistent-values";
import { appRecorderProvider } from "./screen-recording-provider";

/** Records the whole app with the app recorder while its switch and consent allow. */
export function MicrosoftClarityHandler({ children }: { readonly children: ReactNode }) {
  const enabled = useWatch(microsoftClarityEnabledProvider);
  const recorder = useRead(appRecorderProvider);
  const userUuid = useWatch(userUuidProvider);

  // Recording goes on through a remount; only the switch or the consent turning off ends it.
  useEffect(() => {
    if (enabled) {
      recorder?.start();
    } else {
      recorder?.stop();
    }
  }, [enabled, recorder]);

  useEffect(() => {
    if (enabled && userUuid !== null && userUuid !== "") {
      recorder?.setTag("userId", userUuid);
    }
  }, [enabled, recorder, userUuid]);

  return children;
}
