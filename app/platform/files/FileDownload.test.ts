/*
 * Tests the device's download and its storage request with the transfer library, the permission
 * calls and the alert mocked. A save starts a task in the mocked library; the test takes it from
 * the shared task list and settles it by hand, which decides whether the temporary file is moved
 * onto the final name or removed. The storage tests set the Android version and the permissions
 * held, press the explanation's button and read the answer. The task list and file mocks are
 * shared, so they are cleared before each test.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { AppConfig } from '../../shell/AppConfig';
import { flush } from '../../testing/fakeSite';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { downloadToDownloads, requestStorageAccess } from './FileDownload';

/**
 * A promise with its own controls attached: the test ends the transfer through resolve or reject,
 * and calls report where the library would announce progress.
 */
type Task = Promise<unknown> & {
  path: string;
  url: string;
  resolve: (r: unknown) => void;
  reject: (e: unknown) => void;
  report?: (received: number, total: number) => void;
  progress: jest.Mock;
  cancel: jest.Mock;
};

// The file transfer: each fetch is a task the test ends by hand.
jest.mock('react-native-blob-util', () => {
  // Kept inside the factory and exported as __tasks, because jest lifts this mock above the
  // imports, before the test file's own variables are set.
  const tasks: unknown[] = [];
  const config = jest.fn((options: { path: string }) => ({
    fetch: jest.fn((_method: string, url: string) => {
      let resolve!: (r: unknown) => void;
      let reject!: (e: unknown) => void;
      // The executor runs at once, so resolve and reject are already set when they are attached to
      // the task below.
      const task = new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      }) as Task;
      Object.assign(task, { path: options.path, url, resolve, reject });
      // Keeps the callback for the test to call, and returns the same task so that chained calls
      // still end in the promise the test controls.
      task.progress = jest.fn((_cfg: unknown, cb: Task['report']) => {
        task.report = cb;
        return task;
      });
      // Cancelling rejects the task, so a download waiting on it goes down its failure path.
      task.cancel = jest.fn(() => reject(new Error('cancelled')));
      tasks.push(task);
      return task;
    }),
  }));
  const fs = {
    dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
    mv: jest.fn(async () => true),
    unlink: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: { config, fs, __tasks: tasks } };
});

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { mv: jest.Mock; unlink: jest.Mock };
  __tasks: Task[];
};
const DIR = '/storage/emulated/0/Download';
const URL_ = 'http://127.0.0.1:8080/ticket-512.pdf';
const reply = (status: number, type: string) => ({
  info: () => ({ status, headers: { 'Content-Type': type } }),
  path: () => '',
});
const save = (over: Partial<Parameters<typeof downloadToDownloads>[0]> = {}) =>
  downloadToDownloads({ url: URL_, fileName: 'DorviTravel_ticket_512.pdf', mediaType: 'application/pdf', ...over });

beforeEach(() => {
  // Emptied in place, since the mocked fetch goes on pushing to this same array.
  blob.__tasks.length = 0;
  // mockClear forgets the recorded calls but keeps the implementations given in the factory.
  blob.config.mockClear();
  blob.fs.mv.mockClear();
  blob.fs.unlink.mockClear();
});

describe('downloadToDownloads', () => {
  it('streams to a temporary file beside the target and moves a 2xx PDF onto the name', async () => {
    const progress = jest.fn();
    const done = save({ onProgress: progress });
    // Read without awaiting anything: the fetch has to start within the call to save itself.
    const [task] = blob.__tasks;
    expect(blob.config.mock.calls[0][0]).toMatchObject({ trusty: false });
    // Only the start is compared, as the rest of the temporary name differs from save to save.
    expect(task.path.startsWith(`${DIR}/DorviTravel_ticket_512.pdf.`)).toBe(true);
    expect(task.progress.mock.calls[0][0]).toEqual({ count: 10 });
    task.report!(512, 1024);
    expect(progress).toHaveBeenCalledWith(512, 1024);
    task.resolve(reply(200, 'application/pdf; charset=binary'));
    await expect(done).resolves.toEqual({ ok: true, path: `${DIR}/DorviTravel_ticket_512.pdf` });
    // Comparing the whole list proves that there was exactly one move, from the temporary file to
    // the final name.
    expect(blob.fs.mv.mock.calls).toEqual([[task.path, `${DIR}/DorviTravel_ticket_512.pdf`]]);
  });

  // A good earlier copy is never replaced by what an error reply brought.
  it.each([
    ['a 404 page', reply(404, 'text/html')],
    ['a 500 reply that calls itself a PDF', reply(500, 'application/pdf')],
    ['a 200 HTML page', reply(200, 'text/html; charset=utf-8')],
    ['a reply without a type', { info: () => ({ status: 200, headers: {} }) }],
  ])('%s fails and only the temporary file is removed', async (_what, r) => {
    const done = save();
    const [task] = blob.__tasks;
    task.resolve(r);
    await expect(done).resolves.toMatchObject({ ok: false });
    expect(blob.fs.mv).not.toHaveBeenCalled();
    // Exactly one removal, of the temporary path: the final name, where an earlier copy may lie,
    // is left alone.
    expect(blob.fs.unlink.mock.calls).toEqual([[task.path]]);
  });

  it('a failed transfer fails and removes its temporary file', async () => {
    const done = save();
    blob.__tasks[0].reject(new Error('Network request failed'));
    await expect(done).resolves.toMatchObject({ ok: false });
    expect(blob.fs.unlink.mock.calls).toEqual([[blob.__tasks[0].path]]);
  });

  it.each([
    ['a name with a folder in it', { fileName: '../DorviTravel_ticket_1.pdf' }],
    ['a hidden name', { fileName: '.pdf' }],
    ['no address', { url: '' }],
    ['a file address', { url: 'file:///data/x.pdf' }],
  ])('%s is refused before anything is fetched', async (_what, over) => {
    await expect(save(over)).resolves.toMatchObject({ ok: false });
    // No task means that the request was turned down before the library was asked to fetch.
    expect(blob.__tasks).toHaveLength(0);
  });

  it('a transfer that goes quiet for the time-out is cancelled and fails', async () => {
    // Switched on before save, so that the time-out it starts runs on the fake clock.
    jest.useFakeTimers();
    try {
      const done = save();
      const [task] = blob.__tasks;
      jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS - 1);
      task.report!(100, 1000); // a sign of life starts the clock again
      // Together the two waits are far longer than the time-out, so without the restart by the
      // report the transfer would already have been cancelled.
      jest.advanceTimersByTime(AppConfig.HTTP_TIMEOUT_MS - 1);
      expect(task.cancel).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task.cancel).toHaveBeenCalled();
      // Cancelling rejects the task with 'cancelled', yet the caller has to be told 'timeout'.
      await expect(done).resolves.toEqual({ ok: false, reason: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('two saves of one ticket use two temporary files and move onto the name one after the other', async () => {
    let endFirstMove!: () => void;
    // Holds only the first move open; the second falls back to the factory's immediate answer.
    blob.fs.mv.mockImplementationOnce(() => new Promise<void>((res) => (endFirstMove = res)));
    const first = save();
    const second = save();
    const [a, b] = blob.__tasks;
    expect(a.path).not.toBe(b.path);
    a.resolve(reply(200, 'application/pdf'));
    b.resolve(reply(200, 'application/pdf'));
    await flush();
    // Both transfers are complete by now, but the second move has to wait while the first is
    // pending.
    expect(blob.fs.mv).toHaveBeenCalledTimes(1);
    endFirstMove();
    await expect(first).resolves.toMatchObject({ ok: true });
    await expect(second).resolves.toMatchObject({ ok: true });
    expect(blob.fs.mv.mock.calls.map((c) => c[0])).toEqual([a.path, b.path]);
  });
});

describe('asking for storage', () => {
  const RATIONALE = { title: 'DorviTravel', message: 'Allow storage to save the ticket ', ok: 'OK' };
  const granted = {
    [PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.GRANTED,
    [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]: PermissionsAndroid.RESULTS.GRANTED,
  };
  // The device as it stands before the request: its Android version and what it holds already.
  let version: jest.SpyInstance;
  let check: jest.SpyInstance;
  beforeEach(() => {
    // By default the device runs Android 10 and holds neither permission, the state in which the
    // question is put.
    version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  });
  afterEach(() => {
    version.mockRestore();
    check.mockRestore();
  });

  it('shows the explanation first, and asks for both permissions once it is read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(granted as never);
    try {
      const answer = requestStorageAccess(RATIONALE);
      // The permissions held are looked up asynchronously before the explanation appears, so that
      // work has to finish first.
      await flush();
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['DorviTravel', 'Allow storage to save the ticket ']);
      expect(ask).not.toHaveBeenCalled();
      // Presses the explanation's first button by hand; the permission request may start only
      // after this.
      alert.mock.calls[0][2]![0].onPress!();
      expect(await answer).toBe(true);
      expect(ask.mock.calls[0][0]).toEqual([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
    } finally {
      alert.mockRestore();
      ask.mockRestore();
    }
  });

  // Only a device that would put the question shows the explanation: one that holds the pair,
  // or runs Android 13 or later (where the pair cannot be granted), is asked nothing.
  it.each([
    ['Android 10 holding both', 29, [true, true], false, true],
    ['Android 10 holding read only', 29, [true, false], true, true],
    ['Android 12 holding neither', 32, [false, false], true, true],
    ['Android 13', 33, [false, false], false, true],
    ['Android 14', 34, [false, false], false, true],
  ])('%s: explanation and request %s', async (_device, api, held, asks, answer) => {
    version.mockReturnValue(api);
    // The pair in held is read, then write. Holding one is not enough: [true, false] still leads
    // to the explanation and the request.
    check.mockImplementation(
      async (p: string) => held[p === PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE ? 0 : 1],
    );
    // The explanation is confirmed at once, as otherwise the awaited answer would never come.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons![0].onPress!());
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(granted as never);
    try {
      // Android 13 and 14 hold neither permission and are asked nothing, yet the answer is true
      // there as well.
      expect(await requestStorageAccess(RATIONALE)).toBe(answer);
      expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    } finally {
      alert.mockRestore();
      ask.mockRestore();
    }
  });

  it('a check that fails asks nothing and reports no answer', async () => {
    check.mockRejectedValue(new Error('no activity'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      // Null is kept apart from false, so a caller can tell a check that failed from a refusal.
      expect(await requestStorageAccess(RATIONALE)).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    } finally {
      alert.mockRestore();
    }
  });
});
