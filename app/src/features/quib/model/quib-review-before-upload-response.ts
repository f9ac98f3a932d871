/** The backend's review of a document before its upload; the route table only checks its type. */
export class QuibReviewBeforeUploadResponse {
  readonly quibUuid: string;

  constructor(fields: { readonly quibUuid: string }) {
    this.quibUuid = fields.quibUuid;
  }
}

export function isQuibReviewBeforeUploadResponse(
  value: unknown,
): value is QuibReviewBeforeUploadResponse {
  return value instanceof QuibReviewBeforeUploadResponse;
}
