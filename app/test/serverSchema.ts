import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildASTSchema,
  Kind,
  parse,
  type DefinitionNode,
  type GraphQLSchema,
  type ObjectTypeDefinitionNode,
} from 'graphql';

const serverSource = join(__dirname, '..', '..', 'server', 'src');

/**
 * The shopper schema as the server declares it: every domain's SDL file, merged. Each domain's
 * console.graphql belongs to the store console's own API and is left out.
 */
export function loadServerSchema(): GraphQLSchema {
  const files = readdirSync(serverSource, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((dir) =>
      readdirSync(join(serverSource, dir.name))
        .filter((name) => name.endsWith('.graphql') && name !== 'console.graphql')
        .map((name) => join(serverSource, dir.name, name)),
    );
  // Each domain declares its own `type Query` / `type Mutation`; later ones become extensions.
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = files.flatMap((file) =>
    parse(readFileSync(file, 'utf8')).definitions.map((definition) => {
      if (definition.kind !== Kind.OBJECT_TYPE_DEFINITION) return definition;
      const name = definition.name.value;
      if (!seen.has(name)) {
        seen.add(name);
        return definition;
      }
      const { description: _description, ...rest } = definition as ObjectTypeDefinitionNode;
      return { ...rest, kind: Kind.OBJECT_TYPE_EXTENSION };
    }),
  );
  return buildASTSchema({ kind: Kind.DOCUMENT, definitions });
}
