import * as documents from './documents';

export { documents };
export type * from './generated/graphql';
export { openCacheStore, CACHE_STORE_NAME, createGraphqlClient, createCache } from './client';
export type { GraphqlClient, ClientOptions } from './client';
export type { FetchFunction } from './link';
export { GraphqlProvider, useGraphqlClient } from './GraphqlProvider';
export {
  useWatchedQuery,
  useMutationRunner,
  useOneShotQuery,
  useCachedResultWriter,
  useHeldResultLayers,
} from './hooks';
export type { MutationHandlers, HeldLayers } from './hooks';
export { oneShotQuery, unauthenticatedOneShotQuery } from './operations';
export type { QueryResult, OneShotOptions, OneShotQuery } from './operations';
export { OperationException, TransportFailure } from './OperationException';
export { isTokenRequired, tokenRequiredCode } from './sessionErrors';
export { profilePhotoUploadPath, uploadPicture } from './pictureUpload';
export type { PictureUploadResult } from './pictureUpload';
export type { GraphQLErrorLike } from './OperationException';
