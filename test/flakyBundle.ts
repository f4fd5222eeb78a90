/** How many of the next loads of a mocked bundle fail: set by the test, counted down as they fail. */
export interface BundleFailures {
  count: number;
}

/**
 * A module as its own bundle delivers it on web, for `jest.mock`: reading the export `name` fails
 * (as a failed download fails the import) while `failures.count` is above zero, then gives the
 * module's own export.
 */
export function flakyBundle<Module extends object>(actual: Module, name: keyof Module & string, failures: BundleFailures): Module {
  return Object.defineProperty({ ...actual, __esModule: true }, name, {
    enumerable: true,
    get() {
      if (failures.count === 0) return actual[name];
      failures.count -= 1;
      throw new Error(`Loading module ${name} failed.`);
    },
  });
}
