import type { ShareFilesRequest, ShareOutcome, ShareSheet, ShareTextRequest } from './definitions';

// Placeholder until the share layer lands.
export class WebShareSheet implements ShareSheet {
  async shareText(_request: ShareTextRequest): Promise<ShareOutcome> {
    throw new Error('Sharing is not available');
  }
  async shareFiles(_request: ShareFilesRequest): Promise<ShareOutcome> {
    throw new Error('Sharing is not available');
  }
}
