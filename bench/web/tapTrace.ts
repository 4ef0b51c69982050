// Reads a heart tap's trace kept by the interaction benchmark (BENCH_TRACE) and prints the page's
// main-thread tasks around the lift: when each started after the lift, how long it took on the
// clock and on the thread, and what took most of it (garbage collections, script, layout, ...).
// A task whose thread time is far below its clock time waited for the machine, not for the page.
// Run: npx tsx bench/web/tapTrace.ts <trace.json> [ms after the lift, 300 by default]
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { data?: { type?: string; timerId?: number } };
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
/** Shorter tasks are left out: a frame at 60 Hz is 16 ms. */
const SHORTEST_MS = 8;

function label(event: TraceEvent): string {
  const data = event.args?.data;
  if (event.name === 'EventDispatch' && data?.type) return `${event.name} ${data.type}`;
  if (event.name === 'TimerFire' && data?.timerId !== undefined) return `${event.name} ${data.timerId}`;
  return event.name;
}

const [file, span = '300'] = process.argv.slice(2);
if (!file) throw new Error('usage: tapTrace.ts <trace.json> [ms after the lift]');
const parsed = JSON.parse(readFileSync(file, 'utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
const mark = (name: string) => events.find((event) => event.name === name)?.ts;
const lift = mark('bench:lift');
const drawn = mark('bench:drawn');
if (lift === undefined) throw new Error('no bench:lift mark: a trace of a heart tap is needed');
// The page's main thread is the one the lift was dispatched on.
const dispatch = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerup' && event.ts >= lift);
if (!dispatch) throw new Error('no pointerup in the trace');
const onMain = events.filter((event) => event.pid === dispatch.pid && event.tid === dispatch.tid && event.ph === 'X');
const ms = (us: number) => (us / 1000).toFixed(1);
console.log(`lift dispatched ${ms(dispatch.ts - lift)} ms after it came; its frame seen drawn at ${drawn === undefined ? '?' : ms(drawn - lift)} ms`);
const until = lift + Number(span) * 1000;
for (const task of onMain.filter((event) => TASKS.has(event.name)).sort((a, b) => a.ts - b.ts)) {
  const end = task.ts + (task.dur ?? 0);
  if (end < lift - 300_000 || task.ts > until || (task.dur ?? 0) < SHORTEST_MS * 1000) continue;
  const inside = new Map<string, number>();
  for (const event of onMain) {
    if (TASKS.has(event.name) || event.ts < task.ts || event.ts >= end) continue;
    inside.set(label(event), (inside.get(label(event)) ?? 0) + (event.dur ?? 0));
  }
  const most = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log(
    `${ms(task.ts - lift).padStart(8)} ms: ${ms(task.dur ?? 0).padStart(6)} ms, thread ${ms(task.tdur ?? 0).padStart(6)} ms | ` +
      most.map(([name, us]) => `${name} ${ms(us)}`).join(', '),
  );
}
