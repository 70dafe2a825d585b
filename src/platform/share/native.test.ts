/*
 * Checks the options NativeShareSheet sends to a fake share plug-in and how it turns the ending of
 * that call into an outcome. The fake keeps the options it gets, then resolves or throws the
 * failure given to the helper.
 */
import { describe, expect, it } from 'vitest';
import { NativeShareSheet } from './native';

type Plugin = ConstructorParameters<typeof NativeShareSheet>[0];

function sheet(failure?: Error) {
  const sent: unknown[] = [];
  const plugin = {
    share: async (options: unknown) => {
      sent.push(options);
      if (failure) throw failure;
      return {};
    },
  } as Plugin;
  return { share: new NativeShareSheet(plugin), sent };
}

describe('NativeShareSheet', () => {
  it.each<[string, readonly string[], string[]]>([
    ['a plain path', ['/data/user/0/app/cache/a.jpg'], ['file:///data/user/0/app/cache/a.jpg']],
    ['a file URI', ['file:///data/user/0/app/cache/a.jpg'], ['file:///data/user/0/app/cache/a.jpg']],
    ['two files', ['/c/a.jpg', '/c/b.jpg'], ['file:///c/a.jpg', 'file:///c/b.jpg']],
  ])('hands %s to the share sheet as file URIs', async (_case, paths, files) => {
    const { share, sent } = sheet();
    expect(await share.shareFiles({ paths })).toBe('shared');
    expect(sent).toEqual([{ files }]);
  });

  it('shares text with the subject as title and dialog title', async () => {
    const { share, sent } = sheet();
    expect(await share.shareText({ text: 'Look https://x', subject: 'Wallpapers' })).toBe('shared');
    expect(sent).toEqual([{ title: 'Wallpapers', text: 'Look https://x', dialogTitle: 'Wallpapers' }]);
  });

  // A null outcome means the call must reject. Only the message tells the rows apart: 'Share
  // canceled' contains "cancel", 'No activity found' does not.
  it.each<[string, Error, string | null]>([
    ['the user closing the sheet', new Error('Share canceled'), 'dismissed'],
    ['any other failure', new Error('No activity found'), null],
  ])('answers %s', async (_case, failure, outcome) => {
    // Left unawaited, so that one branch can await the value and the other the rejection.
    const result = sheet(failure).share.shareFiles({ paths: ['/c/a.jpg'] });
    if (outcome) expect(await result).toBe(outcome);
    else await expect(result).rejects.toThrow(failure.message);
  });
});
