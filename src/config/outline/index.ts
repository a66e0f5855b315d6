// Course outline, levels and assimilation.
export * from './outlineTypes';
export * from './levels';
export * from './assimilation';
export * from './outlineLookups';
export * from './levelProgress';
export * from './lessonWork';
export * from './activityKinds';
