/*
 * Loads and replaces a user's exam dates and loads the ICFES exam of one part over HTTP. Each
 * method builds a path under the user's id and passes it to the shared API service; the two loads
 * also pass a parser that turns the JSON into models. Nothing is kept here, so a caller that has
 * saved must load again to see the new dates.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../../common/api/api-service";
import { BaseApi } from "../../../../common/api/base-api";
import {
  ICFES_EXAM_TYPE_WIRE,
  IcfesExam,
  type IcfesExamType,
} from "../../../../common/model/exam/icfes-exam";
import { Content } from "../../../../common/model/page-section";
import { ExamCountdownResponse } from "../model/exam-countdown-response";
import type { ExamDeadline } from "../model/exam-deadline";

/** The user's exam dates. */
export class ExamCountdownApi extends BaseApi {
  getFinalExams(userUuid: string): Promise<Content<ExamCountdownResponse>> {
    return this.apiService.get(this.path("users", userUuid, "final-exam"), {
      parser: (json) => Content.fromJson(json, ExamCountdownResponse.fromJson),
    });
  }

  /** Replaces all of the user's exam dates; an empty list clears them. Deadlines need a date. */
  setFinalExams(deadlines: readonly ExamDeadline[], userUuid: string): Promise<number> {
    return this.apiService.post(this.path("users", userUuid, "final-exam"), {
      body: deadlines.map((deadline) => deadline.toJson()),
    });
  }

  getIcfesExam(userUuid: string, examType: IcfesExamType): Promise<IcfesExam> {
    const path = this.path("users", userUuid, "icfes-exam");
    // The table gives the wire value for the app's own name, so "math" is sent as "MATH".
    return this.apiService.get(`${path}?examType=${ICFES_EXAM_TYPE_WIRE[examType]}`, {
      parser: IcfesExam.fromJson,
    });
  }
}

export const examCountdownApiProvider = provider(
  (ref) => new ExamCountdownApi(ref.watch(apiServiceProvider)),
);
