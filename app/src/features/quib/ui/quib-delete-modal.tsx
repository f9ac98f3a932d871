/*
 * Asks for the final yes or no before a document is deleted and answers by popping its route with
 * a boolean. Closing or keeping pops false; confirming calls the deletion bloc, waits for it, and
 * derives the answer from the state it leaves behind. The route path and the icon row are exported
 * because the reason card opens this modal and shows the same head.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../bloc/quib-bloc";
import { quibDeleteProvider } from "../bloc/quib-delete-bloc";
import styles from "./quib-delete-modal/quib-delete-modal.module.css";

/** The blue of the delete cards' large icons. */
export const DELETE_CARD_ICON_COLOR = "#0075C2";

/**
 * Keeps an identifier within one path segment: "a/b" becomes "a%2Fb" and adds no extra level to
 * the route.
 */
const segment = encodeURIComponent;

/**
 * The reason card pushes this path and awaits the boolean that the modal pops.
 */
export function quibDeleteModalPath(quibUuid: string): string {
  return `/quibs/${segment(quibUuid)}/delete-modal`;
}

/** The large icon between an empty box and the close button, as both delete cards show it. */
export function QuibDeleteCardIconRow({
  icon,
  onClose,
}: {
  readonly icon: typeof TesselLineIcons.trash01;
  readonly onClose: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.iconRow}>
      <span className={styles.iconSpace} />
      <span className={styles.icon}>
        <TesselIcon icon={icon} size="s56" color={DELETE_CARD_ICON_COLOR} />
      </span>
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.xClose}
        semanticLabel={l10n.closeButtonSemanticLabel}
        onTap={onClose}
      />
    </div>
  );
}

/**
 * The last question before a deletion. "Delete Content" waits for the backend and answers true
 * only when the document is gone; a refusal shows its message and answers false.
 */
export function QuibDeleteModal({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const container = useContainer();
  // Set when the deletion starts and not reset here, because the modal pops once the wait ends.
  // While it is true, the delete and keep buttons have no tap handler, so neither can act a second
  // time or against the running deletion.
  const [isDeleting, setDeleting] = useState(false);
  const remove = async () => {
    setDeleting(true);
    // Kept in a variable because the outcome is read from the same bloc after the wait.
    const bloc = container.read(quibDeleteProvider.notifier);
    await bloc.delete(quibUuid, null);
    // The call returning is not taken as success: only data equal to this uuid answers true. Null,
    // or the uuid of another document, answers false.
    popRoute(context, bloc.state.data === quibUuid);
  };
  // The consumer's builder takes no arguments: the card shows nothing of the document itself, and
  // the uuid alone decides what is deleted.
  return (
    <TesselModalCard
      showHeader={false}
      content={
        <RefreshStateConsumer
          provider={quibProvider(quibUuid)}
          builder={() => (
            <div className={styles.card}>
              <QuibDeleteCardIconRow
                icon={TesselLineIcons.trash01}
                onClose={() => popRoute(context, false)}
              />
              <h2 className={styles.centred} style={textStyleToCss(theme.textStyles.headline24)}>
                {l10n.quibDeleteModalTitle}
              </h2>
              <p className={styles.centred} style={textStyleToCss(theme.textStyles.bodyM)}>
                {l10n.quibDeleteModalMessage}
              </p>
              <div className={styles.buttons}>
                <TesselButton
                  type="secondary"
                  size="xl"
                  label={l10n.quibDeleteModalDelete}
                  isLoading={isDeleting}
                  onTap={isDeleting ? undefined : () => void remove()}
                />
                <TesselButton
                  type="primary"
                  size="xl"
                  label={l10n.quibDeleteModalKeep}
                  onTap={isDeleting ? undefined : () => popRoute(context, false)}
                />
              </div>
            </div>
          )}
        />
      }
    />
  );
}
