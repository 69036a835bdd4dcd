// Frame figures from a DevTools trace, shared by the animation benchmarks: the page's compositor frames
// (DrawFrame) between two console.timeStamp marks, the vsyncs that produced no frame (gaps in the frames'
// sequence numbers), and the renderer's main-thread time from the Performance domain's counters.

/**
 * @typedef {{ name: string, ph?: string, pid: number, ts: number, dur?: number,
 *   args?: { data?: { message?: string }, frameSeqId?: number } }} TraceEvent
 */

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

/** @param {import('@playwright/test').CDPSession} cdp @returns {Promise<Record<string, number>>} */
export async function metrics(cdp) {
  return Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
}

/**
 * Main-thread ms between two metric readings, less the time DevTools' own commands took.
 * @param {Record<string, number>} before @param {Record<string, number>} after
 */
export function mainThreadMs(before, after) {
  const delta = (/** @type {string} */ key) => (after[key] ?? 0) - (before[key] ?? 0);
  return (delta('TaskDuration') - delta('DevToolsCommandDuration')) * 1000;
}

/** @param {import('@playwright/test').CDPSession} cdp @param {string[]} [more] further categories */
export async function startTrace(cdp, more = []) {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: [...TRACE_CATEGORIES, ...more] },
    transferMode: 'ReturnAsStream',
  });
}

/**
 * Ends the trace started with startTrace and returns its events.
 * @param {import('@playwright/test').CDPSession} cdp
 * @returns {Promise<TraceEvent[]>}
 */
export async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = /** @type {{ stream: string }} */ (await done);
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Frames drawn and frames dropped between the marks `start` and `end` (console.timeStamp names).
 * @param {TraceEvent[]} events @param {string} start @param {string} end
 */
export function framesBetween(events, start, end) {
  const mark = (/** @type {string} */ name) =>
    events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name);
  const from = mark(start);
  const to = mark(end);
  if (!from || !to) throw new Error(`marks ${start} / ${end} missing from the trace`);
  const draws = events
    .filter((e) => e.name === 'DrawFrame' && e.pid === from.pid && e.ts >= from.ts && e.ts <= to.ts)
    .sort((a, b) => a.ts - b.ts);
  const seq = draws.flatMap((e) => (Number.isFinite(e.args?.frameSeqId) ? [e.args?.frameSeqId ?? 0] : []));
  let dropped = 0;
  for (let i = 1; i < seq.length; i++) dropped += Math.max(0, (seq[i] ?? 0) - (seq[i - 1] ?? 0) - 1);
  return { frames: draws.length, dropped };
}

/**
 * Frames the display compositor (the GPU process) put on screen between the marks, and the vsyncs it
 * skipped from the first to the last of them, and the window's length in ms. A canvas drawn by a worker reaches the display without a
 * renderer frame, so animations that may run off the main thread are counted here. Needs the "viz" trace
 * category.
 * @param {TraceEvent[]} events @param {string} start @param {string} end
 */
export function displayFramesBetween(events, start, end) {
  const mark = (/** @type {string} */ name) =>
    events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name);
  const from = mark(start);
  const to = mark(end);
  if (!from || !to) throw new Error(`marks ${start} / ${end} missing from the trace`);
  const within = (/** @type {TraceEvent} */ e, /** @type {number} */ a, /** @type {number} */ b) =>
    e.ts >= a && e.ts <= b;
  const windowMs = (to.ts - from.ts) / 1000;
  const swaps = events
    .filter((e) => e.name === 'Display::DrawAndSwap' && within(e, from.ts, to.ts))
    .sort((a, b) => a.ts - b.ts);
  const firstSwap = swaps[0];
  const lastSwap = swaps.at(-1);
  if (firstSwap === undefined || lastSwap === undefined) return { frames: 0, dropped: 0, windowMs };
  const first = firstSwap.ts;
  const last = lastSwap.ts;
  const ticks = events.filter(
    (e) => e.name === 'DelayBasedBeginFrameSource::OnTimerTick' && e.pid === firstSwap.pid && within(e, first, last),
  ).length;
  return { frames: swaps.length, dropped: Math.max(0, ticks - swaps.length), windowMs };
}
