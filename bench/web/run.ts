import { resolve } from 'node:path';
import { againstOtherBuild, alternate, buildApp, buildBoth, closeBench, openBench, report, type Scenario } from './driver';
import { firstStartToSignIn, homeCards, secondStart, settledHeap } from './scenarios';

// npm run bench:web [-- runs]: the app's start against the bare framework page, side by side.
// BENCH_REFERENCE_DIST=<another build of the app> puts that build on the reference side instead.

const otherBuild = process.env.BENCH_REFERENCE_DIST;
const measured: Scenario[] = [secondStart, firstStartToSignIn, settledHeap];
const scenarios = otherBuild ? measured.map(againstOtherBuild) : measured;
const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);

const bench = await openBench(otherBuild ? { appDir: buildApp(), referenceDir: resolve(otherBuild) } : buildBoth());
try {
  bench.cards = await homeCards(bench);
  console.log(
    otherBuild
      ? `Against the build in ${otherBuild}; ${runs} alternating runs.`
      : `The reference draws ${bench.cards} cards, as the home does with its first one; ${runs} alternating runs.`,
  );
  const results = await alternate(bench, scenarios, runs, (line) => console.log(line));
  console.log(report(scenarios, results));
} finally {
  await closeBench(bench);
}
