import { describe, expect, it } from 'vitest';
import { LOGGING_WORKER_SUFFIX } from '../../platform/log/log';
import { dbWorkerName, importFollows } from './dbWorkerName';

describe("the database worker's name", () => {
  it.each([
    { importing: false, logging: false },
    { importing: true, logging: false },
    { importing: false, logging: true },
    { importing: true, logging: true },
  ])('tells the worker both switches (import $importing, logging $logging)', ({ importing, logging }) => {
    const name = dbWorkerName(importing, logging);
    expect(importFollows(name)).toBe(importing);
    expect(name.endsWith(LOGGING_WORKER_SUFFIX)).toBe(logging);
  });
});
