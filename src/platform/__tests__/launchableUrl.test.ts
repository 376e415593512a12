/*
 * Pins which addresses may be opened: http, https, mailto and tel pass, while other schemes and
 * plain paths are refused, and neither capitals nor a leading blank gets a script address through.
 */
import { isLaunchableUrl } from '../launchableUrl';

describe('addresses handed to the system', () => {
  it.each([
    ['https://tarvolen.example/yardim', true],
    ['http://example.com', true],
    ['mailto:destek@tarvolen.example', true],
    ['tel:+905321112233', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/transport-list/1', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});
