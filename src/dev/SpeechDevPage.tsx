/*
 * Lets a test drive the microphone button with scripted speech instead of a real recogniser. The
 * recogniser is bound before SpeechButton draws, results come back through handleResult into the
 * text at the end, and the two clip buttons change the audio status in the store as a playing clip
 * would.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { IDialectId } from '../config';
import { setDefaultLocale, useT } from '../i18n';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../platform/speech';
import { installSpeechScriptHook } from '../platform/testHook';
import { TextUI, Touchable } from '../ui';
import { appConfigSttServiceAvailableChange, audioActions, EAudioStatus } from '../store';
import { ISpeechMessage, type IResult } from '../audio/speech';
import { SpeechButton } from '../audio/microphone/SpeechButton';

function DevButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Touchable testID={id} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <TextUI>{label}</TextUI>
    </Touchable>
  );
}

/**
 * Test-build page: the microphone over the scripted stand-in recogniser, with a stand-in clip
 * that plays and ends on demand.
 */
export function SpeechDevPage() {
  const p = useT();
  const dispatch = useDispatch();
  // Empty until the first result arrives; afterwards it keeps only the latest one.
  const [result, setResult] = useState<IResult | ''>('');
  // Bound once, before the first draw; the page may draw before the launch sequence has loaded
  // the default texts.
  useState(() => {
    // The same instance goes to the binding and to the script hook; with two instances, scripted
    // speech would not reach the recogniser the app was given.
    const recognizer = new MemorySpeechRecognizer(true);
    setSpeechRecognizerBinding(recognizer);
    installSpeechScriptHook(recognizer);
    if (!p.has(ISpeechMessage.WELL_DONE)) setDefaultLocale();
    return recognizer;
  });
  // Dispatched after the first draw, since a store update does not belong in rendering.
  useEffect(() => {
    dispatch(appConfigSttServiceAvailableChange(true));
  }, [dispatch]);
  return (
    <View>
      <SpeechButton
        text="добрый день"
        targetDialectId={IDialectId.RU}
        enableIncorrect
        handleResult={setResult}
      />
      <DevButton
        id="dev-clip-play"
        label="clip plays"
        onPress={() => dispatch(audioActions.setStatus(EAudioStatus.PLAYING))}
      />
      <DevButton id="dev-clip-end" label="clip ends" onPress={() => dispatch(audioActions.stop())} />
      <TextUI testID="dev-speech-results">{result}</TextUI>
    </View>
  );
}
