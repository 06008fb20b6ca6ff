export * from './colors';
export * from './theme-store';
export * from './use-color-scheme';
