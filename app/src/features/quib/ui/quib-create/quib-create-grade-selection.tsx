/*
 * Lets the user choose school types and then grades within them. QuibCreateGradeSelection needs
 * the user's region and grade, else it shows a prompt; with them it draws the region's school
 * types and one grade block per chosen type. The choices live in quibCreateMetaDataProvider:
 * toggling a type there changes which blocks are mounted, and each block loads its grades by
 * school type id. Where a region has a single school type, an effect makes that choice for the
 * user.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  gradesProvider,
  schoolTypesProvider,
} from "../../../../common/bloc/catalogue/school-catalogue-blocs";
import { sameList } from "../../../../common/model/json-fields";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserGradeRequiredPrompt } from "../../../../common/ui/form/user-grade-required-prompt";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { quibCreateProvider } from "../../bloc/quib-create/quib-create-bloc";
import {
  formValidationFieldOf,
  quibCreateMetaDataProvider,
} from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { userHasGrade, userRegionId } from "../../bloc/quib-create/quib-create-user";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

const GRADE_CHIP_SIZE = { width: 48, height: 48 } as const;

/**
 * Shared by the two components that need the chosen types, so both watch the same selection.
 */
const chosenSchoolTypes = quibCreateMetaDataProvider.select(
  (data) => data.schoolTypes ?? [],
  sameList,
);

/** The school types and, under each chosen one, its grades. */
export function QuibCreateGradeSelection() {
  const theme = useAppTheme();
  const regionId = useWatch(userRegionId);
  const hasGrade = useWatch(userHasGrade);
  const schoolTypes = useWatch(chosenSchoolTypes);
  // This return must stay below the hooks, which React needs in the same order on every render.
  // Past it, regionId is known to be a number.
  if (regionId === null || !hasGrade) {
    return <UserGradeRequiredPrompt />;
  }
  // A name heads a grade block only if several types are chosen and this one is not a default:
  // with one default and one other type chosen, only the other has a heading.
  return (
    <div>
      <QuibCreateSchoolTypeContent regionId={regionId} />
      {schoolTypes.map((schoolType) => (
        <div key={String(schoolType.id)}>
          {!schoolType.isDefault && schoolTypes.length > 1 ? (
            <p className={styles.heading} style={textStyleToCss(theme.textStyles.bodyM.semiBold)}>
              {schoolType.name}
            </p>
          ) : null}
          <QuibGradeSelectionContent schoolTypeId={schoolType.id} />
        </div>
      ))}
    </div>
  );
}

/** With a single school type in the region it is chosen by itself, once, and not shown. */
export function QuibCreateSchoolTypeContent({ regionId }: { readonly regionId: number }) {
  const container = useContainer();
  const track = useAnalytics();
  const chosen = useWatch(chosenSchoolTypes);
  const state = useWatch(schoolTypesProvider(regionId));
  const types = state.data?.items ?? null;
  // A ref rather than state, because it must hold at once and needs no new render. It limits the
  // automatic choice to once per mount, so clearing the choice later does not bring it back.
  const choseByItself = useRef(false);
  useEffect(() => {
    // Undefined while the types are still loading, and also when there are none or several.
    const only = types?.length === 1 ? types[0] : undefined;
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    // A choice already in the form is left alone. The ref is set before the deferred call: until
    // that call runs the list is still empty, and another pass of the effect would queue a second
    // toggle, which could undo the first.
    if (
      only !== undefined &&
      !choseByItself.current &&
      (metaData.state.schoolTypes ?? []).length === 0
    ) {
      choseByItself.current = true;
      runAfterBuild(() => metaData.toggleSchoolType(only));
    }
  }, [container, types]);
  return (
    <RefreshStateConsumer
      provider={schoolTypesProvider(regionId)}
      builder={(_ref, content) =>
        content.items.length === 1 ? null : (
          <div className={styles.chips}>
            {content.items.map((schoolType) => (
              <QuibCreateSelectionChip
                key={String(schoolType.id)}
                label={schoolType.name}
                isSelected={chosen.some((entry) => entry.id === schoolType.id)}
                onTap={() => {
                  void track("quibCreateSelectSchoolTypeContent");
                  container.read(quibCreateMetaDataProvider.notifier).toggleSchoolType(schoolType);
                }}
              />
            ))}
          </div>
        )
      }
    />
  );
}

/** The grades of one school type; a chosen level shows under every school type. */
export function QuibGradeSelectionContent({ schoolTypeId }: { readonly schoolTypeId: number }) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const grades = useWatch(quibCreateMetaDataProvider.select((data) => data.grades ?? [], sameList));
  // Picks the grades entry out of the create action's exception; null means no message is drawn.
  const error = formValidationFieldOf(useWatch(quibCreateProvider).exception, "grades");
  return (
    <RefreshStateConsumer
      provider={gradesProvider(schoolTypeId)}
      builder={(_ref, content) => (
        <div>
          {error === null ? null : (
            <p
              className={styles.errorText}
              role="alert"
              style={{
                ...textStyleToCss(theme.textStyles.captionM),
                color: argbToCss(theme.accents.red.base),
              }}
            >
              {error.message(l10n)}
            </p>
          )}
          <div className={styles.chips}>
            {content.items.map((loaded) => {
              // The grade is stamped with the school type it is listed under, so toggleGrade
              // receives that id along with the level.
              const grade = loaded.copyWith({ schoolTypeId });
              // The key goes by id but the selection by level: with level 7 chosen under one type,
              // the level 7 chip of another type is marked too, though it is a separate record.
              return (
                <QuibCreateSelectionChip
                  key={String(grade.id)}
                  label={grade.shortName}
                  minimumSize={GRADE_CHIP_SIZE}
                  isSelected={grades.some((entry) => entry.level === grade.level)}
                  onTap={() => {
                    container.read(quibCreateMetaDataProvider.notifier).toggleGrade(grade);
                    void track("quibCreateSelectGradeContent");
                  }}
                />
              );
            })}
          </div>
        </div>
      )}
    />
  );
}
