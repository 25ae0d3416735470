import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Kysely } from 'kysely';
import type { Database } from '../db/types.js';
import { findOperatorSession, notSignedIn, type OperatorSession } from '../operator/service.js';
import { bearerToken } from './context.js';

/** The root fields of every operation in a document, through fragments. */
export function rootFieldsOf(document: DocumentNode): Set<string> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fields = new Set<string>();
  const seen = new Set<string>();
  const visit = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) fields.add(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) visit(definition.selectionSet);
  }
  return fields;
}

/**
 * Nothing of the console answers without an operator session but the login: the session is
 * looked up before the document is validated, so that not even a validation error tells a
 * stranger what the schema holds. A demo store still answers introspection without one.
 */
export function useOperatorGuard(
  db: Kysely<Database>,
  options: { introspectionWithoutSession: boolean },
  sessions: WeakMap<Request, OperatorSession>,
): Plugin {
  const open = new Set(['logIn', '__typename']);
  if (options.introspectionWithoutSession) {
    open.add('__schema');
    open.add('__type');
  }
  return {
    async onParams({ request, params, setResult }) {
      const token = bearerToken(request.headers.get('authorization'));
      const session = token ? await findOperatorSession(db, token) : undefined;
      if (session) {
        sessions.set(request, session);
        return;
      }
      let document: DocumentNode;
      try {
        document = parse(params.query ?? '');
      } catch {
        // A syntax error says nothing of the schema; the server reports it as it is.
        return;
      }
      const fields = rootFieldsOf(document);
      if ([...fields].every((field) => open.has(field))) return;
      setResult({ errors: [notSignedIn()] });
    },
  };
}
