import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import { CloseFooter } from './CloseFooter';
import { type StoreState } from '../../../store';
import { rootNavigateCloseModals } from '../../../navigation';
import { PopupWrapper, TextUI } from '../../../ui';
import { whatsNew, whatsNewMaxHeight } from './whatsNew';

// A line that takes the touch, so a drag on it scrolls the area instead of reaching the backdrop.
const takeTouch = () => true;

/** The release notes in a scroll area. */
export function WhatsNewPopup({ lines = whatsNew }: { lines?: readonly string[] }) {
  const p = useT();
  const height = useSelector((state: StoreState) => state.device.height);
  return (
    <PopupWrapper
      title={p.t('whats new.title')}
      width={320}
      onEscape={rootNavigateCloseModals}
      footer={<CloseFooter />}
    >
      {lines.length > 0 ? (
        <ScrollView style={{ maxHeight: whatsNewMaxHeight(height) }} testID="whats-new-lines">
          {lines.map((line, index) => (
            <View key={index} onStartShouldSetResponder={takeTouch}>
              <TextUI>{line}</TextUI>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </PopupWrapper>
  );
}
