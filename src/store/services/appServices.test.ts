import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySqlitePlatform, setSqliteBinding } from '../../platform/sqlite';
import { createAppStore } from '../createStore';
import { getContentDB, initDB, putContentDB } from '../db/contentSteps';
import { rootReducer } from '../rootReducer';
import { testServices } from '../../testing/testServices';
import { appServices } from './appServices';

const PARTS = { ref: 3, refId: 7 };

beforeEach(() => setSqliteBinding(new MemorySqlitePlatform()));

describe("a Store's services", () => {
  it('each Store opens the content database itself: a new one does not write through an older handle', async () => {
    const devices = [new MemorySqlitePlatform(), new MemorySqlitePlatform()];
    const stores = devices.map(() => createAppStore({ watchers: [], services: testServices() }));
    for (const [i, device] of devices.entries()) {
      // Each Store's first use opens the database of the device bound then.
      setSqliteBinding(device);
      await stores[i]!.sagaMiddleware.run(function* () {
        yield* initDB();
        yield* putContentDB(14, PARTS, { word: `device ${i}` });
      }).toPromise();
    }
    expect(await getContentDB(stores[0]!.services.contentStore, 14, PARTS)).toEqual({ word: 'device 0' });
    expect(await getContentDB(stores[1]!.services.contentStore, 14, PARTS)).toEqual({ word: 'device 1' });
  });

  it('are the ones its sagas and its views reach', async () => {
    const services = testServices();
    const store = createAppStore({ watchers: [], services });
    expect(store.services).toBe(services);
    const reached = await store.sagaMiddleware
      .run(function* () {
        return yield* appServices();
      })
      .toPromise();
    expect(reached).toBe(services);
  });

  it('a saga run without them fails at once instead of reaching some other services', async () => {
    const task = runSaga(
      {
        getState: () => rootReducer(undefined, { type: '@@test/INIT' }),
        dispatch: () => undefined,
        onError: () => undefined,
      },
      function* () {
        yield* appServices();
      },
    );
    await expect(task.toPromise()).rejects.toThrow('built without its services');
  });
});
