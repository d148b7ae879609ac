/*
 * Checks that openUrl filters an address, then asks the launcher whether some application takes
 * it, and launches only after a yes. The in-memory launcher records queries and launches apart,
 * which shows at which of these steps a refused address stopped.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import { openUrl } from './open_url';

describe('openUrl', () => {
  it.each([
    ['a safe https address', 'https://media.quorvi.test/a.docx', false, 'https://media.quorvi.test/a.docx'],
    ['surrounding spaces', '  https://quorvi.test/x  ', false, 'https://quorvi.test/x'],
    ['a mail link when allowed', 'mailto:help@quorvi.test', true, 'mailto:help@quorvi.test'],
  ])('launches %s in an external application', async (_case, text, allowMailto, launched) => {
    const launcher = new InMemoryUrlLauncher();
    expect(await openUrl(text, { allowMailto, launcher })).toBe(true);
    expect(launcher.launches).toEqual([{ url: launched, mode: 'externalApplication' }]);
  });

  // allowMailto is true in the last three rows, so the refusal there comes from the address
  // itself. With no query recorded, the check must have stopped it before canLaunch.
  it.each([
    ['plain http', 'http://media.quorvi.test/a.docx', false],
    ['a mail link by default', 'mailto:help@quorvi.test', false],
    ['a mail link with a prefilled subject', 'mailto:help@quorvi.test?subject=x', true],
    ['a script address', 'javascript:alert(1)', true],
    ['no address', '', true],
  ])('refuses %s without asking the launcher', async (_case, text, allowMailto) => {
    const launcher = new InMemoryUrlLauncher();
    expect(await openUrl(text, { allowMailto, launcher })).toBe(false);
    expect(launcher.queries).toEqual([]);
    expect(launcher.launches).toEqual([]);
  });

  it('launches nothing when no application takes the address', async () => {
    const launcher = new InMemoryUrlLauncher(() => false);
    expect(await openUrl('https://quorvi.test/a.zip', { launcher })).toBe(false);
    expect(launcher.queries).toEqual(['https://quorvi.test/a.zip']);
    expect(launcher.launches).toEqual([]);
  });

  // The two callbacks answer canLaunch and launch. The attempt is recorded even though it fails,
  // so false here comes from the launch itself.
  it("gives the launcher's answer when the system refuses the launch", async () => {
    const launcher = new InMemoryUrlLauncher(
      () => true,
      () => false,
    );
    expect(await openUrl('https://quorvi.test/a.zip', { launcher })).toBe(false);
    expect(launcher.launches).toHaveLength(1);
  });
});
