import { SpeechButtonUI } from './SpeechButtonUI';
import { useSpeechButton, type SpeechButtonProps } from './useSpeechButton';

/** The microphone of a speaking exercise; nothing at all while speech recognition is off. */
export function SpeechButton(props: SpeechButtonProps) {
  const { sttOn, view, onStart, onStop } = useSpeechButton(props);
  if (!sttOn) return null;
  return <SpeechButtonUI ref={view} onStart={onStart} onStop={onStop} style={props.style} />;
}
