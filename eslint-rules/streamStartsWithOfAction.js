/**
 * A stream built on a handler's action stream picks its actions with `ofAction` as its first
 * operator: the handler middleware offers it only those types. A plain `filter` there still
 * works, but the stream is offered every action.
 *
 * A handler is a function typed as an epic (`const h: AppEpic = (a) => …`), one returned by a
 * function whose return type is an epic, one handed to `combineEpics`, or one whose first
 * parameter is named `action$`. Its first parameter is followed whatever its name, through
 * aliases (`const stream = a`), into every `.pipe(…)` built on it.
 */
const EPIC_TYPE = /Epic$/;
const ACTION_STREAM_NAME = /^actions?\$$/;

const isFunction = (node) =>
  node &&
  (node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionExpression' ||
    node.type === 'FunctionDeclaration');

function typeName(annotation) {
  const type = annotation?.typeAnnotation;
  if (!type || type.type !== 'TSTypeReference') return null;
  const name = type.typeName;
  if (name.type === 'Identifier') return name.name;
  if (name.type === 'TSQualifiedName') return name.right.name;
  return null;
}

const isEpicType = (annotation) => EPIC_TYPE.test(typeName(annotation) ?? '');

/** The function that returns `node` as its value (an arrow body or a `return`), if any. */
function returningFunction(node) {
  const parent = node.parent;
  if (isFunction(parent) && parent.body === node) return parent;
  if (parent?.type === 'ReturnStatement') {
    let scope = parent.parent;
    while (scope && !isFunction(scope)) scope = scope.parent;
    return scope ?? null;
  }
  return null;
}

function isHandler(fn) {
  const [first] = fn.params;
  if (!first || first.type !== 'Identifier') return false;
  if (ACTION_STREAM_NAME.test(first.name)) return true;
  const parent = fn.parent;
  if (
    parent?.type === 'VariableDeclarator' &&
    parent.init === fn &&
    isEpicType(parent.id.typeAnnotation)
  ) {
    return true;
  }
  if (
    parent?.type === 'CallExpression' &&
    parent.callee.type === 'Identifier' &&
    parent.callee.name === 'combineEpics' &&
    parent.arguments.includes(fn)
  ) {
    return true;
  }
  const outer = returningFunction(fn);
  return outer !== null && isEpicType(outer.returnType);
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      first:
        'A stream built on `{{name}}` starts with `ofAction(creator, …)`, not with `{{found}}`.',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    function checkPipe(call, name) {
      const [first] = call.arguments;
      if (
        first &&
        first.type === 'CallExpression' &&
        first.callee.type === 'Identifier' &&
        first.callee.name === 'ofAction'
      ) {
        return;
      }
      const found = first ? sourceCode.getText(first).split('(')[0] : 'nothing';
      context.report({ node: first ?? call, messageId: 'first', data: { name, found } });
    }

    /** Every `.pipe(…)` on the variable, and on the aliases it is copied into. */
    function follow(variable, seen) {
      if (seen.has(variable)) return;
      seen.add(variable);
      for (const reference of variable.references) {
        const id = reference.identifier;
        const parent = id.parent;
        if (
          parent.type === 'MemberExpression' &&
          parent.object === id &&
          !parent.computed &&
          parent.property.name === 'pipe' &&
          parent.parent.type === 'CallExpression' &&
          parent.parent.callee === parent
        ) {
          checkPipe(parent.parent, id.name);
        } else if (
          parent.type === 'VariableDeclarator' &&
          parent.init === id &&
          parent.id.type === 'Identifier'
        ) {
          const [alias] = sourceCode.getDeclaredVariables(parent);
          if (alias) follow(alias, seen);
        }
      }
    }

    function onFunction(fn) {
      if (!isHandler(fn)) return;
      const first = fn.params[0];
      const variable = sourceCode.getDeclaredVariables(fn).find((v) => v.name === first.name);
      if (variable) follow(variable, new Set());
    }

    return {
      ArrowFunctionExpression: onFunction,
      FunctionExpression: onFunction,
      FunctionDeclaration: onFunction,
    };
  },
};
