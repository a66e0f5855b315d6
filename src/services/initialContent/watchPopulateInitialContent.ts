/*
 * Turns populate actions into loads of particular content kinds. The watcher starts a worker for
 * each matching action, and the worker passes its fixed list of kinds, along with the action, to
 * the shared loading saga. The action travels on because the download step needs it. The
 * dashboard's saga is not bound to an action here and runs when another saga calls it.
 */
import { call, takeEvery } from 'redux-saga/effects';
import type { Action } from '../../store';
import {
  POPULATE_COMPOUNDS_FETCH,
  POPULATE_CULTURAL_VOC_FETCH,
  POPULATE_GLOSSARY_FETCH,
  POPULATE_PANELS_HEADER_FETCH,
  POPULATE_PI_FETCH,
} from '../content/contentActions';
import { IRef } from '../../config';
import { populateInitialContent } from './populateInitialContent';

/** The lists the dashboard needs before it shows the lessons. */
export function* populateInitialContentDashboard(action: Action) {
  // Kinds the current course lacks are dropped by the called saga, so this list can stay the same
  // for all courses.
  yield call(
    populateInitialContent,
    [IRef.VOC, IRef.LESSON_OUTLINE, IRef.PANEL_HEADER, IRef.PANEL_INTRO, IRef.CATEGORIES],
    action,
  );
}

export function* populateInitialContentGlossary(action: Action) {
  yield call(populateInitialContent, [IRef.GLOSSARY], action);
}

export function* populateInitialContentCompound(action: Action) {
  yield call(populateInitialContent, [IRef.COMPOUND], action);
}

export function* populateInitialContentPanelIntro(action: Action) {
  yield call(populateInitialContent, [IRef.PANEL_INTRO], action);
}

export function* populateInitialContentCulturalVoc(action: Action) {
  yield call(populateInitialContent, [IRef.CULTURALVOC], action);
}

export function* populateInitialContentPanelHeader(action: Action) {
  yield call(populateInitialContent, [IRef.PANEL_HEADER], action);
}

export function* watchPopulateInitialContent() {
  // takeEvery forks and returns at once, so one pass sets up all five listeners. Two quick actions
  // of one type run side by side; neither cancels the other.
  yield takeEvery(POPULATE_GLOSSARY_FETCH, populateInitialContentGlossary);
  yield takeEvery(POPULATE_COMPOUNDS_FETCH, populateInitialContentCompound);
  yield takeEvery(POPULATE_PI_FETCH, populateInitialContentPanelIntro);
  yield takeEvery(POPULATE_CULTURAL_VOC_FETCH, populateInitialContentCulturalVoc);
  yield takeEvery(POPULATE_PANELS_HEADER_FETCH, populateInitialContentPanelHeader);
}
