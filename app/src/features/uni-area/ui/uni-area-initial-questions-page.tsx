import { AppTheme, AppThemeData, TesselScaffold } from "@brimora/tessel";
import { useState } from "react";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import styles from "./uni-area-initial-questions-page/uni-area-initial-questions.module.css";
import { UniAreaInitialQuestionsHandler } from "./uni-area-initial-questions-page/uni-area-initial-questions-handler";
import { UniAreaSpaceSwitchingBackgroundGradient } from "./uni-area-initial-questions-page/uni-area-space-switching-background-gradient";

const MAX_WIDTH = 578;

/** The two questions asked before the area opens for the first time. */
export function UniAreaInitialQuestionsPage() {
  const [theme] = useState(() => AppThemeData.light());
  return (
    <AppTheme data={theme} className={styles.page}>
      <TesselScaffold
        // The keyboard covers the lower page rather than squeezing both questions above it.
        resizeToAvoidBottomInset={false}
        body={
          <UniAreaSpaceSwitchingBackgroundGradient>
            <div className={styles.safeArea}>
              <TabletContainer maxWidth={MAX_WIDTH} style={{ height: "100%" }}>
                <UniAreaInitialQuestionsHandler />
              </TabletContainer>
            </div>
          </UniAreaSpaceSwitchingBackgroundGradient>
        }
      />
    </AppTheme>
  );
}
