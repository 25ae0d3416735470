import { GraphQLError, Kind, type ValueNode, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// C0 and C1 controls, DEL, and the Unicode line and paragraph separators. No text the app
// sends holds a line break: names, addresses, searches and ids are all one line.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

const refusal = (name: string) =>
  new GraphQLError(`Text in "${name}" must not contain control characters or line breaks`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });

function literalHasControl(value: ValueNode): boolean {
  switch (value.kind) {
    case Kind.STRING:
      return controlCharacter.test(value.value);
    case Kind.LIST:
      return value.values.some(literalHasControl);
    case Kind.OBJECT:
      return value.fields.some((field) => literalHasControl(field.value));
    default:
      return false;
  }
}

/** The path of the first text holding a control character, or undefined. */
function findControl(value: unknown, path: string): string | undefined {
  if (typeof value === 'string') return controlCharacter.test(value) ? path : undefined;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = findControl(item, path);
      if (found) return found;
    }
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const found = findControl(item, key);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Refuses every text argument that holds a control character, in the document or in its
 * variables, before anything runs: a NUL, for one, is an error on PostgreSQL and stored as it
 * is on SQLite, and a line break forges lines wherever the text is printed.
 */
export function useNoControlCharacters(): Plugin {
  const rule: ValidationRule = (context) => ({
    Argument(argument) {
      if (literalHasControl(argument.value)) context.reportError(refusal(argument.name.value));
    },
  });
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(rule);
    },
    onExecute({ args, setResultAndStopExecution }) {
      const found = findControl(args.variableValues ?? {}, '');
      if (found !== undefined) setResultAndStopExecution({ errors: [refusal(found)] });
    },
  };
}
