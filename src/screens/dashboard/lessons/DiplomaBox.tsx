/*
 * Draws the row that ends a level in the lessons list. getDiplomaState turns the row and the
 * store's diplomas into one state, and that state picks the picture, the sentence and the control
 * below it: a download touchable, a request button or neither. Both controls dispatch an action
 * carrying the row's level, and a refusal for that level comes back from the store as an error
 * line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLevelName, useT } from '../../../i18n';
import {
  appInterfaceDownloadDiploma,
  appInterfaceRequestingDiplomaLevelChange,
  isDiplomaRefused,
  useRequest,
  type StoreState,
  getCurrentCourseId,
} from '../../../store';
import { rootNavigate } from '../../../navigation';
import {
  Button,
  ColorKey,
  ErrorMessage,
  Spinner,
  SvgImageWrapper,
  TextUI,
  TextUIBold,
  Touchable,
  useTheme,
} from '../../../ui';
import type { LessonLayoutRow } from '../layout';
import { getDiplomaState } from './lessonsRules';

const selectDiplomas = (state: StoreState) => state.userCourse.diplomas;

/** The row closing a level: the granted diploma to download, the request, or what is still to study. */
export const DiplomaBox = memo(function DiplomaBox({ row }: { row: LessonLayoutRow }) {
  const p = useT();
  const theme = useTheme();
  const dispatch = useDispatch();
  const level = row.level ?? '';
  // The empty-array fallback stays outside the selector: made inside it, a new array would differ
  // by reference on each store update and redraw the box for nothing.
  const state = getDiplomaState(row, useSelector(selectDiplomas) ?? []);
  // While one diploma downloads, every box shows its download as busy.
  const downloading = useRequest('downloadDiploma').pending;
  const refusal = useSelector((s: StoreState) => isDiplomaRefused(s, level)) ? p.t('form.refused') : '';
  // The useSelector call sits among the arguments but is still a hook, so this line must run on
  // each render and cannot move behind a condition.
  const levelName = getLevelName(useSelector(getCurrentCourseId), level);
  const grey = { color: theme.colors[ColorKey.textGray] };

  // The order matters: the two granting states are settled first, so lesson counts matter only for
  // a plain requirement. A count of 0 or a missing one takes the "none" wording; 3 done of 10
  // fills nDone with 3 and nTotal with 10.
  let text: string;
  if (state === 'granted') text = p.tc('diploma.granted');
  else if (state === 'canBeGranted') text = p.tc('diploma.canBeGranted');
  else if (!row.nLessonsDone) text = p.tc('diploma.requirement none');
  else text = p.tc('diploma.requirement', { nDone: row.nLessonsDone, nTotal: row.nLessons ?? 0 });

  // The navigation passes only a route name, so the level travels through the store and is
  // dispatched before the screen changes.
  const request = () => {
    dispatch(appInterfaceRequestingDiplomaLevelChange(level));
    rootNavigate('DiplomaName');
  };

  return (
    <View style={styles.box} testID={`diploma-${level}`}>
      {state !== 'canBeGranted' ? <TextUIBold style={grey}>{p.tc('diploma.diploma')}</TextUIBold> : null}
      <SvgImageWrapper
        source={state === 'requirement' ? 'lessons/diploma' : 'lessons/diplomaGranted'}
        style={styles.image}
      />
      <TextUIBold>{levelName}</TextUIBold>
      <TextUI style={[styles.text, grey]}>{text}</TextUI>
      {state === 'granted' ? (
        <Touchable
          onPress={() => dispatch(appInterfaceDownloadDiploma(level))}
          accessibilityRole="button"
          accessibilityLabel={`${p.tc('diploma.diploma')} ${levelName}`}
          style={styles.download}
          testID={`diploma-download-${level}`}
        >
          {downloading ? (
            <Spinner color={ColorKey.greenMain} />
          ) : (
            <SvgImageWrapper source="icons/downloadGreen" style={styles.download} />
          )}
        </Touchable>
      ) : null}
      {state === 'canBeGranted' ? (
        <Button
          variant="primaryGreen"
          label={p.tc('diploma.request diploma')}
          onPress={request}
          style={styles.centred}
        />
      ) : null}
      <ErrorMessage message={refusal} />
    </View>
  );
});

/**
 * The box takes 200 plus a margin of 5 above and below, 210 in all. Unlike LessonBox it reports no
 * measured height, while the list places rows by the heights in the model's layout, so a change
 * here must agree with the height given to diploma rows there.
 */
const styles = StyleSheet.create({
  box: { height: 200, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  image: { width: 38, height: 38, marginVertical: 4 },
  text: { textAlign: 'center', marginVertical: 8 },
  download: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  // Buttons keep to their start by default; this row centres all it holds.
  centred: { alignSelf: 'center' },
});
