// The one contract between the app and the coaching service: endpoint paths, headers, and the
// schemas of every request body, reply body and stream payload. Both sides import it; it
// imports nothing of either.
export * from './endpoints';
export * from './replies';
export * from './requests';
export * from './streams';
export * from './tolerant';
export * from './values';
