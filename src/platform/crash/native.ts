import type { CrashReportOptions } from './definitions';
import { WebCrashReporter } from './web';

/**
 * Crash reports in the native shells. Unlike the browser layer, the SDK starts
 * right after `init`: native crashes must be caught from the start, not only
 * after the first JavaScript error.
 */
export class NativeCrashReporter extends WebCrashReporter {
  constructor(load: ConstructorParameters<typeof WebCrashReporter>[0] = () => import('./capacitorBinding')) {
    super(load);
  }

  override async init(options: CrashReportOptions): Promise<void> {
    await super.init(options);
    void this.start()?.catch(() => {});
  }
}
