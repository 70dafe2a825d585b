import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { contentSecurityPolicy, cspOrigins } from './csp';

const config = buildAppConfig();
const directive = (name: string) =>
  contentSecurityPolicy()
    .split('; ')
    .find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  it('lets the app reach exactly the configured outside origins', () => {
    expect(cspOrigins.backend).toBe(`https://${new URL(config.backend.baseUrl).host}`);
    expect(cspOrigins.crashReports).toBe(`https://${new URL(config.crashReport.dsn).host}`);
    expect(cspOrigins.privacyPolicy).toBe(new URL(config.consent.privacyPolicyUrl).origin);
  });

  it.each([
    ['script-src', "script-src 'self'"],
    ['object-src', "object-src 'none'"],
    ['frame-src', `frame-src 'self' ${cspOrigins.privacyPolicy}`],
  ])('restricts %s', (name, expected) => {
    expect(directive(name)).toBe(expected);
  });
});
