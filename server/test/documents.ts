import { Kind, print, type DocumentNode } from 'graphql';
import * as appDocuments from '../../app/src/graphql/documents.js';
import { withTypenameFirst } from '../../app/src/graphql/typename.js';

export type OperationName = Exclude<Extract<keyof typeof appDocuments, string>, 'default'>;

const isDocument = (entry: [string, unknown]): entry is [string, DocumentNode] =>
  (entry[1] as Partial<DocumentNode> | undefined)?.kind === Kind.DOCUMENT;

/** The app's documents, word for word as its client puts them on the wire. */
export const documents = Object.fromEntries(
  Object.entries(appDocuments)
    .filter(isDocument)
    .map(([name, document]) => [name, print(withTypenameFirst(document))]),
) as { [name in OperationName]: string };
