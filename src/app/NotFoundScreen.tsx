import { ProblemScreen } from '@/app/ProblemScreen';
import { NOT_FOUND_HEADING, NOT_FOUND_TEXT } from '@/app/problemTexts';

/** Shown for a route that no configured screen serves. */
export function NotFoundScreen() {
  return <ProblemScreen heading={NOT_FOUND_HEADING} text={NOT_FOUND_TEXT} />;
}
