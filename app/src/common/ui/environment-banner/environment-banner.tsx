import { useRead } from "@brimora/registry";
import type { ReactNode } from "react";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import styles from "./environment-banner.module.css";

/** A ribbon in the top end corner naming the backend environment, unless it is production. */
export function EnvironmentBanner({ children }: { readonly children: ReactNode }) {
  const environment = useRead(localStorageServiceProvider).getApiEnvironment();
  if (environment === "production") {
    return children;
  }
  return (
    <>
      {children}
      <div className={styles.corner} aria-hidden="true">
        <span className={styles.ribbon}>{environment}</span>
      </div>
    </>
  );
}
