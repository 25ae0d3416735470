import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function selectsTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    (s) => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename',
  );
}

const transformed = new WeakMap<DocumentNode, DocumentNode>();

/**
 * The document as it goes over the wire: `__typename` first in every selection set that does not
 * already select it, the operation's own selection set included.
 */
export function withTypenameFirst<T extends DocumentNode>(document: T): T {
  const known = transformed.get(document);
  if (known) return known as T;
  const result = visit(document, {
    SelectionSet(node) {
      if (selectsTypename(node)) return undefined;
      return { ...node, selections: [TYPENAME, ...node.selections] };
    },
  }) as T;
  transformed.set(document, result);
  transformed.set(result, result);
  return result;
}
