/*
 * Draws the method page by turning the current course into a help tree and handing it to HelpList
 * under a titled page with a way back.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { getCurrentCourse } from '../../../store';
import { PageViewBack } from '../../../ui';

import { methodHelpItems } from './helpItems';
import { HelpList } from './HelpList';

/** The explanation of the teaching method; the tree is built at each drawing. */
export function Method() {
  const p = useT();
  // Selected from the store, so a change of course redraws the page with that course's items.
  const course = useSelector(getCurrentCourse);
  return (
    <View style={styles.fill} testID="route-Method">
      <PageViewBack title={p.tc('menu.method')}>
        <HelpList items={methodHelpItems(course)} />
      </PageViewBack>
    </View>
  );
}

export default Method;

const styles = StyleSheet.create({ fill: { flex: 1 } });
