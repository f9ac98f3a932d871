/*
 * Renders the card of actions for one document and picks the set to show by whether the signed-in
 * user is its author. QuibOptions obtains the record through QuibConsumer and hands it to
 * QuibOptionsList, which watches ownership and the user's tier. QuibUpdateListener then swaps in
 * newer records while the card is open, so the rules that show or hide an author's row run again
 * after a change.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { TesselModalCard } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { isCurrentUserProvider } from "../../../common/service/profile/profile-entries";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import styles from "./quib-options/quib-option-tile.module.css";
import {
  authorUserUuid,
  showsAcademicTierOption,
  showsStatusOption,
} from "./quib-options/quib-options-rules";
import {
  QuibDeleteOption,
  QuibEditOption,
  QuibMoveAcademicTierOption,
  QuibStatusOption,
  userAcademicTierSelection,
} from "./quib-options/quib-owner-options";
import { QuibCommentOption, QuibReportOption } from "./quib-options/quib-reader-options";
import { QuibConsumer } from "./quib-page";

export interface QuibOptionsProps {
  /**
   * Seeds the consumer when the caller already holds the record; with null, only the uuid
   * identifies the document.
   */
  readonly quib: Quib | null;
  readonly quibUuid: string;
  /**
   * Passed on unchanged to the status and delete options, which hand it to their blocs.
   */
  readonly folderUuid: string | null;
}

/** Builds with the newest record of the document, such as the one a status change reloads. */
export function QuibUpdateListener({
  quib,
  builder,
}: {
  readonly quib: Quib;
  readonly builder: (quib: Quib) => ReactNode;
}) {
  // The prop only seeds this state on the first render; later records arrive through the listener
  // below.
  const [updatedQuib, setUpdatedQuib] = useState(quib);
  useListen(quibProvider(quib.uuid), (_previous, next) => {
    // A state without data is skipped, so the last known record stays on screen and the builder
    // never receives null.
    if (next.data !== null) {
      setUpdatedQuib(next.data);
    }
  });
  return builder(updatedQuib);
}

function QuibOptionsList({
  quib,
  folderUuid,
}: {
  readonly quib: Quib;
  readonly folderUuid: string | null;
}) {
  // Ownership comes from the record passed in, not from the refreshed one inside the builder. A
  // document without a quiber gives a null uuid here.
  const isOwner = useWatch(isCurrentUserProvider(authorUserUuid(quib)));
  const userTier = useWatch(userAcademicTierSelection);
  return (
    <QuibUpdateListener
      quib={quib}
      builder={(current) =>
        isOwner ? (
          <div className={styles.column}>
            {showsStatusOption(current) ? (
              <QuibStatusOption quib={current} folderUuid={folderUuid} />
            ) : null}
            {showsAcademicTierOption(userTier, current) ? (
              <QuibMoveAcademicTierOption quib={current} />
            ) : null}
            <div className={styles.row}>
              <QuibEditOption quib={current} />
              <QuibDeleteOption quib={current} folderUuid={folderUuid} />
            </div>
          </div>
        ) : (
          <div className={styles.column}>
            <QuibCommentOption quib={current} />
            <QuibReportOption quibUuid={current.uuid} />
          </div>
        )
      }
    />
  );
}

/** The routed options card of a document: the author's actions, or a reader's two. */
export function QuibOptions({ quib, quibUuid, folderUuid }: QuibOptionsProps) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  // The consumer sits inside the card's content, so the headline and the dismiss action do not
  // depend on a loaded document.
  return (
    <TesselModalCard
      headline={l10n.quibOptions}
      actionStyle="list"
      onDismiss={() => popRoute(context)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuibConsumer quibUuid={quibUuid} initialQuib={quib}>
          {(loaded) => <QuibOptionsList quib={loaded} folderUuid={folderUuid} />}
        </QuibConsumer>
      }
    />
  );
}
