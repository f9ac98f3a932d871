import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { PremiumStorageKeys } from "../../../stored-keys";

/** Marks the announcement as seen by the signed-in user once it has been on screen for a frame. */
export function FeatureAnnouncementIcfesExamBodySeenHandler({
  children,
}: {
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useEffect(() => {
    // Not cancelled on unmount: an announcement closed at once has been seen all the same.
    requestAnimationFrame(() => {
      const userUuid = container.read(userUuidProvider);
      if (userUuid !== null && userUuid !== "") {
        setPersistentValue(
          container,
          PremiumStorageKeys.icfesExamAreaAnnouncementSeen(userUuid),
          true,
        );
      }
    });
  }, [container]);
  return children;
}
