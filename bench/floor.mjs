// The floor of a Largest Contentful Paint: the time the throttled link of the
// run's own settings needs for the bytes that paint cannot do without.
import { LCPImageRecord } from 'lighthouse/core/computed/lcp-image-record.js';
import { NetworkRecords } from 'lighthouse/core/computed/network-records.js';
import { Simulation } from 'lighthouse/core/lib/lantern/lantern.js';

/** Round trips the simulated link spends resolving the page's host before its first connection. */
const DNS_ROUND_TRIPS = Simulation.DNSCache.rttMultiplier;

/** TCP's initial congestion window: ten segments. */
const INITIAL_WINDOW = 10 * 1460;

/**
 * Milliseconds to move `bytes` over a link of `rttMs` and `bytesPerMs` once the
 * request has gone out: TCP slow start doubles the window each round trip until
 * it fills the link, after which the bytes flow at the link's rate.
 */
export function transferMs(bytes, rttMs, bytesPerMs, window = INITIAL_WINDOW) {
  const linkWindow = rttMs * bytesPerMs;
  let left = bytes;
  let ms = 0;
  while (left > 0) {
    if (window >= linkWindow) return ms + left / bytesPerMs;
    const sent = Math.min(window, left);
    left -= sent;
    ms += left > 0 ? rttMs : sent / bytesPerMs;
    window *= 2;
  }
  return ms;
}

/**
 * The floor of one loaded page, as a sum of levels fetched one after the other:
 * - the document: the host's name lookup (the simulated link's DNS round
 *   trips), a connection (one round trip), its request (one round trip) and
 *   its bytes under slow start;
 * - what the document names for the paint, fetched together on the warm
 *   connection: render-blocking style sheets and scripts, and the LCP picture
 *   (or, for an LCP text, the web fonts it must wait for): one request round
 *   trip, then all their bytes at the link's rate;
 * - fonts named only by a render-blocking style sheet: one round trip more.
 * CPU time (parsing, layout, decoding) is left out: the ratio LCP ÷ floor shows it.
 */
export function floorOf(levels, { rttMs, throughputKbps }) {
  const bytesPerMs = (throughputKbps * 1024) / 8 / 1000;
  let ms = 0;
  levels.forEach((level, index) => {
    const bytes = level.reduce((sum, part) => sum + part.bytes, 0);
    if (index === 0) ms += (DNS_ROUND_TRIPS + 2) * rttMs + transferMs(bytes, rttMs, bytesPerMs);
    else if (level.length > 0) ms += rttMs + bytes / bytesPerMs;
  });
  return ms;
}

/** Requests whose sending the trace marks render-blocking, by URL. */
function renderBlockingUrls(trace) {
  const urls = new Set();
  for (const event of trace.traceEvents) {
    if (event.name === 'ResourceSendRequest' && event.args?.data?.renderBlocking === 'blocking') {
      urls.add(event.args.data.url);
    }
  }
  return urls;
}

/** The parts of the paint's floor, by level, from one Lighthouse result (lhr + artifacts). */
export async function floorParts(result) {
  const trace = result.artifacts.Trace ?? result.artifacts.traces?.defaultPass;
  const devtoolsLog = result.artifacts.DevtoolsLog ?? result.artifacts.devtoolsLogs?.defaultPass;
  const context = { computedCache: new Map(), settings: result.lhr.configSettings };
  const records = (await NetworkRecords.request(devtoolsLog, context)).filter((r) => r.finished);
  const part = (record) => ({ url: record.url, bytes: record.transferSize });
  const documentRecord = records.find((r) => r.resourceType === 'Document');
  const blocking = renderBlockingUrls(trace);
  const blockingRecords = records.filter((r) => r !== documentRecord && blocking.has(r.url));
  let picture = await LCPImageRecord.request({ trace, devtoolsLog }, context).catch(() => undefined);
  if (!picture && lcpImageUrl(trace)?.startsWith('blob:')) {
    // A picture fetched by script and shown from a blob: its bytes came by the first picture fetch.
    picture = records
      .filter((r) => r.resourceType === 'Fetch' && r.mimeType.startsWith('image/'))
      .sort((a, b) => a.networkEndTime - b.networkEndTime)[0];
  }
  // An LCP text waits only for fonts without a swap or optional display.
  const blockingFonts = picture
    ? []
    : (result.lhr.audits['font-display']?.details?.items ?? []).map((item) => item.url);
  const fonts = records.filter((r) => blockingFonts.includes(r.url));
  const named = [...blockingRecords, ...(picture ? [picture] : [])];
  return {
    picture: picture?.url ?? null,
    levels: [documentRecord ? [part(documentRecord)] : [], named.map(part), fonts.map(part)],
  };
}

function lcpImageUrl(trace) {
  const candidates = trace.traceEvents.filter((e) => e.name === 'LargestImagePaint::Candidate');
  return candidates.sort((a, b) => b.ts - a.ts)[0]?.args?.data?.imageUrl;
}
