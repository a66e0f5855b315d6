import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { CloseAndDots, SvgImageWrapper, TopBarWrapper } from '../../../ui';
import { ProgressBar } from './ProgressBar';
import { useStudyCycleHeader } from './useStudyCycleHeader';

/** The cycle page's top bar: the progress, the cycle menu and the close icon. */
export function StudyCycleHeader() {
  const p = useT();
  const { actions, marginLeft, close } = useStudyCycleHeader();
  return (
    <TopBarWrapper>
      <View style={[styles.row, { marginLeft }]} testID="study-cycle-header">
        <ProgressBar />
        <CloseAndDots
          actions={actions}
          icon={<SvgImageWrapper source="icons/dots" style={styles.dots} />}
          onClose={close}
          menuLabel={p.tc('studyCycle.menu')}
          closeLabel={p.tc('button.close')}
        />
      </View>
    </TopBarWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The menu icon is trimmed on its right, next to the close icon.
  dots: { width: 30, height: 28, marginLeft: 10, marginRight: 3 },
});
