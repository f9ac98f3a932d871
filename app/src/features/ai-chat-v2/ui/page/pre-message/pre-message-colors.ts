/** The empty chat's placeholders: dark shapes under a grey shimmer, whatever the theme. */
export const PRE_MESSAGE_SHIMMER_BASE = "#2e2e2e";
export const PRE_MESSAGE_SHIMMER_HIGHLIGHT = "#6f6f6f";
export const PRE_MESSAGE_PLACEHOLDER_FILL = "#1a1a1a";
