import { View } from 'react-native';
import { IRef } from '../../config';
import { PanelHeader } from '../panel';
import { LibraryButton } from './LibraryButton';

/** A panel's introduction in its short form, then the bar that opens the panel. */
export function PanelTooltip({ id }: { id: number }) {
  return (
    <View testID="panel-tooltip">
      <PanelHeader id={id} isTooltip />
      <LibraryButton refId={IRef.PANEL} itemId={id} />
    </View>
  );
}
