/*
 * Collects the reason for a deletion, then hands over to the confirmation modal. The card keeps
 * the chosen reason and the free text in local state and passes both to the listener wrapped round
 * it, which reports how the deletion ended. Going on pushes the confirmation route, waits for its
 * answer and pops this card with it, so the opener gets one result for both steps. The close icon
 * pops false without asking for confirmation.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselDivider,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  TesselRadioButton,
  useTesselTextController,
} from "@brimora/tessel";
import { Fragment, useEffect, useState } from "react";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../bloc/quib-bloc";
import { QuibDeleteCardIconRow, quibDeleteModalPath } from "./quib-delete-modal";
import styles from "./quib-delete-modal/quib-delete-modal.module.css";
import { QuibDeleteModalListener } from "./quib-delete-modal/quib-delete-modal-listener";

/**
 * Row and radio button share one callback, so a click on the text and a choice by keyboard have
 * the same effect.
 */
function QuibDeleteReasonRow({
  reason,
  isSelected,
  onTap,
}: {
  readonly reason: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the radio inside is the keyboard's control; the row only widens its tap target.
    <div className={styles.reason} onClick={onTap}>
      <span>{reason}</span>
      {/* Its own tap stops at it, so the row does not choose twice. */}
      <TesselRadioButton value={isSelected} iconSize="s16" aria-label={reason} onChanged={onTap} />
    </div>
  );
}

/**
 * Built inside the state consumer, with the document at hand, because the listener needs it for
 * the snippet in its tracking events.
 */
function QuibDeleteReasonCard({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const controller = useTesselTextController(undefined);
  // A copy of the controller's text in state: a change redraws the card, and the listener gets the
  // current details with it.
  const [details, setDetails] = useState("");
  // Holds the localized text itself, not an index, and null while nothing is chosen; tapping the
  // chosen row again goes back to null. The same text is compared, used as the React key and
  // reported, so the four reasons must differ from one another.
  const [reason, setReason] = useState<string | null>(null);
  // The value addListener returns becomes the effect's cleanup, which React runs on unmount or
  // when the controller changes.
  useEffect(() => controller.addListener(() => setDetails(controller.text)), [controller]);
  const reasons = [
    l10n.quibDeleteModalReason1,
    l10n.quibDeleteModalReason2,
    l10n.quibDeleteModalReason3,
    l10n.quibDeleteModalReason4,
  ];
  // Choosing this reason opens the free text field. It has to be one of the texts in the list
  // above, or the field would never appear.
  const others = l10n.quibDeleteModalReason4;
  // The confirmation's answer is this card's answer: it closes once, with that.
  const showConfirmationDialog = async () => {
    // This card pops only after the confirmation has answered, so the listener round it is still
    // there to hear the deletion end. The answer is true for a completed deletion and false when
    // the author keeps the document or closes the card.
    const confirmed = await pushRoute<boolean>(context, quibDeleteModalPath(quib.uuid));
    popRoute(context, confirmed);
  };
  // The empty string only fills the gap before a choice. The delete button has no tap handler
  // until a reason is set, and the text field, which can also submit, shows only for the fourth
  // reason, so a confirmation started here always has one.
  return (
    <QuibDeleteModalListener reason={reason ?? ""} details={details} quib={quib}>
      <div className={styles.reasonCard}>
        <QuibDeleteCardIconRow
          icon={TesselLineIcons.helpSquare}
          onClose={() => popRoute(context, false)}
        />
        <h2 className={styles.reasonTitle}>{l10n.quibDeleteModalReasonTitle}</h2>
        <div
          className={styles.reasons}
          role="radiogroup"
          aria-label={l10n.quibDeleteModalReasonTitle}
        >
          {reasons.map((text, index) => (
            <Fragment key={text}>
              <QuibDeleteReasonRow
                reason={text}
                isSelected={text === reason}
                onTap={() => setReason(text === reason ? null : text)}
              />
              {index < reasons.length - 1 ? (
                <div className={styles.divider}>
                  <TesselDivider />
                </div>
              ) : null}
            </Fragment>
          ))}
        </div>
        {reason === others ? (
          <div className={styles.details}>
            <TesselInput
              controller={controller}
              hintText={l10n.quibDeleteReasonTextHint}
              borderRadius={12}
              onSubmitted={() => void showConfirmationDialog()}
              onTapOutside={hideKeyboard}
            />
          </div>
        ) : null}
        <div className={styles.deleteButton}>
          <TesselButton
            type="secondary"
            size="xl"
            expanded
            label={l10n.deleteButtonText}
            onTap={reason === null ? undefined : () => void showConfirmationDialog()}
          />
        </div>
      </div>
    </QuibDeleteModalListener>
  );
}

/** Asks why the author deletes a published document, then for confirmation. */
export function QuibDeleteReasonModal({ quibUuid }: { readonly quibUuid: string }) {
  // Needed here only for the modal's accessible name; the card inside watches the texts for
  // itself.
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselModalCard
      showHeader={false}
      aria-label={l10n.quibDeleteModalReasonTitle}
      content={
        <RefreshStateConsumer
          provider={quibProvider(quibUuid)}
          builder={(_ref, quib) => <QuibDeleteReasonCard quib={quib} />}
        />
      }
    />
  );
}
