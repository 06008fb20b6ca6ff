export * from './athletes';
export * from './client';
export * from './keys';
export * from './session-tasks';
export * from './sessions';
