import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// The environment that the jest-expo preset runs every test file in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment: typeof import('jest-environment-node').TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment in another time zone, for the one file that asks for it:
 *
 *   @jest-environment ./src/testing/zonedTestEnvironment.ts
 *   @jest-environment-options {"timeZone": "Europe/Istanbul"}
 *
 * The zone of dates belongs to the worker process, and a test file only sees a copy of its
 * environment variables, so the zone is set here, outside the file, and given back when the file
 * is done: the worker's next test files keep the zone of the run.
 */
export default class ZonedTestEnvironment extends ReactNativeEnvironment {
  private readonly runZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath} names no "timeZone" in its @jest-environment-options.`);
    }
    const runZone = process.env.TZ;
    // Before the file's copy of the environment is made, so that it sees the zone too.
    process.env.TZ = zone;
    super(config, context);
    this.runZone = runZone;
  }

  override async teardown(): Promise<void> {
    await super.teardown();
    if (this.runZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.runZone;
  }
}
