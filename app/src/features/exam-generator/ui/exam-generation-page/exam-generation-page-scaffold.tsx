/*
 * Sets the page's body on the theme's base background, with an optional header: a null `appBar` is
 * left out of the scaffold's props.
 */
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

export function ExamGenerationPageScaffold({
  appBar,
  body,
}: {
  readonly appBar: ReactNode | null;
  readonly body: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <TesselScaffold
      {...(appBar === null ? {} : { appBar })}
      body={body}
      backgroundColor={argbToCss(theme.core.bg.base)}
    />
  );
}
