// Migration texts are inlined as strings at build time.
declare module '*.sql' {
  const text: string;
  export default text;
}
