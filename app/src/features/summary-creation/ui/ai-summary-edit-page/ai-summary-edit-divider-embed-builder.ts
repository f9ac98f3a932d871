import { HorizontalRule } from "@tiptap/extension-horizontal-rule";

/** A divider of the summary, drawn as a thin rule across the text. */
export const AiSummaryEditDividerEmbedBuilder = HorizontalRule.extend({
  addNodeView: () => () => {
    const dom = document.createElement("div");
    dom.setAttribute("contenteditable", "false");
    dom.dataset.divider = "";
    dom.append(document.createElement("hr"));
    return { dom };
  },
});
