import { createElement, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import {
  courseLevels,
  coursesOffered,
  getDialectByCode,
  IDialectId,
  isRecord,
  type IDialectCode,
} from '../config';
import { TABLE_CODES } from '../i18n';
import { getDevPage, getRegisteredDevPage, isFullDevPage } from '../platform/testHook';
import { DevGallery } from './DevGallery';
import { useDevStore } from './useDevStore';
import { FormInputEmail, useKeyRegistry } from '../ui';
import {
  getData,
  storeData,
  getContentDB,
  initDB,
  onboardingLogin,
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
  putContentDB,
  userLanguageChange,
  type Store,
} from '../store';
import { navigateByName, pushByName } from '../navigation';

const overlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  padding: 16,
  backgroundColor: '#fff',
} as const;

const bottomOverlay = {
  position: 'absolute',
  bottom: 0,
  right: 0,
  padding: 4,
  backgroundColor: '#fff',
} as const;
const fullOverlay = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The sample document and login record the browser tests write and read back.
const DEV_COURSE = 14;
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
  const store = useDevStore();
  const [result, setResult] = useState('');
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
            yield* initDB();
          })
            .then(() => getContentDB(store.services.contentStore, DEV_COURSE, DEV_PARTS))
            .then((doc) => setResult(JSON.stringify(doc)))
        }
      />
      <DevButton
        id="dev-write-login"
        label="write login"
        onPress={() => void storeData('user', JSON.stringify(DEV_LOGIN)).then(() => setResult('stored'))}
      />
      <DevButton
        id="dev-read-login"
        label="read login"
        onPress={() => void getData('user').then((text) => setResult(String(text)))}
      />
      <Text testID="dev-result">{result}</Text>
    </View>
  );
}

function LanguagePage() {
  const store = useDevStore();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
      {TABLE_CODES.map((code) => (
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

// The stand-in server's demo learner.
const DEMO_LOGIN = { email: 'demo@quorvia.app', password: 'quorvia-demo' };

/** Enrols a new guest in the first course offered, with its first level and dialects, past the wizard. */
function enrollNewGuest(store: Store): void {
  const course = coursesOffered(store.services.metaCourse)[0];
  if (!course) return;
  const dialect = (code: IDialectCode | undefined) =>
    (code && getDialectByCode(code)?.dialectId) || IDialectId.MULTI;
  store.dispatch(onEnrollingReset());
  store.dispatch(onEnrollingCourseIdChange(course.id));
  store.dispatch(onEnrollingLevelChange(courseLevels(course)[0]?.code ?? ''));
  store.dispatch(onEnrollingSourceDialectIdChange(dialect(course.sourceDialects[0])));
  store.dispatch(onEnrollingTargetDialectIdChange(dialect(course.targetDialects[0])));
  store.dispatch(onEnrollingNextStep());
}

function parseParams(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : { unparsed: text };
  } catch {
    return { unparsed: text };
  }
}

/** Reaches any route by name through the navigation commands, and logs the demo learner in. */
function RoutesPage() {
  const store = useDevStore();
  const [name, setName] = useState('');
  const [params, setParams] = useState('');
  const [enters, setEnters] = useState(0);
  const keys = useKeyRegistry();
  useEffect(() => {
    // Counts the Enter presses that reach the app's handlers, for the overlay's browser test.
    const id = keys.addEnterKeyHandler(() => setEnters((n) => n + 1));
    return () => keys.removeEnterKeyListener(id);
  }, [keys]);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
      <TextInput
        testID="dev-route-name"
        accessibilityLabel="route name"
        value={name}
        onChangeText={setName}
        style={{ borderWidth: 1, width: 140 }}
      />
      <TextInput
        testID="dev-route-params"
        accessibilityLabel="route parameters"
        value={params}
        onChangeText={setParams}
        style={{ borderWidth: 1, width: 140 }}
      />
      <DevButton id="dev-route-go" label="go" onPress={() => navigateByName(name, parseParams(params))} />
      <DevButton id="dev-route-push" label="push" onPress={() => pushByName(name, parseParams(params))} />
      <Text testID="dev-enter-count">{enters}</Text>
      <DevButton
        id="dev-login-demo"
        label="demo"
        onPress={() => store.dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
      />
      <DevButton id="dev-new-guest" label="new guest" onPress={() => enrollNewGuest(store)} />
      <LanguagePage />
      {/* Any interface language by its code, typed in the route name's field. */}
      <DevButton
        id="dev-language-typed"
        label="lang"
        onPress={() => store.dispatch(userLanguageChange(name as never))}
      />
    </View>
  );
}

/** A screen that fails at every draw, for the error boundary's browser test. */
export function DevThrower(): React.JSX.Element {
  throw new Error('drawing failed on purpose');
}

/** The e-mail field alone, with what it last told its owner. */
function EmailPage() {
  const [told, setTold] = useState('');
  return (
    <View>
      <FormInputEmail email="" onChange={(email, valid) => setTold(`${email} ${valid}`)} />
      <Text testID="dev-email-told">{told}</Text>
    </View>
  );
}

const PAGES: Record<string, () => React.JSX.Element> = {
  email: EmailPage,
  'text-input': TextInputPage,
  storage: StoragePage,
  language: LanguagePage,
  routes: RoutesPage,
};

// The routes page sits at the bottom, so the page's own header stays in view.
const BOTTOM_PAGES = new Set(['routes']);
// Pages drawn over the whole window rather than in a band at the top.
const FULL_PAGES: Record<string, () => React.JSX.Element> = { gallery: DevGallery };

/** Development-only pages of the test build, drawn over the app; absent from the real build. */
export default function DevPages() {
  const page = getDevPage();
  const Full = page ? FULL_PAGES[page] : undefined;
  const registered = page && isFullDevPage(page) ? getRegisteredDevPage(page) : undefined;
  if (registered) {
    return <View style={fullOverlay}>{createElement(registered)}</View>;
  }
  if (Full) {
    return (
      <View style={fullOverlay}>
        <Full />
      </View>
    );
  }
  const Page = page ? (PAGES[page] ?? getRegisteredDevPage(page)) : undefined;
  if (!Page) return null;
  return <View style={BOTTOM_PAGES.has(page ?? '') ? bottomOverlay : overlay}>{createElement(Page)}</View>;
}
