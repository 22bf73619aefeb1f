/**
 * What Lighthouse's simulated largest contentful paint waits for, in one kept run: the nodes of
 * its optimistic and pessimistic graphs (requests and main-thread tasks) with their simulated
 * start and end on slow 4G at 4× CPU, in the order they end. The estimate is the mean of the
 * two graphs' last request or task that is not a low-priority picture.
 *
 *   BENCH_LIGHTHOUSE_KEEP=/tmp/lh npm run bench -- --lighthouse     keeps every run's files
 *   node bench/lighthouse/lantern.mjs /tmp/lh/orvo-1                 a kept run's folder
 */
import fs from 'node:fs';
import { LanternLargestContentfulPaint } from './node_modules/lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

const dir = process.argv[2];
if (!dir) throw new Error('Name the folder of a kept Lighthouse run');
const read = (file) => JSON.parse(fs.readFileSync(`${dir}/${file}`, 'utf8'));
const report = read('report.json');
const settings = report.configSettings;
const lcp = await LanternLargestContentfulPaint.request(
  {
    trace: read('report-0.trace.json'),
    devtoolsLog: read('report-0.devtoolslog.json'),
    settings,
    gatherContext: { gatherMode: 'navigation' },
    simulator: null,
    URL: {
      requestedUrl: report.requestedUrl,
      mainDocumentUrl: report.finalDisplayedUrl,
      finalDisplayedUrl: report.finalDisplayedUrl,
    },
    SourceMaps: [],
  },
  { computedCache: new Map(), settings },
);

const TASK_PARTS = ['EvaluateScript', 'TimerFire', 'FunctionCall', 'EventDispatch', 'Layout', 'ParseHTML'];
const file = (url) =>
  url
    .split('/')
    .pop()
    .replace(/-[0-9a-f]{32}\.js$/, '.js')
    .slice(0, 48) || url;

function show(label, estimate) {
  const rows = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
  const start = Math.min(...rows.map(([node]) => node.startTime));
  console.log(`\n${label}: ${Math.round(estimate.timeInMs)} ms, ${rows.length} nodes`);
  for (const [node, at] of rows) {
    const what =
      node.type === 'network'
        ? `${node.request.resourceType} ${node.request.priority} ${(node.request.transferSize / 1024).toFixed(1)} kB ${file(node.request.url)}`
        : `task ${(node.duration / 1000).toFixed(1)} ms at 1×, seen at ${Math.round((node.startTime - start) / 1000)} ms: ${node.childEvents
            .filter((e) => TASK_PARTS.includes(e.name))
            .map((e) => e.name + (e.args?.data?.url ? ` ${file(e.args.data.url)}` : ''))
            .slice(0, 3)
            .join(', ')}`;
    console.log(
      `  ${String(Math.round(at.startTime)).padStart(5)} → ${String(Math.round(at.endTime)).padStart(5)}  ${what}`,
    );
  }
}

console.log(`Largest contentful paint, simulated: ${Math.round(lcp.timing)} ms`);
show('optimistic graph', lcp.optimisticEstimate);
show('pessimistic graph', lcp.pessimisticEstimate);
