// Content lookups and text helpers.
export * from './contentFields';
export * from './dialectVariants';
export * from './vocabularyLookups';
export * from './textHelpers';
