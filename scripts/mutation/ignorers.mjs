// Code whose mutants nobody could observe through the app: log records and console output (their
// words, and whether a line is written at all), and style objects (how a screen looks is checked by
// looking at it, not by unit tests).
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

/** The objects that write log records: `console`, `logger`, `this.log`, `surveyLog`, `hubLogger`… */
const LOG_OBJECT = /^(console|log|logger)$|Log(ger)?$/;

/** The name at the end of a callee's object: `logger` of `this.logger.e`, `console` of `console.warn`. */
function objectName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return node.property.name;
  return undefined;
}

function isCall(path, test) {
  if (!path.isCallExpression()) return false;
  const callee = path.node.callee;
  return callee.type === 'MemberExpression' && test(callee);
}

const logCall = (callee) => LOG_OBJECT.test(objectName(callee.object) ?? '');

const styleSheet = (callee) =>
  callee.object.type === 'Identifier' &&
  callee.object.name === 'StyleSheet' &&
  callee.property.type === 'Identifier' &&
  callee.property.name === 'create';

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'log-records', {
    shouldIgnore: (path) =>
      isCall(path, logCall) ? 'A log record: its text and its being written are output nobody reads.' : undefined,
  }),
  declareValuePlugin(PluginKind.Ignore, 'style-sheets', {
    shouldIgnore: (path) => (isCall(path, styleSheet) ? 'A style object: how a screen looks.' : undefined),
  }),
];
