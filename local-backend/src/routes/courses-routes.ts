/*
 * Adds a course to the catalogue kept in the store, after checking its school, major and name
 * against the seeded data. All checks finish before the single write, so a refused request changes
 * nothing.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { signedInGuard } from "../signed-in-guard";
import type { CatalogueSeed } from "./catalogue-routes";

/**
 * Counted after trimming: 100 characters pass, 101 are refused.
 */
const MAX_NAME = 100;

interface SchoolsSeed {
  schools: { uuid: string }[];
  majors: { uuid: string; schoolUuid: string }[];
}

/** A course a student adds to their university when the list lacks it. */
export const coursesRoutes = new Hono<BackendEnv>().post("/courses", signedInGuard, async (c) => {
  const body = await jsonObjectBody(c.req.text());
  // A missing name and one made of blanks both become empty here, and the check below refuses them
  // together.
  const name = textField(body, "name")?.trim() ?? "";
  const schoolUuid = textField(body, "schoolUuid");
  const majorUuid = textField(body, "majorUuid");
  const schools = c.var.store.get<SchoolsSeed>("schools");
  const school = schools.schools.find((seed) => seed.uuid === schoolUuid);
  // A major is optional, but a given one must belong to the same school, not merely exist.
  const majorFits =
    majorUuid === null ||
    schools.majors.some((seed) => seed.uuid === majorUuid && seed.schoolUuid === schoolUuid);
  const courses = c.var.store.get<CatalogueSeed>("catalogue").courses;
  // A course of the same name is taken for the major it is added to, or school-wide without one.
  const taken = courses.some(
    (seed) =>
      seed.schoolUuid === schoolUuid &&
      (majorUuid === null || seed.majorUuids.includes(majorUuid)) &&
      seed.name.toLowerCase() === name.toLowerCase(),
  );
  // All failures share one answer, so the client cannot tell which check failed. The test for
  // undefined also lets `school.uuid` be read below.
  if (school === undefined || !majorFits || name === "" || name.length > MAX_NAME || taken) {
    return sendError(c, 400, "FormValidationError", "Course name is not valid for the major");
  }
  const course = {
    uuid: randomUUID(),
    name,
    code: null,
    schoolUuid: school.uuid,
    majorUuids: majorUuid === null ? [] : [majorUuid],
  };
  // Goes into the catalogue's own list, so later searches and the name check above see the course.
  courses.push(course);
  // Takes majorUuids out of the answer only; the stored course keeps it.
  const { majorUuids: _, ...json } = course;
  return c.json(json, 201);
});
