/*
 * Offers the dialect and level choices of a course in the shared form popup. useSettingsCourse
 * supplies the options and the selected values, takes each new choice and saves on the action.
 */
import { useT, dynamicKey } from '../../../i18n';
import { useMetaCourseConfig } from '../../../store';
import { ErrorMessage, SelectLabel } from '../../../ui';
import { FormPopupFrame } from './FormPopupFrame';
import { useSettingsCourse } from './useSettingsCourse';

/** The spoken and the learnt dialect (where the course offers a choice) and the start level. */
export function SettingsCoursePopup() {
  const p = useT();
  // The save action is enabled from the start, even when nothing has been changed.
  const form = useSettingsCourse();
  // The id ends the key of the target dialect's label, so each course family that offers this
  // choice needs its own wording.
  const meta = useMetaCourseConfig();
  // A missing target or source list leaves its select out; the level select is drawn regardless.
  const { target, source, levels } = form.options;
  return (
    <FormPopupFrame
      route="SettingsCourse"
      title={p.t('popup.title.course settings')}
      closeLabel={p.tc('button.cancel')}
      action={{ label: p.tc('button.save'), enabled: true, processing: form.saving, onPress: form.save }}
    >
      {target ? (
        <SelectLabel
          label={p.tc(dynamicKey(`form.label.which dialect.${meta.id}`))}
          values={target}
          selectedValue={form.targetDialect}
          onChange={form.onTarget}
        />
      ) : null}
      {source ? (
        <SelectLabel
          label={p.tc('form.label.i speak')}
          values={source}
          selectedValue={form.sourceDialect}
          onChange={form.onSource}
        />
      ) : null}
      <SelectLabel
        label={p.tc('form.label.level')}
        values={levels}
        selectedValue={form.level}
        onChange={form.onLevel}
      />
      <ErrorMessage message={form.refusal} />
    </FormPopupFrame>
  );
}

export default SettingsCoursePopup;
