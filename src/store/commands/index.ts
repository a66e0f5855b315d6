// Commands that screens dispatch and workflows serve, by family; no slice changes on them.
export * from './account';
export * from './course';
export * from './diploma';
export * from './support';
export * from './interaction';
