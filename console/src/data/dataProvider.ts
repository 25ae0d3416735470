/*
 * Builds react-admin's data provider as a table of functions, one per method name. Each call looks
 * up the handlers by resource and then by method, and passes the parameters on unchanged. The two
 * helpers at the end prepare list parameters for the API's queries.
 */
import type {
  CreateParams,
  DataProvider,
  DeleteParams,
  GetListParams,
  GetManyParams,
  GetOneParams,
  RaRecord,
  UpdateParams,
} from 'react-admin';
import { auditRecords } from '../pages/audit/auditRecords';
import { categoryRecords } from '../pages/categories/categoryRecords';
import { productRecords } from '../pages/products/productRecords';

/** What each kind of record can do; an operation left out is one the console API has not. */
export interface RecordHandlers {
  getList?(resource: string, params: GetListParams): Promise<{ data: RaRecord[]; total: number }>;
  getOne?(resource: string, params: GetOneParams): Promise<{ data: RaRecord }>;
  getMany?(resource: string, params: GetManyParams): Promise<{ data: RaRecord[] }>;
  create?(resource: string, params: CreateParams): Promise<{ data: RaRecord }>;
  update?(resource: string, params: UpdateParams): Promise<{ data: RaRecord }>;
  delete?(resource: string, params: DeleteParams): Promise<{ data: RaRecord }>;
}

const handlers: Record<string, RecordHandlers> = {
  audit: auditRecords,
  categories: categoryRecords,
  products: productRecords,
};


/**
 * Every name gets a function, even those that RecordHandlers does not declare, such as updateMany,
 * so an unsupported call ends in a readable rejection instead of a missing method.
 */
const methods = [
  'getList',
  'getOne',
  'getMany',
  'getManyReference',
  'create',
  'update',
  'updateMany',
  'delete',
  'deleteMany',
] as const;


export const dataProvider = Object.fromEntries(
  methods.map((method) => [
    method,
    (resource: string, params: unknown) => {
      // The optional step covers an unknown resource, which then fails like an unknown method.
      const handler = (handlers[resource] as Record<string, unknown> | undefined)?.[method] as
        | ((resource: string, params: unknown) => Promise<unknown>)
        | undefined;
      if (!handler) {
        return Promise.reject(new Error(`The store cannot ${method} ${resource} from the console`));
      }
      // Called detached from its object, so a handler cannot rely on this.
      return handler(resource, params);
    },
  ]),
) as unknown as DataProvider;

/** The page of a list as the console API takes it. */
export function limitAndSkip(pagination: { page: number; perPage: number } | undefined) {
  const perPage = pagination?.perPage ?? 25;
  const page = pagination?.page ?? 1;
  // Pages count from 1: page 3 of 25 gives skip 50.
  return { limit: perPage, skip: (page - 1) * perPage };
}

/** A filter value as given, without the empty ones a cleared input leaves. */
export function given<T>(value: T | '' | null | undefined): T | undefined {
  // Compares explicitly so that 0 and false survive as real filter values.
  return value === '' || value === null || value === undefined ? undefined : value;
}
