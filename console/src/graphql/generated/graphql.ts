/* eslint-disable */
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** One change made by an operator or through the store's command line. */
export type AuditEntry = {
  /** The operator's e-mail as it was, or command line. */
  actor: Scalars['String']['output'];
  /** When the change was made (ISO 8601, UTC). */
  at: Scalars['String']['output'];
  /** Stable id of the entry. */
  id: Scalars['ID']['output'];
  /** The id of the record that changed. */
  recordId: Scalars['String']['output'];
  /** What kind of record changed, such as product, category or operator. */
  recordKind: Scalars['String']['output'];
  /** What changed, in a few words. */
  summary: Scalars['String']['output'];
};

/** One page of the audit log, newest first. */
export type AuditEntryList = {
  /** The entries of this page. */
  entries: Array<AuditEntry>;
  /** How many entries match in all. */
  total: Scalars['Int']['output'];
};

/** Which entries of the audit log to list; every field given must match. */
export type AuditFilter = {
  /** Only changes by this operator's e-mail, or by command line. */
  actor?: InputMaybe<Scalars['String']['input']>;
  /** Only changes from this time on (ISO 8601). */
  from?: InputMaybe<Scalars['String']['input']>;
  /** Only changes to the record with this id (with recordKind). */
  recordId?: InputMaybe<Scalars['String']['input']>;
  /** Only changes to this kind of record. */
  recordKind?: InputMaybe<Scalars['String']['input']>;
  /** Only changes before this time (ISO 8601). */
  until?: InputMaybe<Scalars['String']['input']>;
};

/** A category as the console keeps it; a top-level one may have sub-categories. */
export type ConsoleCategory = {
  /** Stable id of the category. */
  id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The category above it; null for a top-level category. */
  parentId: Maybe<Scalars['ID']['output']>;
  /** Absolute URL of the category's picture, one of the store's own. */
  picture: Scalars['String']['output'];
  /** Where it stands among its siblings; lower first. */
  position: Scalars['Int']['output'];
  /** How many products, archived ones too, are filed under it or its sub-categories. */
  productCount: Scalars['Int']['output'];
};

/** One page of categories. */
export type ConsoleCategoryList = {
  /** The categories of this page, by position. */
  categories: Array<ConsoleCategory>;
  /** How many categories match in all. */
  total: Scalars['Int']['output'];
};

/** A choice on a product, such as Size. */
export type ConsoleOption = {
  /** Stable id of the option. */
  id: Scalars['ID']['output'];
  /** Name of the option, such as Size. */
  name: Scalars['String']['output'];
  /** How the option is presented, such as radio. */
  type: Scalars['String']['output'];
  /** Its values, in the order shoppers see them. */
  values: Array<ConsoleOptionValue>;
};

/** One value of a product option as the console keeps it. */
export type ConsoleOptionValue = {
  /** Stable id of the value; cart lines and orders name it. */
  id: Scalars['ID']['output'];
  /** Price note in whole dollars; 0 for none. */
  price: Scalars['Int']['output'];
  /** Whether the note is added or taken off. */
  pricePrefix: PricePrefix;
  /** Units in stock with this value. */
  stock: Scalars['Int']['output'];
  /** The value itself, such as XL. */
  value: Scalars['String']['output'];
};

/** A product as the console keeps it. */
export type ConsoleProduct = {
  /** When it was archived; null while shoppers see it. */
  archivedAt: Maybe<Scalars['String']['output']>;
  /** The top-level category. */
  categoryId: Scalars['ID']['output'];
  /** When it was made (ISO 8601, UTC). */
  createdAt: Scalars['String']['output'];
  /** Long description as sanitised HTML. */
  description: Scalars['String']['output'];
  /** The home sections it may appear in. */
  homeSections: Array<HomeSection>;
  /** Stable id of the product. */
  id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The earlier price shown crossed out, above price; null for none. */
  oldPrice: Maybe<Scalars['Int']['output']>;
  /** Its options with their values. */
  options: Array<ConsoleOption>;
  /** Absolute URLs of its pictures, the main one first. */
  pictures: Array<Scalars['String']['output']>;
  /** The price a shopper pays for one unit, in whole dollars. */
  price: Scalars['Int']['output'];
  /** One-line description. */
  shortDescription: Scalars['String']['output'];
  /** Units in stock. */
  stock: Scalars['Int']['output'];
  /** The sub-category it is filed under; null when filed under the top-level category. */
  subCategoryId: Maybe<Scalars['ID']['output']>;
};

/** One page of products. */
export type ConsoleProductList = {
  /** The products of this page. */
  products: Array<ConsoleProduct>;
  /** How many products match in all. */
  total: Scalars['Int']['output'];
};

/** A section of the shoppers' home page a product may appear in. */
export type HomeSection =
  /** Best selling. */
  | 'BEST_SELLING'
  /** Popular products. */
  | 'POPULAR'
  /** Special deals: discounted products only. */
  | 'SPECIAL_DEALS';

export type Mutation = {
  /** Takes a product off sale: shoppers no longer see it; orders that show it keep showing it. */
  archiveProduct: ConsoleProduct;
  /** Adds a category, or a sub-category of parentId; at the end unless a position is given. */
  createCategory: ConsoleCategory;
  /** Adds a product; name, price, categoryId and stock are required. */
  createProduct: ConsoleProduct;
  /** Changes the fields given. */
  editCategory: ConsoleCategory;
  /** Changes the fields given. */
  editProduct: ConsoleProduct;
  /** Opens a session; the only operation that answers without one. */
  logIn: OperatorSession;
  /** Ends this session; answers whether there was one. */
  logOut: Scalars['Boolean']['output'];
  /** Removes a category; refused while a product or a sub-category uses it. */
  removeCategory: Scalars['Boolean']['output'];
  /** Puts an archived product back on sale. */
  restoreProduct: ConsoleProduct;
};


export type MutationArchiveProductArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCreateCategoryArgs = {
  name: Scalars['String']['input'];
  parentId?: InputMaybe<Scalars['ID']['input']>;
  picture: Scalars['String']['input'];
  position?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCreateProductArgs = {
  input: ProductInput;
};


export type MutationEditCategoryArgs = {
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationEditProductArgs = {
  id: Scalars['ID']['input'];
  input: ProductInput;
};


export type MutationLogInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationRemoveCategoryArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRestoreProductArgs = {
  id: Scalars['ID']['input'];
};

/** Someone who keeps the store through the console. */
export type Operator = {
  /** The e-mail the operator logs in with. */
  email: Scalars['String']['output'];
  /** Stable id of the operator. */
  id: Scalars['ID']['output'];
};

/** A session opened by logIn; send its token as Authorization: Bearer <token>. */
export type OperatorSession = {
  /** When the session ends at the latest (ISO 8601, UTC); 12 hours without a request end it sooner. */
  expiresAt: Scalars['String']['output'];
  /** Who is signed in. */
  operator: Operator;
  /** The session's bearer token, given once. */
  token: Scalars['String']['output'];
};

/** One option of a product, with all of its values; values left out are removed. */
export type OptionInput = {
  /** The id of an option of this product to keep and change; absent for a new option. */
  id?: InputMaybe<Scalars['ID']['input']>;
  /** Name of the option, such as Size. */
  name: Scalars['String']['input'];
  /** How the option is presented; radio when absent. */
  type?: InputMaybe<Scalars['String']['input']>;
  /** Its values, in the order shoppers see them; at least one. */
  values: Array<OptionValueInput>;
};

/** One value of an option to keep, change or add. */
export type OptionValueInput = {
  /** The id of a value of this product to keep and change; absent for a new value. */
  id?: InputMaybe<Scalars['ID']['input']>;
  /** Price note in whole dollars; 0 for none. */
  price?: InputMaybe<Scalars['Int']['input']>;
  /** Whether the note is added or taken off; plus when absent. */
  pricePrefix?: InputMaybe<PricePrefix>;
  /** Units in stock with this value. */
  stock: Scalars['Int']['input'];
  /** The value itself, such as XL. */
  value: Scalars['String']['input'];
};

/** Which way a price note of an option value goes. */
export type PricePrefix =
  /** Taken off the product's price. */
  | 'minus'
  /** Added to the product's price. */
  | 'plus';

/** Which products a list holds; every field given must match. */
export type ProductFilter = {
  /** true: archived products only; false: those on sale only; absent: both. */
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  /** Only products of this top-level category. */
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  /** Only products priced at most this, in whole dollars. */
  maxPrice?: InputMaybe<Scalars['Int']['input']>;
  /** Only products priced at least this, in whole dollars. */
  minPrice?: InputMaybe<Scalars['Int']['input']>;
  /** Words the name contains, in any case. */
  search?: InputMaybe<Scalars['String']['input']>;
  /** Only products with at most this many units in stock. */
  stockAtMost?: InputMaybe<Scalars['Int']['input']>;
  /** Only products filed under this sub-category. */
  subCategoryId?: InputMaybe<Scalars['ID']['input']>;
};

/** A product's fields. For an edit, a field left out keeps its value; options and pictures are given whole. */
export type ProductInput = {
  /** The top-level category. */
  categoryId?: InputMaybe<Scalars['ID']['input']>;
  /** Long description as HTML; sanitised before it is kept. */
  description?: InputMaybe<Scalars['String']['input']>;
  /** The home sections it may appear in. */
  homeSections?: InputMaybe<Array<HomeSection>>;
  /** Display name. */
  name?: InputMaybe<Scalars['String']['input']>;
  /** The earlier price shown crossed out, above price; 0 for none. */
  oldPrice?: InputMaybe<Scalars['Int']['input']>;
  /** All of its options; options left out are removed. */
  options?: InputMaybe<Array<OptionInput>>;
  /** Absolute URLs of its pictures, the store's own, the main one first. */
  pictures?: InputMaybe<Array<Scalars['String']['input']>>;
  /** The price a shopper pays, in whole dollars. */
  price?: InputMaybe<Scalars['Int']['input']>;
  /** One-line description. */
  shortDescription?: InputMaybe<Scalars['String']['input']>;
  /** Units in stock. */
  stock?: InputMaybe<Scalars['Int']['input']>;
  /** A sub-category of categoryId; absent to file it under categoryId itself. */
  subCategoryId?: InputMaybe<Scalars['ID']['input']>;
};

/** What a product list shows first. */
export type ProductSort =
  /** By name, A to Z. */
  | 'NAME'
  /** The newest first. */
  | 'NEWEST'
  /** By price, lowest first. */
  | 'PRICE'
  /** By stock, fewest first. */
  | 'STOCK';

export type Query = {
  /** The audit log, newest first; 50 entries when no limit is given, at most 200. */
  auditLog: AuditEntryList;
  /** Top-level categories, or the sub-categories of parentId, by position. */
  categories: ConsoleCategoryList;
  /** The operator of this session. */
  currentOperator: Operator;
  /** One product, archived or not. */
  product: ConsoleProduct;
  /** Products, paged; 25 when no limit is given, at most 100. */
  products: ConsoleProductList;
};


export type QueryAuditLogArgs = {
  filter?: InputMaybe<AuditFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCategoriesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  parentId?: InputMaybe<Scalars['ID']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryProductArgs = {
  id: Scalars['ID']['input'];
};


export type QueryProductsArgs = {
  filter?: InputMaybe<ProductFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ProductSort>;
};

export type LogInMutationVariables = Exact<{
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


export type LogInMutation = { logIn: { token: string, expiresAt: string, operator: { id: string, email: string } } };

export type LogOutMutationVariables = Exact<{ [key: string]: never; }>;


export type LogOutMutation = { logOut: boolean };

export type CurrentOperatorQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentOperatorQuery = { currentOperator: { id: string, email: string } };

export type AuditLogQueryVariables = Exact<{
  filter?: InputMaybe<AuditFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type AuditLogQuery = { auditLog: { total: number, entries: Array<{ id: string, at: string, actor: string, recordKind: string, recordId: string, summary: string }> } };

export type CategoriesQueryVariables = Exact<{
  parentId?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type CategoriesQuery = { categories: { total: number, categories: Array<{ id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number }> } };

export type CreateCategoryMutationVariables = Exact<{
  parentId?: InputMaybe<Scalars['ID']['input']>;
  name: Scalars['String']['input'];
  picture: Scalars['String']['input'];
  position?: InputMaybe<Scalars['Int']['input']>;
}>;


export type CreateCategoryMutation = { createCategory: { id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number } };

export type EditCategoryMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  picture?: InputMaybe<Scalars['String']['input']>;
  position?: InputMaybe<Scalars['Int']['input']>;
}>;


export type EditCategoryMutation = { editCategory: { id: string, name: string, picture: string, position: number, parentId: string | null, productCount: number } };

export type RemoveCategoryMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type RemoveCategoryMutation = { removeCategory: boolean };

export type ProductsQueryVariables = Exact<{
  filter?: InputMaybe<ProductFilter>;
  sort?: InputMaybe<ProductSort>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
}>;


export type ProductsQuery = { products: { total: number, products: Array<{ id: string, name: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, pictures: Array<string>, createdAt: string, archivedAt: string | null }> } };

export type ProductQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ProductQuery = { product: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type ProductFieldsFragment = { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> };

export type CreateProductMutationVariables = Exact<{
  input: ProductInput;
}>;


export type CreateProductMutation = { createProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type EditProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  input: ProductInput;
}>;


export type EditProductMutation = { editProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type ArchiveProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ArchiveProductMutation = { archiveProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export type RestoreProductMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type RestoreProductMutation = { restoreProduct: { id: string, name: string, shortDescription: string, description: string, price: number, oldPrice: number | null, stock: number, categoryId: string, subCategoryId: string | null, homeSections: Array<HomeSection>, pictures: Array<string>, createdAt: string, archivedAt: string | null, options: Array<{ id: string, name: string, type: string, values: Array<{ id: string, value: string, stock: number, price: number, pricePrefix: PricePrefix }> }> } };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const ProductFieldsFragmentDoc = new TypedDocumentString(`
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}
    `, {"fragmentName":"ProductFields"}) as unknown as TypedDocumentString<ProductFieldsFragment, unknown>;
export const LogInDocument = new TypedDocumentString(`
    mutation LogIn($email: String!, $password: String!) {
  logIn(email: $email, password: $password) {
    token
    expiresAt
    operator {
      id
      email
    }
  }
}
    `) as unknown as TypedDocumentString<LogInMutation, LogInMutationVariables>;
export const LogOutDocument = new TypedDocumentString(`
    mutation LogOut {
  logOut
}
    `) as unknown as TypedDocumentString<LogOutMutation, LogOutMutationVariables>;
export const CurrentOperatorDocument = new TypedDocumentString(`
    query CurrentOperator {
  currentOperator {
    id
    email
  }
}
    `) as unknown as TypedDocumentString<CurrentOperatorQuery, CurrentOperatorQueryVariables>;
export const AuditLogDocument = new TypedDocumentString(`
    query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {
  auditLog(filter: $filter, limit: $limit, skip: $skip) {
    total
    entries {
      id
      at
      actor
      recordKind
      recordId
      summary
    }
  }
}
    `) as unknown as TypedDocumentString<AuditLogQuery, AuditLogQueryVariables>;
export const CategoriesDocument = new TypedDocumentString(`
    query Categories($parentId: ID, $limit: Int, $skip: Int) {
  categories(parentId: $parentId, limit: $limit, skip: $skip) {
    total
    categories {
      id
      name
      picture
      position
      parentId
      productCount
    }
  }
}
    `) as unknown as TypedDocumentString<CategoriesQuery, CategoriesQueryVariables>;
export const CreateCategoryDocument = new TypedDocumentString(`
    mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {
  createCategory(
    parentId: $parentId
    name: $name
    picture: $picture
    position: $position
  ) {
    id
    name
    picture
    position
    parentId
    productCount
  }
}
    `) as unknown as TypedDocumentString<CreateCategoryMutation, CreateCategoryMutationVariables>;
export const EditCategoryDocument = new TypedDocumentString(`
    mutation EditCategory($id: ID!, $name: String, $picture: String, $position: Int) {
  editCategory(id: $id, name: $name, picture: $picture, position: $position) {
    id
    name
    picture
    position
    parentId
    productCount
  }
}
    `) as unknown as TypedDocumentString<EditCategoryMutation, EditCategoryMutationVariables>;
export const RemoveCategoryDocument = new TypedDocumentString(`
    mutation RemoveCategory($id: ID!) {
  removeCategory(id: $id)
}
    `) as unknown as TypedDocumentString<RemoveCategoryMutation, RemoveCategoryMutationVariables>;
export const ProductsDocument = new TypedDocumentString(`
    query Products($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {
  products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
    total
    products {
      id
      name
      price
      oldPrice
      stock
      categoryId
      subCategoryId
      pictures
      createdAt
      archivedAt
    }
  }
}
    `) as unknown as TypedDocumentString<ProductsQuery, ProductsQueryVariables>;
export const ProductDocument = new TypedDocumentString(`
    query Product($id: ID!) {
  product(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<ProductQuery, ProductQueryVariables>;
export const CreateProductDocument = new TypedDocumentString(`
    mutation CreateProduct($input: ProductInput!) {
  createProduct(input: $input) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<CreateProductMutation, CreateProductMutationVariables>;
export const EditProductDocument = new TypedDocumentString(`
    mutation EditProduct($id: ID!, $input: ProductInput!) {
  editProduct(id: $id, input: $input) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<EditProductMutation, EditProductMutationVariables>;
export const ArchiveProductDocument = new TypedDocumentString(`
    mutation ArchiveProduct($id: ID!) {
  archiveProduct(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<ArchiveProductMutation, ArchiveProductMutationVariables>;
export const RestoreProductDocument = new TypedDocumentString(`
    mutation RestoreProduct($id: ID!) {
  restoreProduct(id: $id) {
    ...ProductFields
  }
}
    fragment ProductFields on ConsoleProduct {
  id
  name
  shortDescription
  description
  price
  oldPrice
  stock
  categoryId
  subCategoryId
  homeSections
  pictures
  createdAt
  archivedAt
  options {
    id
    name
    type
    values {
      id
      value
      stock
      price
      pricePrefix
    }
  }
}`) as unknown as TypedDocumentString<RestoreProductMutation, RestoreProductMutationVariables>;