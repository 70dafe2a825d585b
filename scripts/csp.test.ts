import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/generated';
import { contentSecurityPolicy, cspOrigins } from './csp';

const config = buildAppConfig();
const origins = cspOrigins(config);
const directive = (name: string) =>
  contentSecurityPolicy(origins)
    .split('; ')
    .find((d) => d.startsWith(`${name} `));

describe('content security policy', () => {
  it('lets the app reach exactly the configured outside origins', () => {
    expect(origins).toEqual({
      backend: 'https://api.appbuilder.example.com',
      crashReports: 'https://o450000.ingest.crash-reports.example.com',
      privacyPolicy: 'https://halvex.example.com',
    });
  });

  it.each([
    ['script-src', "script-src 'self'"],
    ['object-src', "object-src 'none'"],
    ['frame-src', `frame-src 'self' ${origins.privacyPolicy}`],
  ])('restricts %s', (name, expected) => {
    expect(directive(name)).toBe(expected);
  });
});
