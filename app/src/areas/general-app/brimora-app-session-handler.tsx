import { useContainer } from "@brimora/registry";
import { type ReactNode, useRef } from "react";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import { setPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../common/service/persistent-storage/stored-keys";
import { runAfterBuild } from "../../common/util/provider-helpers";

/** Starts a session each time the app's tree is built; shows its child unchanged. */
export function BrimoraAppSessionHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // In the first render, before the pages below are created, so they read this session's
  // count. A ref and not a state initialiser: StrictMode runs initialisers twice, which counted
  // two sessions per start under `npm start` and made a new user old after two starts.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    const localStorage = container.read(localStorageServiceProvider);
    runAfterBuild(() => {
      if (localStorage.isFirstOpen()) {
        setPersistentValue(container, persistentValueKeys.firstOpenOn, new Date());
      }
    });
    void localStorage.startNewSession();
    void localStorage.setAppBackgroundTimestamp(new Date());
  }
  return children;
}
