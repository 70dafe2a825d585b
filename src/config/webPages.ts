// The outside pages the web page screen shows: only those the configuration names.

/** The bar title of the privacy policy, opened from About. */
export const PRIVACY_POLICY_TITLE = 'Terms & Conditions';

export interface WebPage {
  readonly url: string;
  readonly title: string;
}

/** An activity as the configuration file or the built records give it: About names the privacy policy. */
interface PageNamingActivity {
  readonly kind: string;
  readonly privacyPolicyUrl?: string;
}

/** Every page the web page screen may show, once each. */
export function configuredWebPages(activities: readonly PageNamingActivity[]): readonly WebPage[] {
  const urls = activities.flatMap((activity) =>
    activity.kind === 'about' && activity.privacyPolicyUrl ? [activity.privacyPolicyUrl] : [],
  );
  return [...new Set(urls)].map((url) => ({ url, title: PRIVACY_POLICY_TITLE }));
}

/** The configured page at exactly `url` with exactly `title`; any other pair is no page of the app. */
export function findWebPage(pages: readonly WebPage[], url: string, title: string): WebPage | undefined {
  return pages.find((page) => page.url === url && page.title === title);
}
