export * from './categories';
export * from './dates';
export * from './session-entity';
export * from './trends';
