/*
 * Runs servers on temporary data folders and checks what the state file holds and what a restart
 * brings back. Folders and servers are made through two helpers that record them, so the clean-up
 * after each test reaches them even when an expectation failed. The restart tests close a first
 * server and start a second one on the same folder, then read the state through ordinary requests.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_DEMO, STATE_FILE } from './index';
import { passHashOf } from './passwordNormalise';
import { SCHEMA } from './schema';
import { startTestServer, type TestServer } from './testing/testServer';

const folders: string[] = [];
const open: TestServer[] = [];

async function start(dataDir: string, demo = false) {
  // The demo option is left out unless asked for, so the test server's own default applies.
  const server = await startTestServer({ dataDir, ...(demo ? { demo: DEFAULT_DEMO } : {}) });
  open.push(server);
  return server;
}

function folder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-state-'));
  folders.push(dir);
  return dir;
}

afterEach(async () => {
  // splice(0) empties the list as it hands over the servers, so the next test begins with none.
  // The folders are deleted after all closes have settled, since an open server still uses its
  // file.
  await Promise.all(open.splice(0).map((s) => s.handle.close()));
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('state in a data folder', () => {
  it('survives a restart: accounts, sessions, enrolments and progress', async () => {
    const dir = folder();
    const first = await start(dir);
    const learner = await first.registered('nina@example.com', 'pw');
    await first.enrol(learner);
    await learner.course('/progress-save', { deltaStudiedLessons: [1, 2] });
    // Closing also closes the database, so the second server does not share the file with a
    // running one.
    await first.handle.close();

    const second = await start(dir);
    const login = await second.post('/user/login', { email: 'nina@example.com', pass: 'pw' });
    expect(login.json.id).toBe(learner.id);
    const again = await second.post(
      `/user/${learner.id}/meta-course/14/course/14/progress-load`,
      {},
      learner.authHash,
    );
    expect(again.json).toMatchObject({ studiedLessons: [1, 2], version: 2 });
    // The second server is still running here, so this also shows that no side file stands next to
    // the state file while it is open.
    expect(readdirSync(dir)).toEqual([STATE_FILE]);
  });

  it('keeps no credential in the clear', async () => {
    const dir = folder();
    const server = await start(dir);
    const learner = await server.registered('oleg@example.com', 'secret words');
    // latin1 turns each byte into one character, so the binary file can be searched for plain
    // text. Finding the address first proves that the search works on this file.
    const file = readFileSync(join(dir, STATE_FILE)).toString('latin1');
    expect(file).toContain('oleg@example.com');
    // The password is looked for without its space, the form that normalisation gives it, and its
    // hash both as the learner holds it and as computed here.
    for (const secret of [learner.authHash, learner.passHash, passHashOf('secret words'), 'secretwords']) {
      expect(file).not.toContain(secret);
    }
  });

  it('seeds the demo account once, so a deleted demo account stays deleted', async () => {
    const dir = folder();
    const first = await start(dir, true);
    const demo = await first.post('/user/login', { email: DEFAULT_DEMO.email, pass: DEFAULT_DEMO.password });
    expect(demo.json).toMatchObject({ email: DEFAULT_DEMO.email, verified: 1, name: 'Demo' });
    const meta = await first.post(`/user/${demo.json.id}/meta-course/14/get`, {}, demo.json.authHash);
    expect(meta.json.courses).toMatchObject([
      { id: 14, level: 'L0', sourceDialectId: 2, targetDialectId: 9, nLessonsStudied: 2 },
    ]);
    await first.post(`/user/${demo.json.id}/delete`, { passHash: demo.json.passHash }, demo.json.authHash);
    await first.handle.close();

    // The second start asks for the same demo account again; the failed login shows that the
    // existing state file kept it from being seeded.
    const second = await start(dir, true);
    expect(
      (await second.post('/user/login', { email: DEFAULT_DEMO.email, pass: DEFAULT_DEMO.password })).json
        .error,
    ).toBeTruthy();
  });

  it('leaves a refused request out of the file', async () => {
    const dir = folder();
    const server = await start(dir);
    const learner = await server.guest();
    // Read after the guest was created, so that the account is already part of the bytes compared.
    const before = readFileSync(join(dir, STATE_FILE));
    await learner.meta('/study-reminder', { weekDays: [9], dayTime: 600 });
    // Comparing the bytes catches any rewrite that changes the file, not just a stored reminder.
    expect(readFileSync(join(dir, STATE_FILE)).equals(before)).toBe(true);
  });

  it('opens a state file written whole by the former in-memory store, its data kept', async () => {
    const dir = folder();
    const first = await start(dir);
    const learner = await first.registered('ines@example.com', 'pw');
    await first.enrol(learner);
    await learner.course('/progress-save', { deltaStudiedLessons: [5] });
    await first.handle.close();
    // The same state as the former store left it: the whole database exported in one write.
    const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    // sql.js loads its WebAssembly binary separately; locateFile points it to the one in the
    // installed package.
    const SQL = await initSqlJs({ locateFile: () => wasm });
    // This database lives in memory, filled from the bytes of the file; its changes reach the disk
    // only through the export below.
    const old = new SQL.Database(readFileSync(join(dir, STATE_FILE)));
    old.run(SCHEMA);
    writeFileSync(join(dir, STATE_FILE), old.export());
    old.close();

    const second = await start(dir);
    const login = await second.post('/user/login', { email: 'ines@example.com', pass: 'pw' });
    expect(login.json.id).toBe(learner.id);
    const load = await second.post(
      `/user/${learner.id}/meta-course/14/course/14/progress-load`,
      {},
      learner.authHash,
    );
    expect(load.json).toMatchObject({ studiedLessons: [5], version: 2 });
  });

  it('starts on a folder where a killed server left its file lock', async () => {
    const dir = folder();
    const first = await start(dir);
    await first.registered('kai@example.com', 'pw');
    await first.handle.close();
    // The lock is a directory named after the state file. Made by hand after a proper close, it
    // plays the one that a killed process could not remove.
    mkdirSync(join(dir, `${STATE_FILE}.lock`));

    const second = await start(dir);
    expect((await second.post('/user/login', { email: 'kai@example.com', pass: 'pw' })).json.email).toBe(
      'kai@example.com',
    );
    // Creating a guest shows that the state can be written as well as read.
    expect((await second.guest()).id).toBeGreaterThan(0);
  });
});
