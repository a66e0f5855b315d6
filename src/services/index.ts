// Server communication and telemetry.
export * from './bugReporting';
