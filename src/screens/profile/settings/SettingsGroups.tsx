/*
 * Builds the groups of the study settings from row lists that depend on the current context. The
 * plain groups come from one factory that takes a title and a row builder; the sentence group is
 * written out because it can be absent and has an extra amount row. Switch changes go through one
 * shared handler, while the amount is dispatched and logged here.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useT, dynamicKey } from '../../../i18n';
import type { IAppConfigAmount } from '../../../config';
import { appConfigSetAmountSentenceEx } from '../../../store';
import { FormGroup, SwitchIconLabel, type StyleProp, type ViewStyle } from '../../../ui';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { SelectIconLabelAmount } from './SelectIconLabel';
import {
  getConceptRows,
  getDialogRows,
  getGeneralRows,
  getSentenceRows,
  getVocRows,
  hasSentenceSettings,
  type RowContext,
  type SwitchRow,
} from './settingsRows';
import { useRowContext, useSwitchChange } from './useSettingsRows';

interface GroupProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws one switch per row. The row's key serves both as its label's translation key and as the
 * React key, so it must be unique within a group.
 */
function SwitchRows({ rows }: { rows: readonly SwitchRow[] }) {
  const p = useT();
  // One handler serves all rows, so it is given the row together with its new value.
  const onChange = useSwitchChange();
  return (
    <>
      {rows.map((row) => (
        <SwitchIconLabel
          key={row.key}
          label={p.tc(dynamicKey(row.key))}
          icon={row.icon}
          isSelected={row.value}
          onChange={(next) => onChange(row, next)}
          style={styles.row}
        />
      ))}
    </>
  );
}

/**
 * Returns a component for one group. Call it at module level, as below: calling it during a draw
 * would make a new component type each time, and React would remount the rows.
 */
function switchGroup(titleKey: string, build: (context: RowContext) => SwitchRow[]) {
  return function Group({ style }: GroupProps) {
    const p = useT();
    // The rows are built anew on every draw, so they follow the context.
    const rows = build(useRowContext());
    return (
      <FormGroup label={p.tc(dynamicKey(titleKey))} style={[styles.group, style]}>
        <SwitchRows rows={rows} />
      </FormGroup>
    );
  };
}

export const GeneralSettings = switchGroup('study cycle settings.general.title', getGeneralRows);
export const VocSettings = switchGroup('study cycle settings.voc ex types.title', getVocRows);
export const ConceptsSettings = switchGroup('study cycle settings.concepts.title', getConceptRows);
export const DialogsSettings = switchGroup('study cycle settings.dialogs.title', getDialogRows);

/** The sentence kinds and their amount; nothing when the course has neither sentence source nor audio. */
export function SentenceExSettings({ style }: GroupProps) {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const context = useRowContext();
  const dispatch = useDispatch();
  // Comes after all the hooks, because React needs the same hooks in the same order on every draw,
  // even when the group is empty.
  if (!hasSentenceSettings(context.course)) return null;
  // The chosen amount is stored first and then logged as the value of the screen event. The picker
  // shows its own copy, so amountSentenceEx only sets its first value.
  const onAmount = (amount: IAppConfigAmount) => {
    dispatch(appConfigSetAmountSentenceEx(amount));
    logScreenEvent(GA_Event.settings.Settings_SentenceNumber_CODE, {}, amount);
  };
  return (
    <FormGroup label={p.tc('study cycle settings.sentence ex types.title')} style={[styles.group, style]}>
      <SwitchRows rows={getSentenceRows(context)} />
      <SelectIconLabelAmount
        label={p.tc('study cycle settings.sentence ex types.amount')}
        value={context.appConfig.amountSentenceEx}
        onChange={onAmount}
        style={styles.row}
      />
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  row: { marginTop: 10 },
});
