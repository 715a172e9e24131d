/** The HTML parser: `html_parser.ts` alone loads it, through `import()`. */
export { Parser } from 'htmlparser2';
