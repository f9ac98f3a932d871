/*
 * Stacks header, text and footer in one full-height column; it takes no props and passes no state
 * on, since each part watches the shared creative text provider itself.
 */
import { VirelCreativeTextResult } from "../virel-creative-text-result";
import { VirelCreativeTextHeader } from "./virel-creative-text-header";
import { VirelCreativeTextInputFooter } from "./virel-creative-text-input-footer";

const PAGE_ACCENT = 0xff047e72;

export function VirelCreativeTextBody() {
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}>
      <VirelCreativeTextHeader />
      <VirelCreativeTextResult showEditButton accentColor={PAGE_ACCENT} />
      <VirelCreativeTextInputFooter />
    </div>
  );
}
