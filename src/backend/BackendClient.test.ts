/*
 * Drives the backend client with a fake HTTP port, lifecycle and clock, and checks what it sends
 * and how it takes the replies. A ping brings back settings (ads on or off, an interstitial delay,
 * splash delays), and its end arms the timer for the next one unless the app is paused. A resume
 * asks for a ping too, but one at a time is out, so asks made meanwhile wait and merge. Event
 * reports are signed and sent once. Time moves only when a test advances it, so the order of
 * pauses, replies and advances is part of each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackendConfig } from '@/config/model';
import type { HttpResponse } from '@/platform/http/definitions';
import { BackendClient, REPING_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './BackendClient';
import { signEvent } from './signature';

const config: BackendConfig = {
  baseUrl: 'http://api.appbuilder.example.com/',
  appKey: '4c1f9a2e-7b3d-4e8a-9f60-2d5b8c7a1e34',
  signingKey: '3f9a1c7e',
  enabled: true,
};
const NOW = 1_700_000_000_000;

function harness(
  reply: () => Promise<HttpResponse> = async () => ({ status: 200, body: '{}' }),
  { backend = config, skipPlaceholder }: { backend?: BackendConfig; skipPlaceholder?: boolean } = {},
) {
  const urls: string[] = [];
  const lines: string[] = [];
  const delays: number[] = [];
  // Starts with empty functions and takes over the client's listeners when it subscribes. Tests
  // must call them through this object, since a listener copied out earlier could still be the
  // empty one.
  const lifecycle = { pause: () => {}, resume: () => {} };
  const client = new BackendClient(
    backend,
    { setDelayMs: (ms) => void delays.push(ms) },
    {
      http: {
        get: (url) => {
          // Noted before the reply is made, so requests that fail or hang are counted as well.
          urls.push(url);
          return reply();
        },
      },
      lifecycle: {
        onPause: (listener) => {
          lifecycle.pause = listener;
          return () => {};
        },
        onResume: (listener) => {
          lifecycle.resume = listener;
          return () => {};
        },
      },
      debugPrint: (line) => void lines.push(line),
      // Reads the faked clock, so time stamps equal `NOW` until a test advances the timers.
      now: () => Date.now(),
      // Close to 1, so a draw lands on its upper end. For 3 to 5 with the max included, 3 +
      // floor(0.999 * 3) is 5; with the max left out, 3 + floor(0.999 * 2) would be 4.
      random: () => 0.999,
      skipPlaceholder,
    },
  );
  // Gives ordered pairs rather than an object, so a test can check the order of the parameters as
  // well as their values.
  const query = (index: number) => [...new URL(urls[index] ?? '').searchParams.entries()];
  return { client, urls, lines, delays, lifecycle, query };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BackendClient ping', () => {
  it('sends the query in order over https to the base URL authority, with the launch and resume flags', async () => {
    const { client, urls, query, lifecycle, lines } = harness();
    await client.ping();
    expect(urls[0]).toBe(
      `https://api.appbuilder.example.com/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=${NOW}`,
    );
    expect(lines[0]).toBe(`Ping url -> ${urls[0]}`);
    // The printed address holds the app key, but the signing key must stay out of the log.
    expect(lines.join('\n')).not.toContain(config.signingKey);

    // The launch flag `l` was used up by the first ping. The cache-busting value is the same
    // because the clock has not moved.
    await client.ping();
    expect(query(1)).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);

    lifecycle.pause();
    lifecycle.resume();
    // Advancing by zero lets waiting promise callbacks run, so the ping caused by the resume has
    // gone out before the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(3);
    expect(new URL(urls[2] ?? '').searchParams.get('f')).toBe('1');
    // The resume flag `f` belongs to one ping: the third carried it, so a plain ping after it is
    // back to 0.
    await client.ping();
    expect(new URL(urls[3] ?? '').searchParams.get('f')).toBe('0');
  });

  it.each([
    ['isEnabled false', '{"isEnabled":false}', { isEnabled: false, delays: [] }],
    ['interstitialDelay', '{"interstitialDelay":5000}', { isEnabled: true, delays: [5000] }],
    ['null values', '{"isEnabled":null,"interstitialDelay":null}', { isEnabled: true, delays: [] }],
    ['not JSON', '<html>', { isEnabled: true, delays: [] }],
    ['not an object', '[false]', { isEnabled: true, delays: [] }],
    ['a JSON null', 'null', { isEnabled: true, delays: [] }],
  ])('handles a reply with %s', async (_name, body, expected) => {
    const { client, delays } = harness(async () => ({ status: 200, body }));
    // Even a reply that cannot be read must not reject the ping, since callers need not handle a
    // failure.
    await expect(client.ping()).resolves.toBeUndefined();
    expect({ isEnabled: client.isEnabled, delays }).toEqual(expected);
  });

  it('keeps ads off after isEnabled false until a reply says true', async () => {
    // The second reply lacks the key and the third is not JSON; neither may turn ads back on. Only
    // the explicit true in the fifth does.
    const bodies = ['{"isEnabled":false}', '{}', 'garbage', '{"isEnabled":false}', '{"isEnabled":true}'];
    const { client } = harness(async () => ({ status: 200, body: bodies.shift() ?? '{}' }));
    const seen: boolean[] = [];
    const changes: boolean[] = [];
    client.enabledChanges.subscribe((enabled) => changes.push(enabled));
    for (let i = 0; i < 5; i += 1) {
      await client.ping();
      seen.push(client.networkMayShow('admob'));
    }
    expect(seen).toEqual([false, false, false, false, true]);
    // Subscribers hear changes, not replies: ads start enabled, so the first false counts, the
    // repeated false in the fourth reply is silent, and the last true counts again.
    expect(changes).toEqual([false, true]);
  });

  it.each([
    ['min without max', '{"splashDelayMin":3}', []],
    ['max without min', '{"splashDelayMax":3}', []],
    ['both, drawn with the max included', '{"splashDelayMin":3,"splashDelayMax":5}', [5]],
    ['equal ends', '{"splashDelayMin":4,"splashDelayMax":4}', [4]],
  ])('splash delays: %s', async (_name, body, expected) => {
    const { client } = harness(async () => ({ status: 200, body }));
    const drawn: number[] = [];
    client.splashDelays.subscribe((value) => drawn.push(value));
    await client.ping();
    expect(drawn).toEqual(expected);
  });

  it('re-pings 30 minutes after a failed ping and a hung one, and not while paused', async () => {
    let mode: 'fail' | 'hang' = 'fail';
    const { client, urls, lifecycle } = harness(() =>
      mode === 'fail' ? Promise.reject(new Error('offline')) : new Promise<HttpResponse>(() => {}),
    );
    await client.ping();
    mode = 'hang';
    // Stops one millisecond short of the interval and then steps over it, which pins the moment of
    // the second request exactly.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
    // The hung request times out, then the next 30 minutes start.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + REPING_INTERVAL_MS);
    expect(urls).toHaveLength(3);

    // The third request hangs too. Its timeout has to pass first, so that the pause meets a client
    // that is waiting for its next ping and not one with a request still out.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    lifecycle.pause();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 3);
    expect(urls).toHaveLength(3);
    client.close();
  });

  it('a ping that finishes in the background arms no timer', async () => {
    let finish: (response: HttpResponse) => void = () => {};
    const { client, urls, lifecycle } = harness(
      () => new Promise<HttpResponse>((resolve) => (finish = resolve)),
    );
    const pending = client.ping();
    // The pause comes between request and reply, so the ping ends while the app is in the
    // background; the empty timer below is what keeps the client quiet until a resume.
    lifecycle.pause();
    finish({ status: 200, body: '{}' });
    await pending;
    expect(client.repingTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 2);
    expect(urls).toHaveLength(1);
  });
});

describe('BackendClient resume pings', () => {
  /** Each request waits until the test answers it: answer(i, body) replies to the i-th. */
  function held() {
    // Holds one resolver per request, in the order sent, so an index here matches the same index
    // in `urls`.
    const answers: Array<(response: HttpResponse) => void> = [];
    const h = harness(() => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
    const answer = async (index: number, body: string) => {
      answers[index]?.({ status: 200, body });
      // Lets the client work through the reply and send a ping that was waiting for it before the
      // test goes on.
      await vi.advanceTimersByTimeAsync(0);
    };
    const flips = async (count: number) => {
      for (let i = 0; i < count; i++) {
        h.lifecycle.pause();
        h.lifecycle.resume();
      }
      // Run once after all the flips, so that they reach the client as one burst with no reply
      // handling in between.
      await vi.advanceTimersByTimeAsync(0);
    };
    return { ...h, answer, flips };
  }

  it('ten quick resumes while a ping is out send one more ping once it ends, with f=1', async () => {
    const { client, urls, query, answer, flips } = held();
    void client.ping();
    await flips(10);
    expect(urls).toHaveLength(1);
    await answer(0, '{}');
    expect(urls).toHaveLength(2);
    expect(query(1)).toContainEqual(['f', '1']);
    await answer(1, '{}');
    // The ten asks were merged into the second ping. Waiting on after its answer shows that none
    // of them was left over to send a third.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(urls).toHaveLength(2);
    client.close();
  });

  it('with a hung backend one ping at a time is out: the next goes when the hung one times out', async () => {
    const { client, urls, flips } = held();
    void client.ping();
    for (let second = 0; second < REQUEST_TIMEOUT_MS / 1000; second++) {
      await flips(1);
      await vi.advanceTimersByTimeAsync(1000);
    }
    // The first timed out at 15 s; the asks meanwhile made one ping, still out.
    expect(urls).toHaveLength(2);
    // The second request times out as well, but no resume came while it was out, so nothing
    // follows it before the regular interval.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(urls).toHaveLength(2);
    client.close();
  });

  // The older ping's reply says false, the newer one's true: the newer must be the one that stays.
  it.each([
    ['the newest request out is answered first', 'newest' as const],
    ['the oldest request out is answered first', 'oldest' as const],
  ])('replies apply in the order of their pings: %s', async (_name, first) => {
    const { client, urls, answer, flips } = held();
    const bodies = ['{"isEnabled":false}', '{"isEnabled":true}'];
    void client.ping();
    // One resume while the first ping is out asks for the second, which is the one whose reply
    // says true.
    await flips(1);
    const answered = new Set<number>();
    // The number of requests is read again each round, because answering one can send the next.
    // With one ping out at a time, both orders answer request 0 and then request 1; if both were
    // out together, answering the newest first would let the late false win.
    while (answered.size < urls.length) {
      const open = urls.map((_url, index) => index).filter((index) => !answered.has(index));
      const index = (first === 'newest' ? open.at(-1) : open[0]) ?? 0;
      answered.add(index);
      await answer(index, bodies[index] ?? '{}');
    }
    expect(urls).toHaveLength(2);
    expect(client.isEnabled).toBe(true);
    client.close();
  });

  it('a resume asked for while paused again is left to the next resume', async () => {
    const { client, urls, lifecycle, answer } = held();
    void client.ping();
    lifecycle.pause();
    lifecycle.resume();
    lifecycle.pause();
    // The first ping ends while the app is paused, so the ping asked for by the earlier resume is
    // held back.
    await answer(0, '{}');
    expect(urls).toHaveLength(1);
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(0);
    // Two requests and not three: the held ask and the new resume share one ping.
    expect(urls).toHaveLength(2);
    client.close();
  });
});

describe('BackendClient bad ping replies', () => {
  // Both values differ from what the client starts with, so a bad reply that reset the settings
  // would show. The error replies carry true and 1 for the same reason: applying them would change
  // the result.
  const GOOD = '{"isEnabled":false,"interstitialDelay":7000}';
  type Reply = { status: number; body: string } | 'hang';

  it.each<[string, Reply]>([
    ['a JSON number', { status: 200, body: '5' }],
    ['a JSON string', { status: 200, body: '"isEnabled"' }],
    ['an empty body', { status: 200, body: '' }],
    ['status 500', { status: 500, body: '{"isEnabled":true,"interstitialDelay":1}' }],
    ['status 404 with a JSON body', { status: 404, body: '{"isEnabled":true,"interstitialDelay":1}' }],
    ['a hung request', 'hang'],
  ])('%s keeps the previous settings and re-pings in 30 minutes', async (_name, reply) => {
    let next: Reply = { status: 200, body: GOOD };
    // `next` is read at each request, so a test can swap the reply between pings without building
    // a new client.
    const { client, delays, urls, lines } = harness(() =>
      next === 'hang' ? new Promise<HttpResponse>(() => {}) : Promise.resolve(next),
    );
    const drawn: number[] = [];
    client.splashDelays.subscribe((value) => drawn.push(value));
    await client.ping();
    next = reply;
    // The good first ping armed the timer; this lets it run out, and the request it sends receives
    // the bad reply.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(urls).toHaveLength(2);
    // A hung request counts as failed only once its timeout has passed; the other replies have
    // been dealt with by now.
    if (reply === 'hang') await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect({ isEnabled: client.isEnabled, delays, drawn }).toEqual({
      isEnabled: false,
      delays: [7000],
      drawn: [],
    });
    expect(lines.at(-1)).toMatch(/^Ping failed: /);
    expect(client.repingTimer).not.toBeNull();
    // A good reply at the following interval is applied as usual, so one bad reply neither ends
    // the pinging nor blocks later settings.
    next = { status: 200, body: '{"isEnabled":true}' };
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(urls).toHaveLength(3);
    expect(client.isEnabled).toBe(true);
    client.close();
  });

  // The two splash delays form one range and are judged together, so a fault in either lists the
  // pair as a single ignored entry.
  type Outcome = { isEnabled: boolean; delays: number[]; drawn: number[]; ignored: string[] };
  // 2^53 - 1 plus 2 would be 2^53 + 1, which a double cannot hold; it rounds to 2^53, the first
  // whole number past the safe range.
  const SAFE_PAST = Number.MAX_SAFE_INTEGER + 2;
  // Each key is read on its own: a bad one is ignored (and printed), the good ones apply.
  it.each<[string, string, Outcome]>([
    [
      'ads off with a negative delay',
      '{"isEnabled": false, "interstitialDelay": -1}',
      { isEnabled: false, delays: [], drawn: [], ignored: ['interstitialDelay'] },
    ],
    [
      'ads off with a fractional delay',
      '{"isEnabled":false,"interstitialDelay":1.5}',
      { isEnabled: false, delays: [], drawn: [], ignored: ['interstitialDelay'] },
    ],
    [
      'isEnabled as text, a good delay',
      '{"isEnabled":"false","interstitialDelay":5000}',
      { isEnabled: true, delays: [5000], drawn: [], ignored: ['isEnabled'] },
    ],
    [
      'the delay as text, good splash delays',
      '{"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":3}',
      { isEnabled: true, delays: [], drawn: [3], ignored: ['interstitialDelay'] },
    ],
    [
      'splash delays as text, ads off',
      '{"isEnabled":false,"splashDelayMin":"1","splashDelayMax":"3"}',
      { isEnabled: false, delays: [], drawn: [], ignored: ['splashDelayMin/splashDelayMax'] },
    ],
    [
      'a splash delay of 1e308, a good delay',
      '{"splashDelayMin":0,"splashDelayMax":1e308,"interstitialDelay":0}',
      { isEnabled: true, delays: [0], drawn: [], ignored: ['splashDelayMin/splashDelayMax'] },
    ],
    [
      'min above max, a good delay',
      '{"splashDelayMin":5,"splashDelayMax":3,"interstitialDelay":0}',
      { isEnabled: true, delays: [0], drawn: [], ignored: ['splashDelayMin/splashDelayMax'] },
    ],
    [
      'a delay of 1e308, ads off',
      `{"interstitialDelay":1e308,"isEnabled":false}`,
      { isEnabled: false, delays: [], drawn: [], ignored: ['interstitialDelay'] },
    ],
    [
      'a delay past the safe range',
      `{"interstitialDelay":${SAFE_PAST}}`,
      { isEnabled: true, delays: [], drawn: [], ignored: ['interstitialDelay'] },
    ],
    [
      'the largest safe delay',
      `{"interstitialDelay":${Number.MAX_SAFE_INTEGER}}`,
      { isEnabled: true, delays: [Number.MAX_SAFE_INTEGER], drawn: [], ignored: [] },
    ],
    [
      'a list and an object',
      '{"isEnabled":[],"interstitialDelay":{}}',
      { isEnabled: true, delays: [], drawn: [], ignored: ['isEnabled', 'interstitialDelay'] },
    ],
    [
      'nulls, which count as absent',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":2}',
      { isEnabled: true, delays: [], drawn: [], ignored: [] },
    ],
  ])('%s', async (_name, body, expected) => {
    const { client, delays, lines } = harness(async () => ({ status: 200, body }));
    const drawn: number[] = [];
    client.splashDelays.subscribe((value) => drawn.push(value));
    await expect(client.ping()).resolves.toBeUndefined();
    // Picks the key out of each "ignored" line and drops the other lines, leaving the ignored keys
    // in the order they were printed.
    const ignored = lines.flatMap((line) => line.match(/^Ping reply: ignored (\S+)/)?.[1] ?? []);
    expect({ isEnabled: client.isEnabled, delays, drawn, ignored }).toEqual(expected);
    // A reply with some bad keys still counts as a successful ping, unlike a body that is not a
    // JSON object.
    expect(lines.some((line) => line.startsWith('Ping failed'))).toBe(false);
    expect(client.repingTimer).not.toBeNull();
    client.close();
  });

  it('prints an ignored key with its value and what was wrong', async () => {
    const { client, lines } = harness(async () => ({ status: 200, body: '{"interstitialDelay":-1}' }));
    await client.ping();
    expect(lines).toContain(
      'Ping reply: ignored interstitialDelay -1 (not a whole number of milliseconds, 0 or more)',
    );
    client.close();
  });
});

describe('BackendClient with a placeholder backend address', () => {
  // The host name is compared by whole labels from its end: `api.example.org` matches whatever its
  // port, while `api.notexample.com` merely ends in the same letters and `example.company.com` has
  // the word in the wrong place.
  it.each([
    ['the example address of the apps', 'http://api.appbuilder.example.com/', true],
    ['example.org with a port', 'https://api.example.org:8443/', true],
    ['a .example name', 'https://backend.example/', true],
    ['an .invalid name', 'https://backend.invalid/', true],
    ['a name that only contains example', 'https://api.notexample.com/', false],
    ['example as a first label', 'https://example.company.com/', false],
  ])('dev server, %s: %s', async (_name, baseUrl, placeholder) => {
    const { client, urls, lines, lifecycle } = harness(undefined, {
      backend: { ...config, baseUrl },
      skipPlaceholder: true,
    });
    await client.ping();
    lifecycle.pause();
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(0);
    const named = lines.filter((line) => line.includes('is a placeholder address'));
    // Two pings are asked for, one directly and one by the resume. A placeholder address sends
    // neither and is named once, not once per ask.
    expect({ pings: urls.length, named: named.length }).toEqual(
      placeholder ? { pings: 0, named: 1 } : { pings: 2, named: 0 },
    );
    expect(lines.some((line) => line.startsWith('Ping failed'))).toBe(false);
    client.close();
  });

  it('a build pings the placeholder address as any other', async () => {
    // `skipPlaceholder` is left unset here, so the request goes out and its failure is printed
    // like that of any other address.
    const { client, urls, lines } = harness(async () => {
      throw new TypeError('Failed to fetch');
    });
    await client.ping();
    expect(urls).toHaveLength(1);
    expect(lines.at(-1)).toBe('Ping failed: Failed to fetch');
    client.close();
  });
});

describe('BackendClient events', () => {
  it('signs the impression report with HMAC-SHA1, URL-safe Base64 without padding', async () => {
    const { client, urls, lines } = harness();
    await client.reportEvent('admob', 'i');
    // openssl dgst -sha1 -hmac 3f9a1c7e over "<appKey>:1700000000000:admob:i", base64url, no "=".
    const expected = 'uIedGDMxZ2PK9Qza-ahhSS1uqk0';
    // The time in `t` is also part of the signed text, so the fixed clock is what makes the
    // signature predictable.
    expect(urls[0]).toBe(
      `https://api.appbuilder.example.com/v3/event/?_v=3&a=${config.appKey}&n=admob&e=i&t=${NOW}&_s=${expected}`,
    );
    expect(lines).toEqual([`Report url -> ${urls[0]}`]);
  });

  it('matches the independent vector directly', async () => {
    // Calls the signing function alone, so a failure tells a wrong signature from a wrongly built
    // address.
    await expect(signEvent('3f9a1c7e', `${config.appKey}:${NOW}:admob:i`)).resolves.toBe(
      'uIedGDMxZ2PK9Qza-ahhSS1uqk0',
    );
  });

  it('a failing report is printed and not retried', async () => {
    const { client, urls, lines } = harness(() => Promise.reject(new Error('offline')));
    await expect(client.reportEvent('admob', 'i')).resolves.toBeUndefined();
    // No ping was made, so no timer of that kind is running; a second request within the interval
    // could only be a retry of the report.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(urls).toHaveLength(1);
    expect(lines.at(-1)).toBe('Report failed: offline');
  });
});
