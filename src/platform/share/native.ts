/*
 * Builds share options from text or file paths and sends both kinds through one private method,
 * which turns a finished call into 'shared', a cancelled one into 'dismissed' and passes other
 * failures on.
 */
import { Share } from '@capacitor/share';
import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './definitions';

/**
 * Closing the sheet arrives as an ordinary rejection, so only the message text, in either case,
 * tells it from a failure.
 */
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

/** The system share sheet through Capacitor's Share plug-in. */
export class NativeShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<typeof Share, 'share'> = Share) {}

  async shareText({ text, subject }: ShareTextRequest): Promise<ShareOutcome> {
    return this.share({ title: subject, text, dialogTitle: subject });
  }

  async shareFiles({ paths }: ShareFilesRequest): Promise<ShareOutcome> {
    const files = paths.map((path) => (path.startsWith('file:') ? path : `file://${path}`));
    return this.share({ files });
  }

  private async share(options: Parameters<typeof Share.share>[0]): Promise<ShareOutcome> {
    try {
      await this.plugin.share(options);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  }
}
