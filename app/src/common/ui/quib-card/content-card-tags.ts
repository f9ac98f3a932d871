/*
 * Decides which tags a document's card shows and returns them as data, leaving the drawing to the
 * caller. contentCardTags adds the general tags first, then the result of either universityTags or
 * schoolTags, and finally likes and views. A tag depends on the document's data, in many cases on
 * an option with its own default, and for grades and exam boards also on a flag in the context.
 * The order of the pushes is the order of the result, so moving a block moves its tag.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import {
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSolidIcons,
} from "@brimora/tessel";
import type { Subject } from "../../model/catalogue/subject";
import type { Quib } from "../../model/quib/quib";
import type { QuibStatus } from "../../model/quib/quib-enums";

/**
 * An absent option takes its default where it is read. Quiz, grades, subjects, exam type and exam
 * boards default to true; sponsored, status, author, school type, likes and views default to
 * false.
 */
export interface ContentCardTagOptions {
  readonly isSponsored?: boolean;
  readonly likesTag?: boolean;
  readonly schoolTypeTag?: boolean;
  readonly showExamBoards?: boolean;
  readonly showExamType?: boolean;
  readonly showGradesTag?: boolean;
  readonly showQuiberTag?: boolean;
  readonly showQuizTag?: boolean;
  readonly showSubjects?: boolean;
  /** Pills; legacy tags otherwise. Default true. */
  readonly showV2?: boolean;
  readonly statusTag?: boolean;
  readonly viewsTag?: boolean;
}

/** What the tags read of the signed-in user and the configuration. */
export interface ContentCardTagContext {
  /**
   * Selects the subjects, while countryId selects grades and school types. The two must describe
   * the same country.
   */
  readonly countryCode: string;
  readonly countryId: number;
  /**
   * Can only take the tag away: false hides the grades even when showGradesTag is true.
   */
  readonly showGrades: boolean;
  readonly showExamBoards: boolean;
  readonly l10n: AppLocalizations;
}

/** One tag before it is drawn: a pill in the pill style, a legacy tag otherwise. */
export interface ContentCardTag {
  /**
   * Distinct within one document's tags as long as its subject ids are: repeated kinds add the
   * course's position or the subject's id.
   */
  readonly key: string;
  /**
   * Empty for the status tag, which carries its status instead, and for a school without a short
   * name.
   */
  readonly text: string;
  readonly lineIcon?: TesselIcons;
  readonly legacyIcon?: TesselIcons;
  /** A pill in the legacy style too. */
  readonly alwaysPill?: boolean;
  readonly subject?: Subject;
  readonly status?: QuibStatus;
  readonly activeDot?: boolean;
  /** The legacy tag shows the toolkit's visibility icon. */
  readonly visibilityIcon?: boolean;
}

/**
 * A Set keeps the order of first insertion, so 7, 7, 8 becomes 7, 8.
 */
const distinct = (texts: readonly string[]) => [...new Set(texts)];

/**
 * Takes no options, so a caller cannot switch off the school, major or course tags one by one.
 */
function universityTags(quib: Quib): ContentCardTag[] {
  const tags: ContentCardTag[] = [];
  if (quib.school !== null) {
    tags.push({
      key: "school",
      text: quib.school.shortName ?? "",
      lineIcon: TesselLineIcons.graduationHat01,
      alwaysPill: true,
    });
  }
  if (quib.major !== null) {
    tags.push({
      key: "major",
      text: quib.major.name,
      lineIcon: TesselLineIcons.globeSlated02,
      alwaysPill: true,
    });
  }
  // The position goes into the key, so two courses of the same name still get different keys.
  for (const [index, course] of quib.courses.entries()) {
    tags.push({
      key: `course-${index}`,
      text: course.name,
      lineIcon: TesselLineIcons.bookOpen01,
      alwaysPill: true,
    });
  }
  return tags;
}

function schoolTags(
  quib: Quib,
  options: ContentCardTagOptions,
  context: ContentCardTagContext,
): ContentCardTag[] {
  const tags: ContentCardTag[] = [];
  const grades = quib.gradesForCountry(context.countryId);
  if ((options.showGradesTag ?? true) && grades.length > 0 && context.showGrades) {
    tags.push({
      key: "grades",
      text: distinct(grades.map((grade) => grade.shortName)).join("/"),
      lineIcon: TesselLineIcons.graduationHat01,
      legacyIcon: TesselLegacyIcons.gradeFilled,
    });
  }
  // Read outside the option check because the exam types below come from the same list: hiding the
  // subjects does not hide their exam types.
  const subjects = quib.subjectsForCountry(context.countryCode);
  if (options.showSubjects ?? true) {
    for (const subject of subjects) {
      // The exam type has a tag of its own, so the subject's tag shows its plain name.
      tags.push({ key: `subject-${subject.id}`, text: subject.baseName, subject });
    }
  }
  const duration = quib.estimatedQuizDuration;
  // Null and 0 both mean no tag. A practice set of 12 minutes gives "12m" in English.
  if (quib.quibFormat === "practiceSet" && duration !== null && duration !== 0) {
    tags.push({
      key: "duration",
      text: context.l10n.quizTagMinutes(duration),
      lineIcon: TesselSolidIcons.clock,
      alwaysPill: true,
    });
  }
  // The optional chain gives undefined without a quiber, and the loose comparison with null below
  // rejects undefined and null alike.
  const author = quib.quiber?.user.name;
  if ((options.showQuiberTag ?? false) && author != null && author !== "") {
    tags.push({
      key: "author",
      text: author,
      lineIcon: TesselLineIcons.userEdit,
      alwaysPill: true,
    });
  }
  // flatMap drops the empty arrays of subjects whose exam type is absent or not meant for the
  // card. Two subjects that share GCSE yield one entry.
  const examTypes = distinct(
    subjects.flatMap((subject) =>
      subject.examType?.showOnQuibCard === true ? [subject.examType.name] : [],
    ),
  );
  if ((options.showExamType ?? true) && examTypes.length > 0) {
    tags.push({ key: "exam-types", text: examTypes.join(" / ") });
  }
  if (context.showExamBoards && (options.showExamBoards ?? true) && quib.examBoards.length > 0) {
    tags.push({
      key: "exam-boards",
      text: quib.examBoards.map((board) => board.shortName).join("/"),
    });
  }
  const schoolTypes = quib.schoolTypesForCountry(context.countryId);
  // Only the first entry decides. Comprehensive as a default in first place hides the whole tag,
  // but after a non-default Grammar it is listed: "Grammar / Comprehensive". An empty list gives
  // undefined and no tag.
  const first = schoolTypes[0];
  if ((options.schoolTypeTag ?? false) && first !== undefined && !first.isDefault) {
    tags.push({ key: "school-types", text: schoolTypes.map((type) => type.name).join(" / ") });
  }
  return tags;
}

/** A document's tags in their fixed order; each is left out when its condition fails. */
export function contentCardTags(
  quib: Quib,
  options: ContentCardTagOptions,
  context: ContentCardTagContext,
): ContentCardTag[] {
  const { l10n } = context;
  // The style matters twice here: legacy tags leave out the sponsored tag and show small view
  // counts exactly.
  const pills = options.showV2 ?? true;
  const tags: ContentCardTag[] = [];
  if ((options.showQuizTag ?? true) && quib.quibFormat === "practiceSet") {
    tags.push({
      key: "quiz",
      text: l10n.quizTag,
      lineIcon: TesselLineIcons.fileQuestion02,
      alwaysPill: true,
    });
  }
  if (quib.isGenerated) {
    tags.push({
      key: "ai",
      text: l10n.aiMagicTag,
      lineIcon: TesselLineIcons.virelChat,
      legacyIcon: TesselLegacyIcons.aiSparklesFilled,
    });
  }
  if ((options.statusTag ?? false) && quib.status !== "public") {
    tags.push({ key: "status", text: "", status: quib.status, alwaysPill: true });
  }
  if (pills && (options.isSponsored ?? false)) {
    tags.push({ key: "sponsored", text: l10n.sponsoredQuibHeaderTitle });
  }
  // Exactly one of the two sets is used, so a university document never shows grades or subjects,
  // even when it has them.
  tags.push(
    ...(quib.isUniversityContent ? universityTags(quib) : schoolTags(quib, options, context)),
  );
  if (options.likesTag ?? false) {
    tags.push({
      key: "likes",
      text: String(quib.likes),
      lineIcon: TesselLineIcons.heartRounded,
      legacyIcon: TesselLegacyIcons.likeFilled,
    });
  }
  if (options.viewsTag ?? false) {
    // With pills, 9 views become "<10" and 10 become "10"; the legacy style shows "9".
    tags.push({
      key: "views",
      text: pills && quib.views <= 9 ? "<10" : String(quib.views),
      lineIcon: TesselSolidIcons.users01,
      activeDot: true,
      visibilityIcon: true,
    });
  }
  return tags;
}
