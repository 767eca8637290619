// Each figure is a ratio between two measurements of one run, so it holds on any machine.
import { execFile, execSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { promisify } from 'node:util';

import { DEMO_ACCOUNT } from '@tools/server/demoData';
import { DevServer } from '@tools/server/DevServer';
import type { ServerVistoria, StoredFile } from '@tools/server/records';

import { caseIds, type Job, type Measure, VISTORIA_ID } from './job';

/**
 * An odd number, so the median is a value that was really measured.
 */
const ROUNDS = 3;
const BYTECODE = 'dist/android/_expo/static/js/android';

/**
 * Shared by all runs; each loads its own inspection and an empty set of files before its client
 * starts.
 */
const server = new DevServer();

/** Remembers that a file came, but not its bytes: the largest job sends 800 MB. */
class Receipts extends Map<string, StoredFile> {
  /**
   * The file object itself is changed, so its bytes are released even where the caller still holds
   * it.
   */
  override set(url: string, file: StoredFile) {
    return super.set(url, Object.assign(file, { bytes: Buffer.alloc(0) }));
  }
}

type Scenario = [work: Job['work'], cases: number, delayMs?: number];

async function run([work, cases, delayMs = 0]: Scenario): Promise<Measure> {
  const processos = caseIds(cases).map((id) => ({ id }));
  const vistoria = { id: VISTORIA_ID, vistoriador: DEMO_ACCOUNT.user, processos } as ServerVistoria;
  server.load({ accounts: [DEMO_ACCOUNT], vistorias: [vistoria], files: new Receipts() });
  server.delayMs = delayMs;

  const token = server.municipality.tokenOf(DEMO_ACCOUNT);
  const job: Job = { work, cases, origin: server.origin, token };
  // The client's output is parsed whole, so it may print nothing but its result. A client that
  // exits with an error rejects here, and its round yields no figure.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', 'tests/bench/client.ts', JSON.stringify(job)],
    { env: { ...process.env, TSX_TSCONFIG_PATH: 'tests/bench/tsconfig.json' } },
  );
  return JSON.parse(stdout);
}

/**
 * Sorts the array it is given, so callers pass a fresh one. [30, 10, 20] becomes 10, 20, 30, and
 * index 3 >> 1 = 1 gives 20. An empty list gives NaN, which meets no target.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

const FORMATS = {
  ms: (ms: number) => `${ms.toFixed(0)} ms`,
  peakMemory: (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`,
};

/**
 * A value equal to the target meets it. A miss sets the exit code without stopping, so the
 * remaining figures are still reported.
 */
function report(figure: string, value: number, target: number, unit: string) {
  const met = value <= target;
  console.log(
    `  ${met ? 'ok  ' : 'MISS'} ${value.toFixed(2)} ${unit} (at most ${target}): ${figure}`,
  );
  if (!met) process.exitCode = 1;
}

/** The two sides take turns, so that a busy moment of the machine falls on both. */
async function compare(title: string, work: Scenario, base: Scenario, targets: Partial<Measure>) {
  console.log(title);
  const rounds: [Measure, Measure][] = [];
  // The elements are awaited from left to right, so the two clients never run at the same time.
  for (let round = 0; round < ROUNDS; round += 1) rounds.push([await run(work), await run(base)]);

  for (const [key, target] of Object.entries(targets) as [keyof Measure, number][]) {
    // Each side's median is taken before dividing: 1100 ms against 1000 ms gives 1.10.
    const ofWork = median(rounds.map(([measure]) => measure[key]));
    const ofBase = median(rounds.map(([, measure]) => measure[key]));
    report(`${FORMATS[key](ofWork)} against ${FORMATS[key](ofBase)}`, ofWork / ofBase, target, '×');
  }
}

function measureBytecode() {
  console.log('The Android bundle');
  const env = { ...process.env, EXPO_PUBLIC_API_HOST: 'https://vistorias.example.org' };
  // Waits for the build and throws if it fails, so the sizes below are not read after a failed
  // one.
  execSync('npm run build:android', { env, stdio: 'pipe' });
  const sizes = readdirSync(BYTECODE).map((file) => statSync(`${BYTECODE}/${file}`).size);
  // Without a starting value reduce throws on an empty directory, where a sum of 0 would have met
  // the target.
  report('Hermes bytecode', sizes.reduce((sum, size) => sum + size) / 1e6, 6.5, 'MB');
}

async function main() {
  await server.listen();
  await compare(
    'Synchronising 20 cases × 2 sheets × 5 photos of 400 kB, 50 ms a reply, against a bare client',
    ['synchronise', 20, 50],
    ['sendBare', 20, 50],
    { ms: 1.1 },
  );
  // Ten times the cases may take at most eleven times as long, so the cost of one case must hardly
  // grow with their number. Peak memory may grow by half, which leaves no room for keeping every
  // photo.
  await compare(
    'Synchronising 200 such cases with no delay, against 20',
    ['synchronise', 200],
    ['synchronise', 20],
    { ms: 11, peakMemory: 1.5 },
  );
  await compare(
    'Storing and opening 500 cases with 3 documents each, against 50',
    ['storeAndOpen', 500],
    ['storeAndOpen', 50],
    { ms: 11 },
  );
  await server.close();
  measureBytecode();
}

void main();
