import { getDialectById, isDialectId } from '../../config';

export interface AudioPlayerPictureInputs {
  errorFlag: boolean;
  current: boolean;
  isMini: boolean;
  /** The build's meta-course records its courses in several target dialects. */
  multiTarget: boolean;
  targetDialectId: number;
}

/** The speaker picture: the error, else on while current, else off; per dialect where the build has several. */
export function audioPlayerPicture({
  errorFlag,
  current,
  isMini,
  multiTarget,
  targetDialectId,
}: AudioPlayerPictureInputs): string {
  const mini = isMini ? 'mini/' : '';
  if (errorFlag) return `dialect/audio/${mini}error`;
  const state = current ? 'on' : 'off';
  if (!multiTarget) return `icons/player_${isMini ? 'mini_' : ''}${state}`;
  const code = isDialectId(targetDialectId) ? (getDialectById(targetDialectId)?.code ?? '') : '';
  return `dialect/audio/${mini}${code}_${state}`;
}

const PRESS_ID_LIMIT = 1e17;

/** The button's own id for taps: a random whole number below 10^17, as decimal text. */
export function newPressId(random: () => number = Math.random): string {
  return String(Math.floor(random() * PRESS_ID_LIMIT));
}
