import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { IRef } from '../../config';
import { getHorizontalPanelPadding, useT } from '../../i18n';
import { dbRemoveContent, type StoreState } from '../../store';
import { TextLink, TextUI, type StyleProp, type ViewStyle } from '../../ui';

export interface NoContentProps {
  itemRef: IRef;
  itemId: number;
  parentRef?: IRef;
  style?: StyleProp<ViewStyle>;
  /** Called before the stored entry is removed, so the fetcher asks the server once more. */
  onRetry?: () => void;
}

const selectWidth = (state: StoreState): number => state.device.width;

/** The notice for a document that is missing or could not be read, with a link that fetches it again. */
export function NoContent({ itemRef, itemId, parentRef, style, onRetry }: NoContentProps) {
  const p = useT();
  const dispatch = useDispatch();
  const width = useSelector(selectWidth);
  const margin = getHorizontalPanelPadding(width);
  const retry = () => {
    onRetry?.();
    dispatch(
      dbRemoveContent(
        parentRef ? { ref: itemRef, refId: itemId, parentRef } : { ref: itemRef, refId: itemId },
      ),
    );
  };
  return (
    <View style={[styles.block, { marginHorizontal: margin }, style]}>
      <TextUI>
        {p.t('notification.content missing')}
        {'\n\n'}
        <TextLink label={p.tc('button.retry')} onPress={retry} />
      </TextUI>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, paddingHorizontal: 14, marginVertical: 14 },
});
