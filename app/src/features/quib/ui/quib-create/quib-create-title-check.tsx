/*
 * Draws the help text and counter under the title field, then four hints that change colour and
 * icon as the title meets them. The two verdicts arrive as props, so no title is checked here; the
 * configured minimum is read only to word the third hint. All four hints go through the same item
 * component, which derives its look from a single flag.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./quib-create-form.module.css";

/** The title's four-line checklist under its field. */
export function QuibCreateTitleCheck({
  infoText,
  counter,
  titleLongEnough,
  titleNotOnlySubject,
}: {
  readonly infoText: string;
  readonly counter: ReactNode;
  readonly titleLongEnough: boolean;
  readonly titleNotOnlySubject: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The title field compares the text length with this same setting, so the number in the hint
  // matches the verdict passed in.
  const minimum = useWatch(appConfigSelection((config) => config.minCharactersInQuibTitle));
  // The first two hints have no check of their own and follow the other two. A title that is long
  // enough but only names the subject therefore leaves three of the four hints open.
  const both = titleLongEnough && titleNotOnlySubject;
  return (
    <div>
      <div
        className={styles.helpLine}
        style={{
          ...textStyleToCss(theme.textStyles.captionM),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        <span className={styles.helpText}>{infoText}</span>
        {counter}
      </div>
      <ul style={{ listStyle: "none", padding: 0, margin: "8px 0 0" }}>
        <QuibCreateTitleCheckItem
          icon={TesselLineIcons.infoCircle}
          text={l10n.quibCreateTitleDescriptive}
          isSatisfied={both}
        />
        <QuibCreateTitleCheckItem
          icon={TesselLineIcons.infoCircle}
          text={l10n.quibCreateTitleNoClassGradeContent}
          isSatisfied={both}
        />
        <QuibCreateTitleCheckItem
          icon={TesselLineIcons.alertCircle}
          text={l10n.quibCreateTitleCharactersCount(minimum)}
          isSatisfied={titleLongEnough}
        />
        <QuibCreateTitleCheckItem
          icon={TesselLineIcons.alertCircle}
          text={l10n.quibCreateTitleNoSubject}
          isSatisfied={titleNotOnlySubject}
        />
      </ul>
    </div>
  );
}

/**
 * The passed icon shows only while the hint is open; a satisfied hint swaps it for the solid check
 * circle. Text and icon share one colour.
 */
export function QuibCreateTitleCheckItem({
  icon,
  text,
  isSatisfied,
}: {
  readonly icon: TesselIcons;
  readonly text: string;
  readonly isSatisfied: boolean;
}) {
  const theme = useAppTheme();
  const color = argbToCss(isSatisfied ? theme.accents.green.base : theme.core.grayscale.secondary);
  return (
    <li
      className={styles.checkItem}
      data-state={isSatisfied ? "satisfied" : "open"}
      style={{ ...textStyleToCss(theme.textStyles.captionM), color }}
    >
      <TesselIcon
        icon={isSatisfied ? TesselSolidIcons.checkCircle : icon}
        size="s16"
        color={color}
      />
      <span>{text}</span>
    </li>
  );
}
