import { runSaga, type Saga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import type { Action } from '../action';
import { appConfigInitialState, appConfigReducer, type AppConfigState } from './appConfig';
import { populateAppConfigAsyncStorage } from './appConfigRestore';

let kv: MemoryKeyValueStore;

// A fresh binding per test keeps settings stored by one test from reaching the one that expects
// nothing stored.
beforeEach(() => {
  kv = new MemoryKeyValueStore();
  setKeyValueBinding(kv);
});

async function restore(): Promise<{ appConfig: AppConfigState; dispatched: Action[] }> {
  let appConfig = appConfigInitialState;
  const dispatched: Action[] = [];
  await runSaga(
    {
      // Read through a closure, so the saga sees the value left by the latest dispatch.
      getState: () => ({ appConfig }),
      dispatch: (action: Action) => {
        dispatched.push(action);
        appConfig = appConfigReducer(appConfig, action);
      },
    },
    populateAppConfigAsyncStorage as Saga,
  ).toPromise();
  return { appConfig, dispatched };
}

describe('populateAppConfigAsyncStorage', () => {
  it('with nothing stored dispatches nothing and leaves the initial settings', async () => {
    const { appConfig, dispatched } = await restore();
    expect(dispatched).toEqual([]);
    expect(appConfig).toBe(appConfigInitialState);
  });

  it('takes back the stored settings, speech answer included, from the key "appConfig"', async () => {
    const stored = { ...appConfigInitialState, sttEnabled: false, colorMode: 'dark', updated: 99 };
    // The key is spelled out, so changing the constant's text fails here.
    kv.data.set('appConfig', JSON.stringify(stored));
    const { appConfig, dispatched } = await restore();
    expect(dispatched.map((a) => a.type)).toEqual(['APP_CONFIG_SET']);
    expect(appConfig).toEqual(stored);
  });
});
