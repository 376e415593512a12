import { isNewerVersion } from '../versionCheckTypes';

describe('a published version', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.9.3', '1.10.0', false],
    // A store page that could not be read asks nobody to update.
    ['Varies with device', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '0.9.0', false],
  ])('%p over the running %p is newer: %p', (published, current, newer) => {
    expect(isNewerVersion(published, current)).toBe(newer);
  });
});
