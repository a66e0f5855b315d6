import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { getCurrentCourse } from '../../../store';
import { PageViewBack } from '../../../ui';

import { faqHelpItems } from './helpItems';
import { HelpList } from './HelpList';

/** The frequently asked questions; the tree is built at each drawing, for the course and language of the moment. */
export function FAQ() {
  const p = useT();
  const course = useSelector(getCurrentCourse);
  return (
    <View style={styles.fill} testID="route-FAQs">
      <PageViewBack title={p.tc('menu.faq')}>
        <HelpList items={faqHelpItems(course)} />
      </PageViewBack>
    </View>
  );
}

export default FAQ;

const styles = StyleSheet.create({ fill: { flex: 1 } });
