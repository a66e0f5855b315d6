/*
 * Checks that services belong to one Store: its sagas reach the very object it was built with, and
 * two sets share neither database handles nor players. The SQLite binding is global to the module,
 * so the tests replace it and depend on when each Store first uses its database.
 */
import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySqlitePlatform, setSqliteBinding } from '../../platform/sqlite';
import { createAppStore } from '../createStore';
import { getContentDB, initDB, putContentDB } from '../db/contentSteps';
import { rootReducer } from '../rootReducer';
import { Environment } from '../../services';
import { testServices } from '../../testing/testServices';
import { appServices } from './appServices';

/**
 * Both Stores write under this same key, so only separate databases can keep their documents
 * apart.
 */
const PARTS = { ref: 3, refId: 7 };

beforeEach(() => setSqliteBinding(new MemorySqlitePlatform()));

describe("a Store's services", () => {
  it('each Store opens the content database itself: a new one does not write through an older handle', async () => {
    const devices = [new MemorySqlitePlatform(), new MemorySqlitePlatform()];
    const stores = devices.map(() => createAppStore({ watchers: [], services: testServices() }));
    for (const [i, device] of devices.entries()) {
      // Each Store's first use opens the database of the device bound then.
      setSqliteBinding(device);
      // Waiting for the saga to end matters: the next turn rebinds the device, and an unfinished
      // first use could then open the wrong one.
      await stores[i]!.sagaMiddleware.run(function* () {
        yield* initDB();
        yield* putContentDB(14, PARTS, { word: `device ${i}` });
      }).toPromise();
    }
    // The second device is still bound here, so reading "device 0" proves that the first Store
    // kept its own handle.
    expect(await getContentDB(stores[0]!.services.contentStore, 14, PARTS)).toEqual({ word: 'device 0' });
    expect(await getContentDB(stores[1]!.services.contentStore, 14, PARTS)).toEqual({ word: 'device 1' });
  });

  it('are the ones its sagas and its views reach', async () => {
    const services = testServices();
    const store = createAppStore({ watchers: [], services });
    // `toBe` compares identity, so a copy of the services would fail.
    expect(store.services).toBe(services);
    const reached = await store.sagaMiddleware
      .run(function* () {
        return yield* appServices();
      })
      .toPromise();
    expect(reached).toBe(services);
  });

  it("are each app's own: two apps share no player, analytics front or addresses", () => {
    const [one, two] = ['http://one.test', 'http://two.test'].map((host) =>
      testServices({ environment: new Environment({ restHost: host, contentHost: host }) }),
    );
    expect(one!.players.words).not.toBe(two!.players.words);
    expect(one!.players.effects).not.toBe(two!.players.effects);
    expect(one!.analytics).not.toBe(two!.analytics);
    // The address is read through the REST client, which shows that the client itself holds its
    // own environment.
    expect([one!.rest.environment.getApiUrl(), two!.rest.environment.getApiUrl()]).toEqual([
      'http://one.test/v12/',
      'http://two.test/v12/',
    ]);
    expect(two!.environment.getCdnUrl()).toBe('http://two.test/v3/');
  });

  it('a saga run without them fails at once instead of reaching some other services', async () => {
    // `runSaga` gets no `context` here, so `getContext` yields undefined and `appServices` throws.
    const task = runSaga(
      {
        getState: () => rootReducer(undefined, { type: '@@test/INIT' }),
        dispatch: () => undefined,
        // An empty handler replaces redux-saga's default logging of the uncaught error; the
        // promise still rejects.
        onError: () => undefined,
      },
      function* () {
        yield* appServices();
      },
    );
    // A string given to `toThrow` matches as a substring of the message.
    await expect(task.toPromise()).rejects.toThrow('built without its services');
  });
});
