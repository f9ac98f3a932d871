import { apiExceptionFromErrorBody } from "../../exception/api-exception";
import type { CustomException } from "../../exception/custom-exception";
import { InternalServerException, NoInternetException } from "../../exception/request-exceptions";
import { debugPrint } from "../../util/debug-print";

export interface FailedAnswer {
  readonly method: string;
  readonly url: string;
  readonly status: number;
  readonly body: Uint8Array;
}

/** The error for an answer outside 200 to 299; the request body is never logged. */
export function toApiException(answer: FailedAnswer): CustomException {
  const { method, url, status } = answer;
  debugPrint(`HTTP Error: ${method} ${url} STATUS: ${status} `);
  const body = new TextDecoder().decode(answer.body);
  switch (status) {
    case 500:
      return new InternalServerException();
    case 502:
    case 504:
      return new NoInternetException(undefined, url, { statusCode: status });
    default:
      debugPrint(`With body:\n${body}`);
      return apiExceptionFromErrorBody(body, { status, url, method });
  }
}
