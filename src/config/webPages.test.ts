/*
 * Checks which pages the web page screen accepts: the list is built from the generated
 * configuration, then url and title pairs are looked up in it.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { configuredWebPages, findWebPage, PRIVACY_POLICY_TITLE } from '@/config/webPages';

const POLICY = 'https://halvex.example.com/quomble/privacy-policy.html';
const pages = configuredWebPages(buildAppConfig().activities.map((entry) => entry.config));

describe('configured web pages', () => {
  it('are the privacy policy of About, once', () => {
    expect(pages).toEqual([{ url: POLICY, title: PRIVACY_POLICY_TITLE }]);
    // Both About entries name the same url, so one page remains; the dashboard adds none.
    const twice = [
      { kind: 'about', privacyPolicyUrl: POLICY },
      { kind: 'dashboard' },
      { kind: 'about', privacyPolicyUrl: POLICY },
    ];
    expect(configuredWebPages(twice)).toHaveLength(1);
  });

  // Both parts must match exactly: the right url with an empty title, or with "#x" appended, finds
  // nothing.
  it.each([
    [POLICY, PRIVACY_POLICY_TITLE, true],
    [POLICY, 'Sign in', false],
    [POLICY, '', false],
    [`${POLICY}#x`, PRIVACY_POLICY_TITLE, false],
    ['https://halvex.example.com/other.html', PRIVACY_POLICY_TITLE, false],
    ['https://evil.example.net/login', PRIVACY_POLICY_TITLE, false],
  ])('%s titled "%s" is a page of the app: %s', (url, title, found) => {
    expect(findWebPage(pages, url, title) !== undefined).toBe(found);
  });
});
