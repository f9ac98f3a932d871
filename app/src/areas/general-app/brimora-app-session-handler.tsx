import { useContainer } from "@brimora/registry";
import { type ReactNode, useState } from "react";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import { setPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../common/service/persistent-storage/stored-keys";
import { runAfterBuild } from "../../common/util/provider-helpers";

/** Starts a session each time the app's tree is built; shows its child unchanged. */
export function BrimoraAppSessionHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // Before the pages below are created, so they read this session's count.
  useState(() => {
    const localStorage = container.read(localStorageServiceProvider);
    runAfterBuild(() => {
      if (localStorage.isFirstOpen()) {
        setPersistentValue(container, persistentValueKeys.firstOpenOn, new Date());
      }
    });
    void localStorage.startNewSession();
    void localStorage.setAppBackgroundTimestamp(new Date());
    return true;
  });
  return children;
}
