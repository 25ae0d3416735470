// Stands in for the tag library that the Apollo client's core entry re-exports. The app's documents
// are compiled into syntax trees when it is built, so nothing parses a document text at run time,
// and the bundle carries no GraphQL parser; calling the tag says so.

function unavailable(): never {
  throw new Error('documents are compiled at build time; there is no parser in this bundle');
}

export const gql = unavailable;
export default gql;
export const resetCaches = unavailable;
export const disableFragmentWarnings = unavailable;
export const enableExperimentalFragmentVariables = unavailable;
export const disableExperimentalFragmentVariables = unavailable;
