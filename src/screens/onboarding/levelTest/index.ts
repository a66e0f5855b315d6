export {
  advanceLevelTest,
  countLevelTestGroups,
  currentLevelTestGroup,
  scoreLevelTestGroup,
  startLevelTest,
  wrongAnswersOf,
  type LevelTestProgress,
} from './levelTestProgress';
