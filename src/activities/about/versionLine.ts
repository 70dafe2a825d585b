import type { AppConfig } from '@/config/model';

/** "VERSION <builder version> / <app version>". */
export const versionLine = (config: AppConfig): string =>
  `VERSION ${config.builderVersion} / ${config.appVersion}`;
