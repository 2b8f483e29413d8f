// The parser module on its own, which the package does not list among its entry points.
declare module 'htmlparser2/dist/esm/Parser.js' {
  export { Parser, type ParserOptions } from 'htmlparser2';
}
