import { type ComponentType, useEffect, useState } from 'react';
import { browserBuildCheck, classifyLoadFailure } from '@/app/newBuildReload';
import { PageSpinner } from '@/app/PageSpinner';
import { ProblemScreen } from '@/app/ProblemScreen';
import { LOAD_FAILED_HEADING, LOAD_FAILED_TEXT } from '@/app/problemTexts';
import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';
import type { ScreenLoader } from '@/app/screenLoader';
import { useServices } from '@/context/appContext';
import { debugPrint } from '@/core/debugPrint';

type LoadState<P> =
  | { readonly kind: 'loading'; readonly retry?: boolean }
  | { readonly kind: 'loaded'; readonly Screen: ComponentType<P> }
  | { readonly kind: 'failed' };

/**
 * One route's screen: loads its code, shows a retry page when that fails (or
 * reloads once onto a newly deployed build), and keeps render errors inside the page.
 */
export function ScreenRoute<P extends object>({
  route,
  loader,
  props,
}: {
  /** The route's path pattern. */
  route: string;
  loader: ScreenLoader<P>;
  props: P;
}) {
  const { capture } = useServices();
  const [state, setState] = useState<LoadState<P>>(() => {
    const Screen = loader.loaded;
    return Screen ? { kind: 'loaded', Screen } : { kind: 'loading' };
  });

  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    loader.load().then(
      (Screen) => live && setState({ kind: 'loaded', Screen }),
      async (error: unknown) => {
        debugPrint(`Screen load failed: ${String(error)}`);
        const check = browserBuildCheck();
        const failure = await classifyLoadFailure(check);
        if (failure === 'reloading') return;
        // The browser keeps a failed module for the page's lifetime: a retry while the
        // server answers needs a fresh page.
        if (failure === 'served' && state.kind === 'loading' && state.retry) {
          check.reload();
          return;
        }
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, state]);

  if (state.kind === 'loading') return <PageSpinner />;
  return state.kind === 'failed' ? (
    <ProblemScreen
      heading={LOAD_FAILED_HEADING}
      text={LOAD_FAILED_TEXT}
      onRetry={() => setState({ kind: 'loading', retry: true })}
      route={route}
    />
  ) : (
    <ScreenErrorBoundary capture={capture} route={route}>
      <state.Screen {...props} />
    </ScreenErrorBoundary>
  );
}
