// Server communication and telemetry.
export * from './request';
export * from './network';
export * from './content';
export * from './initialContent';
export * from './progressSync';
export * from './analytics';
export * from './push';
export * from './avatars';
export * from './appServices';
