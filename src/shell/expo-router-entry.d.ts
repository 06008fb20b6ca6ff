// The router's entry module registers the app and exports nothing.
declare module 'expo-router/entry';
