/*
 * Lays the player out as a dark sheet: a scaffold holds a compact header with a handle and, below
 * it, the player body that QuizContentPage builds. That body calls the frame function with its
 * progress and switcher elements, and the frame puts progress beside the close button and the
 * switcher under that row. The frame ignores the quiz id, since nothing it draws depends on it.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselBottomSheetHeaderCompact,
  TesselButton,
  TesselLineIcons,
  TesselScaffold,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { QuizContentPage } from "./quiz-page/quiz-content-page";
import styles from "./quiz-page/quiz-page.module.css";

/** Not from the theme: the sheet stays dark in both themes. */
export const QUIZ_SHEET_BACKGROUND = "#2A1650";

/** The player as a stacked sheet; its chevron closes it. */
export function QuizBottomSheetModal(props: {
  /**
   * Read once, on the initializer's first render; while the sheet stays mounted, a changed value
   * does not switch quizzes.
   */
  readonly quizId?: string;
  readonly quibUuid?: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Taken during render because hooks cannot run in a tap handler; the chevron's onTap passes it
  // to popRoute later.
  const context = useNavigationContext();
  return (
    <TesselScaffold
      backgroundColor={QUIZ_SHEET_BACKGROUND}
      body={
        <div className={styles.sheetColumn}>
          <TesselBottomSheetHeaderCompact handleWidth={40} />
          <div className={styles.sheetBody}>
            <QuizContentPage
              quizId={props.quizId}
              quibUuid={props.quibUuid}
              frame={(_quizId, progress, switcher) => (
                <div className={styles.sheetFrame}>
                  <div className={styles.sheetTopRow}>
                    <TesselButton
                      type="secondary"
                      size="m"
                      icon={TesselLineIcons.chevronDown}
                      semanticLabel={l10n.quizBottomSheetCloseLabel}
                      onTap={() => popRoute(context)}
                    />
                    <div className={styles.sheetProgress}>{progress}</div>
                  </div>
                  <div className={styles.body}>{switcher}</div>
                </div>
              )}
            />
          </div>
        </div>
      }
    />
  );
}
