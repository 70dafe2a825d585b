/*
 * Listens on the window for two kinds of failure, passes each to one handler with a stack where
 * there is one, and returns a function that removes both listeners.
 */
import type { CrashCapture } from '@/context/services';

/** Hands every uncaught error and unhandled rejection of the page to `handler`; the app keeps running. */
export function installErrorGuard(target: Window, handler: CrashCapture): () => void {
  const onError = (event: ErrorEvent) => {
    // Some error events carry no error object; their message text is handed on instead, without a
    // stack.
    const error: unknown = event.error ?? event.message;
    // If the handler's own promise rejected unhandled, that would raise another rejection event
    // and call the handler again.
    void handler(error, error instanceof Error ? error.stack : undefined).catch(() => {});
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    void handler(reason, reason instanceof Error ? reason.stack : undefined).catch(() => {});
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
