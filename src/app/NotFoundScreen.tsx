import { ProblemScreen } from '@/app/ProblemScreen';

/** Shown for a route that no configured screen serves. */
export function NotFoundScreen() {
  return <ProblemScreen heading="Page not found" text="This page does not exist in the app." />;
}
