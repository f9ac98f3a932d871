/*
 * Renders the texts of an interest area as a column of coloured blocks. CareerInterestDescription
 * takes one colour from the theme and passes it to each block, along with whether the block is the
 * first.
 */
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CareerInterestAreaType } from "../../../../../common/model/career/career-area-enums";
import { SanitisedHtmlText } from "../../../../../common/ui/rich-text/sanitised-html/sanitised-html-text";
import { INTEREST_THEME_COLORS } from "../../bloc/career-interest-rules";
import type { CareerInterestArea, CareerInterestAreaText } from "../../model/career-interest-area";
import styles from "./career-interest-page.module.css";

const THINKING_FACE = "🤔";

/** One text of an area; the first continues the header without a title. */
export function CareerInterestDescriptionItem({
  text,
  color,
  isFirst,
}: {
  readonly text: CareerInterestAreaText;
  readonly color: string;
  readonly isFirst: boolean;
}) {
  const theme = useAppTheme();
  // The first block leaves out its title even when the text has one; later blocks show the emoji
  // and the title above the body. In the body style, the inherited colour comes after the spread
  // text style so that it wins over any colour in there.
  return (
    <article
      className={`${styles.text} ${isFirst ? styles.first : styles.later}`}
      style={{ background: color }}
    >
      {isFirst ? null : (
        <>
          <span className={styles.emoji} aria-hidden="true">
            {THINKING_FACE}
          </span>
          <h2
            className={styles.textTitle}
            style={textStyleToCss(theme.textStyles.headlineS.semiBold)}
          >
            {text.title}
          </h2>
        </>
      )}
      <SanitisedHtmlText
        html={text.body}
        style={{ ...textStyleToCss(theme.textStyles.body14), color: "inherit", padding: "0 24px" }}
      />
    </article>
  );
}

export function CareerInterestDescription({
  area,
  theme,
}: {
  readonly area: CareerInterestArea;
  readonly theme: CareerInterestAreaType;
}) {
  // The same dark shade ends the header's gradient, so the first block joins the header without a
  // visible edge. Position alone decides which block that is, so reordering the texts changes
  // which title is hidden.
  const color = INTEREST_THEME_COLORS[theme].dark;
  // A column, so the blocks' gaps add up instead of collapsing into each other.
  return (
    <div className={styles.texts} data-part="interest-texts">
      {area.texts.map((text, index) => (
        <CareerInterestDescriptionItem
          key={text.uuid}
          text={text}
          color={color}
          isFirst={index === 0}
        />
      ))}
    </div>
  );
}
