/*
 * Offers the document types as chips once the list of types has loaded. The list is narrowed by a
 * rule that also takes the chosen flashcard type, and a tap writes the type to the creation
 * metadata, from which the selected chip is read back. When exactly one type is offered, it is
 * written without a tap, at most once per mount.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { QuibType } from "../../../../common/model/quib/quib-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { sameValue } from "../../../../common/util/same-value";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { offeredQuibTypes } from "../../bloc/quib-create/quib-type-rules";
import { quibTypeProvider } from "../../bloc/quib-loaders";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

export function QuibTypeSelectionContent() {
  return (
    <RefreshStateConsumer
      provider={quibTypeProvider}
      builder={(_ref, content) => <QuibTypeChips types={content.items} />}
    />
  );
}

function QuibTypeChips({ types }: { readonly types: readonly QuibType[] }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // For flashcards the chips carry the study set label in place of the type's own name.
  const isStudySet = useWatch(
    quibCreateMetaDataProvider.select((data) => data.quibFormat === "flashcards"),
  );
  const flashcardType = useWatch(quibCreateMetaDataProvider.select((data) => data.flashcardType));
  // Matched to the chips with sameValue instead of by identity, so the stored type need not be the
  // very object from the loaded list.
  const chosen = useWatch(quibCreateMetaDataProvider.select((data) => data.quibType));
  const offered = offeredQuibTypes(types, flashcardType);
  // A ref, because setting it needs no redraw. It is not reset: if the offer widens and later
  // shrinks to one type again, that type is not chosen automatically a second time.
  const choseByItself = useRef(false);
  // Undefined for no type as well as for several: an offer of A alone gives A, while A and B give
  // nothing and leave the choice to the author.
  const only = offered.length === 1 ? offered[0] : undefined;
  useEffect(() => {
    if (only !== undefined && !choseByItself.current) {
      // Set before the write is scheduled, so a rerun of the effect in between cannot schedule
      // another.
      choseByItself.current = true;
      runAfterBuild(() =>
        container
          .read(quibCreateMetaDataProvider.notifier)
          .update((current) => current.copyWith({ quibType: only })),
      );
    }
  }, [container, only]);
  return (
    <div className={styles.chips}>
      {offered.map((type) => (
        <QuibCreateSelectionChip
          key={String(type.id)}
          label={isStudySet ? l10n.contentTypeStudySet : type.name}
          isSelected={sameValue(type, chosen)}
          onTap={() => {
            container
              .read(quibCreateMetaDataProvider.notifier)
              .update((current) => current.copyWith({ quibType: type }));
            // Only a tap is tracked; the automatic choice of a lone type writes the metadata
            // without an event.
            void track("quibCreateSelectContentTypeContent");
          }}
        />
      ))}
    </div>
  );
}
