import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AudioPlayer } from '../../audio';
import { type IRef } from '../../config';
import { appInterfaceNotOutsideIdsChange, type StoreState, getCurrentCourse } from '../../store';
import { getCourseDialectIds, useRegisteredIds } from '../sentence';

/** The dialect whose audio a body played last; it starts at the learner's. */
export function useHeldDialect() {
  const userDialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  return useState(userDialect);
}

export interface TooltipPlayersProps {
  audioRef: IRef;
  id: number;
  held: number;
  onHeldChange(dialect: number): void;
  /** Opacity of the players of the dialects not held. */
  dimmed: number;
}

/**
 * One player per target dialect of the course. Their ids go to the tooltip's keep-open list, so
 * a tap plays the audio without closing the card.
 */
export function TooltipPlayers({ audioRef, id, held, onHeldChange, dimmed }: TooltipPlayersProps) {
  const course = useSelector(getCurrentCourse);
  const dispatch = useDispatch();
  const report = useCallback(
    (ids: readonly string[]) => dispatch(appInterfaceNotOutsideIdsChange(ids)),
    [dispatch],
  );
  const registerUniqueID = useRegisteredIds(report);
  const dialects = getCourseDialectIds(course.targetDialects);
  return dialects.map((dialect) => (
    <AudioPlayer
      key={dialect}
      audioRef={audioRef}
      audioId={id}
      targetDialectId={dialect}
      playingParam={dialect}
      onStartPlaying={(param) => typeof param === 'number' && onHeldChange(param)}
      registerUniqueID={registerUniqueID}
      imgWidth={33}
      imgHeight={30}
      style={{ opacity: dialect === held ? 1 : dimmed }}
    />
  ));
}
