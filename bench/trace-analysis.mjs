// Reads a Chromium trace of one page load: the main thread's tasks, resources, parsing, script
// evaluation, style and layout (forced ones with the script frames that asked and the writes that
// invalidated), picture decoding, paints, and the CPU samples of a time window by function.

const ms = (us) => us / 1000;

/**
 * Starts Chromium's tracing of the given categories on a CDP session; the returned stop() ends it
 * and resolves with every event collected.
 */
export async function startTrace(cdp, categories) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  return async () => {
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/** Complete events (ph X, or B/E pairs) of one thread, each with ts, dur and args merged. */
export function completeEvents(events, pid, tid) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X') out.push({ ...e, dur: e.dur ?? 0 });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin)
        out.push({ ...begin, dur: e.ts - begin.ts, args: { ...begin.args, endData: e.args?.endData } });
    }
  }
  return out.sort((a, b) => a.ts - b.ts);
}

/** The page's main thread and its navigation start (the zero of every time reported). */
export function pageThread(events, url, { anyParse = false } = {}) {
  const parse = events.find(
    (e) =>
      (e.name === 'ParseHTML' && e.args?.beginData?.url === url) ||
      // a trace taken after the load holds no parse: the thread that ran the page's own script
      (anyParse && e.name === 'FunctionCall' && e.args?.data?.url?.startsWith(url.replace(/[^/]*$/, ''))),
  );
  if (!parse) throw new Error(`no ParseHTML of ${url} in the trace`);
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url && e.ts <= parse.ts,
  );
  const zero = starts.length ? starts[starts.length - 1].ts : parse.ts;
  return { pid: parse.pid, tid: parse.tid, zero };
}

/** Fetches by request id: sent, response, finished (ms from zero). */
export function resources(events, zero) {
  const byId = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (!data?.requestId) continue;
    const r = byId.get(data.requestId) ?? {};
    if (e.name === 'ResourceSendRequest') Object.assign(r, { url: data.url, sent: ms(e.ts - zero) });
    if (e.name === 'ResourceReceiveResponse') r.response = ms(e.ts - zero);
    if (e.name === 'ResourceFinish') r.finished = ms(e.ts - zero);
    byId.set(data.requestId, r);
  }
  return [...byId.values()].filter((r) => r.url && r.sent >= 0).sort((a, b) => a.sent - b.sent);
}

/** Samples of the profile whose frames include the page's scripts: [{ts, stack: [frame leaf..root]}]. */
export function cpuSamples(events, baseURL) {
  const profiles = new Map();
  for (const e of events) {
    if (e.name !== 'Profile' && e.name !== 'ProfileChunk') continue;
    const key = `${e.pid}:${e.id}`;
    const p = profiles.get(key) ?? { nodes: new Map(), samples: [], ts: 0, ours: 0 };
    if (e.name === 'Profile') p.ts = e.args.data.startTime;
    const data = e.args.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) {
      p.nodes.set(node.id, node);
      if (node.callFrame?.url?.startsWith(baseURL)) p.ours += 1;
    }
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      p.ts += deltas[i] ?? 0;
      p.samples.push({ ts: p.ts, id: ids[i] });
    }
    profiles.set(key, p);
  }
  const best = [...profiles.values()].sort((a, b) => b.ours - a.ours)[0];
  if (!best) return [];
  return best.samples.map(({ ts, id }) => {
    const stack = [];
    for (let node = best.nodes.get(id); node; node = best.nodes.get(node.parent)) stack.push(node.callFrame);
    return { ts, stack };
  });
}

/**
 * Time by function over [from, to): inclusive (each function once per sample) and self (the leaf),
 * each sample weighted by the gap to the next one.
 */
export function profileWindow(samples, from, to, resolve) {
  const inclusive = new Map();
  const self = new Map();
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  for (let i = 0; i < samples.length - 1; i++) {
    const { ts, stack } = samples[i];
    if (ts < from || ts >= to) continue;
    const us = Math.max(0, Math.min(samples[i + 1].ts, to) - ts);
    const labels = stack.map((f) => (f.url ? resolve(f).label : f.functionName || '(program)'));
    add(self, labels[0] ?? '(idle)', us);
    for (const label of new Set(labels)) add(inclusive, label, us);
  }
  return { inclusive, self };
}

/** The first frame of a trace stack that belongs to the page's own scripts, resolved. */
export function ownFrame(stack, baseURL, resolve) {
  // Trace stacks count lines and columns from 1; profile frames from 0.
  const frames = (stack ?? []).map((f) => ({
    ...f,
    lineNumber: f.lineNumber - 1,
    columnNumber: f.columnNumber - 1,
    call: true,
  }));
  const labels = frames
    .filter((f) => f.url?.startsWith(baseURL) && !f.url.includes('/libs/'))
    .map((f) => resolve(f).label);
  return (
    labels.slice(0, 3).join(' < ') || frames.map((f) => f.functionName).filter(Boolean)[0] || '(no script)'
  );
}
