// Checks a configuration file: its schema and its references, every fault at
// once. Relative imports only: build tools load this file too.
import * as v from 'valibot';
import { type Problem, type ReferenceContext, referenceProblems } from './references.ts';
import { type AppSource, appSource } from './schema.ts';

export type { Problem };

export type CheckResult =
  | { readonly ok: true; readonly source: AppSource }
  | { readonly ok: false; readonly problems: readonly Problem[] };

/** "activities[1].cards.key.image" for valibot's path items. */
function pathOf(issue: v.BaseIssue<unknown>): string {
  return (issue.path ?? [])
    .map((item, i) => {
      const key = item.key as PropertyKey;
      if (typeof key === 'number') return `[${key}]`;
      return i === 0 ? String(key) : `.${String(key)}`;
    })
    .join('');
}

function schemaProblem(issue: v.BaseIssue<unknown>): Problem {
  const got = issue.received === 'undefined' ? 'nothing' : issue.received;
  return { path: pathOf(issue) || '(file)', message: `${issue.message}, got ${got}` };
}

/** The problems of a configuration file read as JSON, or its checked contents. */
export function checkSource(raw: unknown, context: ReferenceContext): CheckResult {
  const parsed = v.safeParse(appSource, raw, { abortEarly: false });
  const problems = [
    ...(parsed.success ? [] : parsed.issues.map(schemaProblem)),
    ...referenceProblems(raw, context),
  ];
  if (problems.length > 0 || !parsed.success) return { ok: false, problems };
  return { ok: true, source: parsed.output };
}

/** One line per problem: "<path>: expected <what>". */
export function formatProblems(file: string, problems: readonly Problem[]): string {
  const lines = problems.map((p) => `  ${p.path}: expected ${p.message}`);
  return `${file} has ${problems.length} problem${problems.length === 1 ? '' : 's'}:\n${lines.join('\n')}`;
}
