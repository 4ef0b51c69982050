import { alternate, buildBoth, closeBench, openBench, report, type Scenario } from './driver';
import { firstStartToSignIn, homeCards, secondStart } from './scenarios';

// npm run bench:web [-- runs]: the app's start against the bare framework page, side by side.

const scenarios: Scenario[] = [secondStart, firstStartToSignIn];
const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7);

const bench = await openBench(buildBoth());
try {
  bench.cards = await homeCards(bench);
  console.log(`The reference draws ${bench.cards} cards, as the home does with its first one; ${runs} alternating runs.`);
  const results = await alternate(bench, scenarios, runs, (line) => console.log(line));
  console.log(report(scenarios, results));
} finally {
  await closeBench(bench);
}
