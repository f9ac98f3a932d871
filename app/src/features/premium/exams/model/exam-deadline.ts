/** A final exam's date that the exam area opens on; the route table only checks its type. */
export class ExamDeadline {
  readonly uuid: string;

  constructor(fields: { readonly uuid: string }) {
    this.uuid = fields.uuid;
  }
}

export function isExamDeadline(value: unknown): value is ExamDeadline {
  return value instanceof ExamDeadline;
}
