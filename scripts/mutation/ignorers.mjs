// Code whose mutants nobody could observe through the app: log records and console output (their
// words, and whether a line is written at all), the texts of the lines a logger prints, and style
// objects and other constant looks (how a screen looks is checked by looking at it, not by unit
// tests).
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

/**
 * The methods that write a record: the levels (`e`, `info`, `warning`…). Others of a log object
 * change what it does (a logger's `mute()`, a test kit's `log.clear()`) and stay mutated.
 */
const RECORD_METHOD = /^(log|trace|debug|info|warn|warning|error|fatal|[vdiwe])$/;

const logCall = (callee) =>
  LOG_OBJECT.test(objectName(callee.object) ?? '') &&
  !callee.computed &&
  RECORD_METHOD.test(callee.property.type === 'Identifier' ? callee.property.name : '');

/** A function or method that prints a log line: `print`, `this.printBoxed`… */
const PRINT = /^print([A-Z]|$)/;

function isPrintedText(path) {
  if (!path.isStringLiteral() && !path.isTemplateLiteral()) return false;
  const call = path.parentPath;
  if (!call?.isCallExpression() || !call.node.arguments.includes(path.node)) return false;
  return PRINT.test(objectName(call.node.callee) ?? '');
}

const styleSheet = (callee) =>
  callee.object.type === 'Identifier' &&
  callee.object.name === 'StyleSheet' &&
  callee.property.type === 'Identifier' &&
  callee.property.name === 'create';

/** The style properties that decide what shows and what takes a tap: no mere looks. */
const KEPT_STYLE = new Set(['display', 'zIndex', 'pointerEvents']);

const isKeptStyle = (path) => path.isObjectProperty() && !path.node.computed && KEPT_STYLE.has(keyName(path.node.key));

/** Whether a kept style property is within the node at `path`, itself included. */
function holdsKeptStyle(path) {
  if (isKeptStyle(path)) return true;
  let holds = false;
  path.traverse({
    ObjectProperty(inner) {
      if (isKeptStyle(inner)) {
        holds = true;
        inner.stop();
      }
    },
  });
  return holds;
}

/**
 * The looks of a `StyleSheet.create` object: the largest parts of it that hold no `display`,
 * `zIndex` or `pointerEvents` (those, with their values, stay mutated).
 */
function isStyleSheetLook(path) {
  if (isCall(path, styleSheet)) return !holdsKeptStyle(path);
  const sheet = path.findParent((p) => isCall(p, styleSheet));
  // Within the sheet's object, the key of a property is no part of its own.
  const inObject = sheet?.get('arguments').some((argument) => path.isDescendant(argument) || path === argument);
  if (!inObject || (path.parentPath.isObjectProperty() && path.key === 'key')) return false;
  return !path.findParent(isKeptStyle) && !holdsKeptStyle(path);
}

/**
 * The names under which a value is a look: a component's `style` and its `…Style` props
 * (`contentStyle`, `cardStyle`), a `theme`, a `color`, a `…Color` and the `colors` of a theme, an `animation`.
 */
const LOOK_NAME = /^(style|theme|animation|color|colors)$|(Style|Color)$/;

function keyName(key) {
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name;
  if (key.type === 'StringLiteral') return key.value;
  return undefined;
}

/** The name of the JSX attribute or object property that `path` is the value of, an array of styles passed through. */
function givenAs(path) {
  const at = path.parentPath?.isArrayExpression() ? path.parentPath : path;
  const parent = at.parentPath;
  if (parent?.isJSXAttribute()) return keyName(parent.node.name);
  if (parent?.isJSXExpressionContainer() && parent.parentPath.isJSXAttribute())
    return keyName(parent.parentPath.node.name);
  if (parent?.isObjectProperty() && parent.node.value === at.node && !parent.node.computed)
    return keyName(parent.node.key);
  return undefined;
}

/**
 * Whether the value at `path` holds the same on every run: literals, and names of imports, of the
 * module's `const`s or globals (`undefined`). A name bound within a function (a prop, `insets`, a
 * measured `room`) holds what happens at run time.
 */
function isFixed(path) {
  if (path.isIdentifier()) {
    const binding = path.scope.getBinding(path.node.name);
    return !binding || binding.kind === 'module' || (binding.kind === 'const' && binding.scope.path.isProgram());
  }
  if (path.isMemberExpression()) return !path.node.computed && isFixed(path.get('object'));
  return path.isLiteral() || path.isUnaryExpression();
}

/**
 * The style properties that size or place a part: what tests measure (the room kept for a bar, a
 * control's place under the finger), unlike its colours and type. One given a value of run time
 * (`{ height: room }`, `{ top: insets.top }`) is no mere look.
 */
const LAYOUT_STYLE =
  /^(height|width|(min|max)(Height|Width)|top|bottom|left|right|start|end|inset.*|margin.*|padding.*|flex.*|gap|rowGap|columnGap|position|transform)$/;

/**
 * An expression without a branch: literals, names (`AppColors.primary`, `accentColor`) and the
 * objects and arrays made of them, a size or a place only of what holds the same on every run. A
 * look that depends on state (`selected && styles.on`, a `display` that hides a part,
 * `{ height: room }`) is not constant, and stays mutated.
 */
function isConstant(path) {
  const node = path.node;
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'Identifier':
      return true;
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'MemberExpression':
      return !node.computed && (node.object.type === 'Identifier' || isConstant(path.get('object')));
    case 'UnaryExpression':
      return node.operator === '-' && node.argument.type === 'NumericLiteral';
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return isConstant(path.get('expression'));
    case 'SpreadElement':
      return isConstant(path.get('argument'));
    case 'ArrayExpression':
      return path.get('elements').every((element) => element.node !== null && isConstant(element));
    case 'ObjectExpression':
      return path.get('properties').every((p) => {
        if (!p.isObjectProperty()) return isConstant(p);
        if (p.node.computed || !isConstant(p.get('value'))) return false;
        return !LAYOUT_STYLE.test(keyName(p.node.key) ?? '') || isFixed(p.get('value'));
      });
    default:
      return false;
  }
}

/** A constant whose every use is a look (a navigation theme declared once and passed as `theme`). */
function isLookConstant(path) {
  const declarator = path.parentPath;
  if (!declarator?.isVariableDeclarator() || declarator.node.init !== path.node) return false;
  if (declarator.node.id.type !== 'Identifier' || declarator.parentPath.node.kind !== 'const') return false;
  const binding = declarator.scope.getBinding(declarator.node.id.name);
  const uses = binding?.referencePaths ?? [];
  return uses.length > 0 && uses.every((use) => LOOK_NAME.test(givenAs(use) ?? ''));
}

/**
 * A constant look: a constant expression given as a look (`style={[styles.bar, { top: insets.top }]}`,
 * `contentStyle: {…}`, `animation: 'fade'`), or a constant object whose every use is one. Options
 * that change what a screen does (`presentation`, `gestureEnabled`, `headerShown`) are no looks.
 */
const isConstantLook = (path) =>
  path.isExpression() && isConstant(path) && (LOOK_NAME.test(givenAs(path) ?? '') || isLookConstant(path));

/**
 * The function that the call at `path` calls, when it is declared in the same file: a method or
 * arrow property of the enclosing class (`this.logFailure(…)`), or a function or constant
 * arrow of the module (`logFailure(…)`).
 */
function calledFunction(path) {
  const callee = path.node.callee;
  if (callee.type === 'MemberExpression' && callee.object.type === 'ThisExpression' && !callee.computed) {
    const name =
      keyName(callee.property) ?? (callee.property.type === 'PrivateName' ? callee.property.id.name : undefined);
    const members = path.findParent((p) => p.isClassBody())?.get('body') ?? [];
    const member = members.find((m) => !m.node.computed && (m.node.key.name ?? m.node.key.id?.name) === name);
    if (member?.isClassMethod() || member?.isClassPrivateMethod()) return member;
    if (member?.isClassProperty() || member?.isClassPrivateProperty()) return member.get('value');
    return undefined;
  }
  if (callee.type !== 'Identifier') return undefined;
  const declared = path.scope.getBinding(callee.name)?.path;
  if (declared?.isFunctionDeclaration()) return declared;
  if (declared?.isVariableDeclarator() && declared.parentPath.node.kind === 'const') return declared.get('init');
  return undefined;
}

/** Functions whose being log-only is being decided: a function that calls itself is not. */
const deciding = new Set();

/**
 * A call that writes a log record: on a log object, or of this file's own log-only function. A
 * printed line is none: what a printer prints (the request logger's boxes) is what it does.
 */
function isLogRecordCall(path) {
  if (isCall(path, logCall)) return true;
  if (!path.isCallExpression()) return false;
  const called = calledFunction(path);
  if (!called?.node || deciding.has(called.node)) return false;
  deciding.add(called.node);
  try {
    return isLogOnlyFunction(called);
  } finally {
    deciding.delete(called.node);
  }
}

/** A bare `return;` or `return undefined;`: a log-only function may give nothing back. */
const returnsNothing = (statement) =>
  statement.isReturnStatement() &&
  (statement.node.argument === null ||
    (statement.node.argument.type === 'Identifier' && statement.node.argument.name === 'undefined'));

/**
 * A function or method that only writes log records: `(e) => this.logger.e(…)`,
 * `() => { console.warn(…); }`, a method whose statements are records and at most a last
 * `return undefined;`, and a function that only calls such a one (`(e) => this.logFailure(e)`).
 */
function isLogOnlyFunction(path) {
  const isFunction =
    path.isArrowFunctionExpression() ||
    path.isFunctionExpression() ||
    path.isFunctionDeclaration() ||
    path.isClassMethod() ||
    path.isClassPrivateMethod();
  if (!isFunction || (path.isClassMethod() && path.node.kind !== 'method')) return false;
  const body = path.get('body');
  if (!body.isBlockStatement()) return isLogRecordCall(body);
  const statements = body.get('body');
  const last = statements.length - 1;
  const records = last >= 0 && returnsNothing(statements[last]) ? statements.slice(0, last) : statements;
  return records.length > 0 && records.every(isLogRecordStatement);
}

const isLogRecordStatement = (statement) =>
  statement.isExpressionStatement() && isLogRecordCall(statement.get('expression'));

/** A block of log records only: a `catch` that only logs, the body of an `if` that only logs. */
function isLogOnlyBlock(path) {
  if (!path.isBlockStatement()) return false;
  const statements = path.get('body');
  return statements.length > 0 && statements.every(isLogRecordStatement);
}

/** An expression that only reads: no call, assignment, step or wait in it. */
function onlyReads(path) {
  const acts = (p) =>
    p.isCallExpression() ||
    p.isOptionalCallExpression() ||
    p.isNewExpression() ||
    p.isAssignmentExpression() ||
    p.isUpdateExpression() ||
    p.isAwaitExpression() ||
    p.isYieldExpression();
  if (acts(path)) return false;
  let reads = true;
  path.traverse({
    enter(inner) {
      if (acts(inner)) {
        reads = false;
        inner.stop();
      }
    },
  });
  return reads;
}

/** `if (this.deps.development) { console.log(…); }`: an `if` without `else` that only decides whether to log. */
const isLogOnlyIf = (path) =>
  path.isIfStatement() &&
  !path.node.alternate &&
  onlyReads(path.get('test')) &&
  (isLogOnlyBlock(path.get('consequent')) || isLogRecordStatement(path.get('consequent')));

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'log-records', {
    shouldIgnore: (path) =>
      isLogRecordCall(path) || isLogOnlyFunction(path) || isLogOnlyBlock(path) || isLogOnlyIf(path)
        ? 'A log record: its text and its being written are output nobody reads.'
        : undefined,
  }),
  declareValuePlugin(PluginKind.Ignore, 'printed-texts', {
    shouldIgnore: (path) => (isPrintedText(path) ? 'The text of a printed log line.' : undefined),
  }),
  declareValuePlugin(PluginKind.Ignore, 'style-sheets', {
    shouldIgnore: (path) => (isStyleSheetLook(path) ? 'A style object: how a screen looks.' : undefined),
  }),
  declareValuePlugin(PluginKind.Ignore, 'constant-looks', {
    shouldIgnore: (path) => (isConstantLook(path) ? 'A constant look: how a screen looks.' : undefined),
  }),
];
