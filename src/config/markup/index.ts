// The markup walker, apart from the config index: it brings the HTML parser, which only content
// views and the lessons tab need, so the start-up, which reads the config index, goes without it.
export * from './markup';
