import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ChatCategory } from "../../../../common/model/chat/chat-category";

/** A chat's categories as small pills. */
export function ChatCategoryTags({
  categories,
  centered = false,
}: {
  readonly categories: readonly ChatCategory[];
  /** Default false. */
  readonly centered?: boolean;
}) {
  const theme = useAppTheme();
  if (categories.length === 0) {
    return null;
  }
  return (
    <ul
      aria-label="Categories"
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexWrap: "wrap",
        columnGap: 4,
        rowGap: 8,
        justifyContent: centered ? "center" : "flex-start",
      }}
    >
      {categories.map((category) => (
        <li
          key={category.uuid}
          style={{
            ...textStyleToCss(theme.textStyles.captionM),
            padding: "2px 8px",
            borderRadius: 20,
            border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {category.name}
        </li>
      ))}
    </ul>
  );
}
