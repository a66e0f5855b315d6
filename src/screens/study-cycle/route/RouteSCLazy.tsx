import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { IAppConfigContextualHelp } from '../../../config';
import { ActivityIcon, ContextualHelp, getActivityName } from '../../../ui';
import { ActivityWrapperRoute } from './ActivityWrapperRoute';
import { useRouteSCLazy } from './useRouteSCLazy';

const TOPICS = [{ code: IAppConfigContextualHelp.ROUTE }];

/** The help card, then each route row, a group's icon before its first row. @internal */
export function RouteSCLazy() {
  const { items, targetDialectId, sourceDialectId, click } = useRouteSCLazy();
  return (
    <>
      <ContextualHelp topics={TOPICS} style={styles.help} />
      {items.map(({ record, first, last, isActive, groupStatus }) => (
        <Fragment key={record.i}>
          {/* A list opening with a sentence drill has a first group without a kind: no picture. */}
          {groupStatus !== null && getActivityName(record.activity) !== '' ? (
            <ActivityIcon activity={record.activity} status={groupStatus} style={styles.groupIcon} />
          ) : null}
          <ActivityWrapperRoute
            first={first}
            last={last}
            activity={record}
            isActive={isActive}
            isDone={record.isDone}
            targetDialectId={targetDialectId}
            sourceDialectId={sourceDialectId}
            appInterfaceClick={click}
          />
        </Fragment>
      ))}
    </>
  );
}

export default RouteSCLazy;

const styles = StyleSheet.create({
  help: { marginBottom: 16 },
  groupIcon: { marginTop: 8, marginBottom: 4 },
});
