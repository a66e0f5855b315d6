// Server communication and telemetry.
export * from './bugReporting';
export { IRef } from './content/IRef';
