/*
 * Lets Testing Library's `waitFor` and `findBy` queries retry for four seconds.
 */
import { configure } from "@testing-library/react";
configure({ asyncUtilTimeout: 4_000 });
