// Content rendering: text tools, rich and concept-linked text, panels and vocabulary views.
export * from './text';
export * from './rich';
export * from './concept';
export * from './title';
export * from './display';
export * from './bodies';
export * from './table';
export * from './panel';
export * from './vocabulary';
export * from './picture';
export * from './sentence';
