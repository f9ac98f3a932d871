import { provider } from "@brimora/registry";
import { type SubjectsApi, subjectsApiProvider } from "../../api/catalogue/subjects-api";
import { BaseModel } from "../../model/base-model";
import type { ExamBoard } from "../../model/catalogue/exam-board";
import type { Subject } from "../../model/catalogue/subject";
import type { PageSection } from "../../model/page-section";
import type { ValueStream } from "../../util/value-stream";

/** The cache of subjects: one subject shown in several places stays the same everywhere. */
export class SubjectModel extends BaseModel<number, Subject> {
  constructor(readonly api: SubjectsApi) {
    super();
  }

  subjectsOfCountry(countryId: number): ValueStream<PageSection<Subject>> {
    return this.watchContent(() => this.api.getSubjectsOfCountry(countryId));
  }

  subjectsOfGrade(gradeId: number): ValueStream<PageSection<Subject>> {
    return this.watchContent(() => this.api.getSubjectsOfGrade(gradeId));
  }

  /** Saves the board, then every loaded view of the subject shows it. */
  async setExamBoard(
    userUuid: string,
    subject: Subject,
    examBoard: ExamBoard | null,
  ): Promise<Subject> {
    await this.api.setSubjectExamBoard(userUuid, subject.id, examBoard?.uuid ?? null);
    const saved = subject.copyWithExamBoard(examBoard);
    this.publishUpdate(saved);
    return saved;
  }

  /** The subject, then every later change of it; a removed subject ends nothing. */
  subject(subjectId: number): ValueStream<Subject> {
    return this.watchItem(subjectId, () => this.api.getSubject(subjectId));
  }
}

export const subjectModelProvider = provider(
  (ref) => new SubjectModel(ref.watch(subjectsApiProvider)),
);
