// A full status read, GET 11 11 to a decoded status record, against the stove simulator with
// its reply at once. Prints the median CPU time per read; the protocol's fixed waits (the
// 10 ms settle after a transaction) are idle time and are not counted.
import { createAppStore } from '../src/shell/store/configureStore';
import { installStoreServices } from '../src/shell/install';
import { ble, getStove } from '../src/stove';
import { linkSimulatedStove, resetTransport } from '../sim/testing/linkedStove';
import { installRealPerformanceClock } from './benchUtil';

installRealPerformanceClock();

const WARM_UP = 50;
const READS = 500;

const waitForIdle = () =>
  new Promise<void>((resolve) => {
    const check = () => (ble.isStarting === 0 ? resolve() : setTimeout(check, 1));
    check();
  });

const cpuMicros = (since: NodeJS.CpuUsage) => {
  const used = process.cpuUsage(since);
  return used.user + used.system;
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

let uninstall = () => {};

afterAll(() => {
  uninstall();
  resetTransport();
});

it('measures a full status read', async () => {
  const { store } = createAppStore();
  // As the app's start-up does, right after the store is created.
  uninstall = installStoreServices(store);
  const { stove } = await linkSimulatedStove({ generation: 'SOLVANE2024', replyDelayMs: 0 });
  stove.light('left', 0x03e9, 180);
  await new Promise((resolve) => setTimeout(resolve, 1700)); // let the stove's own report pass
  await waitForIdle();

  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + READS; i++) {
    const reader = getStove('SOLVANE2024');
    const start = process.cpuUsage();
    const result = await reader.getAndCallbackStatusData();
    const used = cpuMicros(start);
    if (typeof result === 'string' || result.order !== 'RES') throw new Error(String(result));
    if (reader.StoveStatus.left_auto_recipe_code !== '03E9') throw new Error('wrong record');
    if (i >= WARM_UP) samples.push(used);
    await waitForIdle();
  }
  // The same read without the store: the transport's transaction and the decode only.
  const bare: number[] = [];
  for (let i = 0; i < WARM_UP + READS; i++) {
    const reader = getStove('SOLVANE2024');
    const start = process.cpuUsage();
    const result = await ble._writeAndRead('GET', [0x11, 0x11]);
    if (typeof result === 'string' || reader.formatStatusData(result.bodyData) === -1) {
      throw new Error(String(result));
    }
    const used = cpuMicros(start);
    if (i >= WARM_UP) bare.push(used);
    await waitForIdle();
  }
  samples.sort((a, b) => a - b);
  bare.sort((a, b) => a - b);
  const ms = (us: number) => (us / 1000).toFixed(3);
  console.log(
    `stove status read: median ${ms(percentile(samples, 50))} ms CPU per read ` +
      `(p90 ${ms(percentile(samples, 90))} ms, ${READS} reads, fixed waits excluded); ` +
      `transport and decode alone, without the spinner actions: median ` +
      `${ms(percentile(bare, 50))} ms`,
  );
  expect(samples).toHaveLength(READS);
}, 120_000);
