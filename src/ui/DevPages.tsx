/*
 * Draws small pages over the app through which browser tests drive text input, storage and
 * language. The default component looks up the page name from getDevPage in PAGES and draws the
 * match, or nothing. The storage and language pages take the Redux store from context, so they
 * must be drawn under its provider. Storage steps run as sagas on that store or call the storage
 * functions directly, and the outcome is written to a text line that a test can wait for.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { getDevPage } from '../platform/testHook';
import {
  AsyncStorageService,
  getContentDB,
  initDB,
  putContentDB,
  userLanguageChange,
  type Store,
} from '../store';

/**
 * With no bottom edge set, the overlay is only as tall as its page, so the app below it stays
 * visible and reachable.
 */
const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  padding: 16,
  backgroundColor: '#fff',
} as const;

// The sample document and login record the browser tests write and read back.
const DEV_COURSE = 14;
/**
 * Write and read both pass this same object with DEV_COURSE; changing it for one alone would make
 * the read ask for something else.
 */
const DEV_PARTS = { ref: 1, refId: 4242, parentRef: 0 };
const DEV_DOCUMENT = [{ id: 4242, source: 'кошка' }];
const DEV_LOGIN = { id: 7, email: 'dev@example.org', authHash: 'dev-auth-hash', passHash: 'dev-pass-hash' };

function DevButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={{ padding: 8, borderWidth: 1, marginBottom: 4 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function TextInputPage() {
  const [text, setText] = useState('abc');
  return <TextInput testID="dev-text-input" value={text} onChangeText={setText} style={{ borderWidth: 1 }} />;
}

/** Writes and reads through the app's own storage layers, for the reload tests. */
function StoragePage() {
  const store = useStore() as Store;
  // Set only after a step's promise resolves, so a changed line means the step has finished. A
  // login read giving null shows as the word "null", because String is applied.
  const [result, setResult] = useState('');
  // Runs a generator as a root saga and hands back a promise that settles when it ends, which lets
  // a button chain on it.
  const runStep = (step: () => Generator) => store.sagaMiddleware.run(step).toPromise();
  return (
    <View>
      <DevButton
        id="dev-write-content"
        label="write content"
        onPress={() =>
          void runStep(function* () {
            yield* initDB();
            yield* putContentDB(DEV_COURSE, DEV_PARTS, DEV_DOCUMENT);
          }).then(() => setResult('written'))
        }
      />
      <DevButton
        id="dev-read-content"
        label="read content"
        onPress={() =>
          void runStep(function* () {
            // The read runs initDB itself, so it works right after a reload, with no write pressed
            // first. getContentDB is then called as a plain function, outside the saga.
            yield* initDB();
          })
            .then(() => getContentDB(DEV_COURSE, DEV_PARTS))
            .then((doc) => setResult(JSON.stringify(doc)))
        }
      />
      <DevButton
        id="dev-write-login"
        label="write login"
        onPress={() =>
          void AsyncStorageService.storeData('user', JSON.stringify(DEV_LOGIN)).then(() =>
            setResult('stored'),
          )
        }
      />
      <DevButton
        id="dev-read-login"
        label="read login"
        onPress={() => void AsyncStorageService.getData('user').then((text) => setResult(String(text)))}
      />
      <Text testID="dev-result">{result}</Text>
    </View>
  );
}

/**
 * The action gets the upper-case code while the test id takes the lower-case one: "RU" is pressed
 * through dev-language-ru.
 */
function LanguagePage() {
  const store = useStore() as Store;
  return (
    <View>
      {(['EN', 'RU', 'ES'] as const).map((code) => (
        <DevButton
          key={code}
          id={`dev-language-${code.toLowerCase()}`}
          label={code}
          onPress={() => store.dispatch(userLanguageChange(code as never))}
        />
      ))}
    </View>
  );
}

const PAGES: Record<string, () => React.JSX.Element> = {
  'text-input': TextInputPage,
  storage: StoragePage,
  language: LanguagePage,
};

/** Development-only pages of the test build, drawn over the app; absent from the real build. */
export default function DevPages() {
  const page = getDevPage();
  // A missing or unlisted page name gives undefined, and then nothing covers the app.
  const Page = page ? PAGES[page] : undefined;
  if (!Page) return null;
  return (
    <View style={overlay}>
      <Page />
    </View>
  );
}
