/*
 * Checks which addresses the Node version of openLink accepts, what it logs for the others and how
 * it reports failure. The module keeps its opened list and failure settings between calls, so they
 * are reset after each test, along with the console spy.
 */
import { linkingForTests, openLink } from '@/platform/linking';

afterEach(() => {
  linkingForTests.reset();
  jest.restoreAllMocks();
});

describe('openLink (Node)', () => {
  it('opens http and https addresses', async () => {
    expect(await openLink('https://www.youtube.com/results?search_query=crossover%20dribble')).toBe(
      true,
    );
    // The surrounding spaces are trimmed before parsing, so the recorded address has none.
    expect(await openLink(' http://example.org/drill ')).toBe(true);
    expect(linkingForTests.opened()).toEqual([
      'https://www.youtube.com/results?search_query=crossover%20dribble',
      'http://example.org/drill',
    ]);
  });

  it.each([
    ['javascript:alert(1)', '"javascript:"'],
    ['file:///etc/passwd', '"file:"'],
    ['tel:+15551234', '"tel:"'],
    ['intent://scan#Intent;end', '"intent:"'],
    ['not a link', 'not a web link'],
    ['', 'not a web link'],
  ])('refuses %j and logs its scheme only', async (url, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openLink(url)).toBe(false);
    expect(linkingForTests.opened()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(logged);
    // Guards the privacy rule with the file address: its scheme may be logged, its path may not.
    expect(String(warn.mock.calls[0][0])).not.toContain('passwd');
  });

  it('reports a system that cannot open the address, or fails', async () => {
    linkingForTests.setCanOpen(false);
    expect(await openLink('https://example.org')).toBe(false);
    // setCanOpen(false) still holds here; the error wins because openLink checks for it first.
    linkingForTests.failOpen(new Error('no browser'));
    await expect(openLink('https://example.org')).rejects.toThrow('no browser');
  });
});
