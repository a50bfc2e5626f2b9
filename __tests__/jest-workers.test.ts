// Jest's workers, told to end, leave at once when nothing is left open: a worker of several
// hundred MB that let Node tear its heap down page by page took longer than jest waits for it
// on a busy machine, and jest then reported a leak that was not there. A worker that does keep a
// handle open still stays alive, for jest to force out and report.
const fs = jest.requireActual<typeof import('fs')>('fs');
const os = jest.requireActual<typeof import('os')>('os');
const path = jest.requireActual<typeof import('path')>('path');
const { fork } = jest.requireActual<typeof import('child_process')>('child_process');

// The worker's side of jest-worker's messages, as jest's parent process sends them.
const workerMain = path.join(__dirname, '../node_modules/jest-worker/build/workers/processChild.js');
const [INITIALIZE, CALL, END] = [0, 1, 2];
const OK = 0;

async function workerToldToEnd(leaveOpen: boolean) {
  const marker = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'worker-')), 'ending');
  fs.writeFileSync(marker, '');
  const child = fork(workerMain, [], { serialization: 'advanced', silent: true });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const answer = new Promise((resolve) => child.once('message', resolve));
  child.send([INITIALIZE, false, path.join(__dirname, 'support/ending-worker.js'), [{ marker, leaveOpen }]]);
  child.send([CALL, false, 'ping', []]);
  expect(await answer).toEqual([OK, 'pong']);
  child.send([END, false]);
  return { child, exited, ending: () => fs.readFileSync(marker, 'utf8') };
}

test('a worker with nothing left open ends its process itself, without the heap teardown', async () => {
  const { exited, ending } = await workerToldToEnd(false);
  expect(await exited).toBe(0);
  expect(ending()).toBe('process.exit\nexit\n');
});

test('a worker that leaves a timer running stays alive after it is told to end', async () => {
  jest.useRealTimers();
  const { child, exited, ending } = await workerToldToEnd(true);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(child.exitCode).toBeNull();
  expect(ending()).toBe('');
  child.kill('SIGKILL');
  await exited;
});
