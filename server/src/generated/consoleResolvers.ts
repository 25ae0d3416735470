import type { GraphQLResolveInfo } from 'graphql';
import type { ConsoleContext } from '../console/context.js';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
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
  __typename?: 'AuditEntry';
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
  __typename?: 'AuditEntryList';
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
  __typename?: 'ConsoleCategory';
  /** Stable id of the category. */
  id: Scalars['ID']['output'];
  /** Display name. */
  name: Scalars['String']['output'];
  /** The category above it; null for a top-level category. */
  parentId?: Maybe<Scalars['ID']['output']>;
  /** Absolute URL of the category's picture, one of the store's own. */
  picture: Scalars['String']['output'];
  /** Where it stands among its siblings; lower first. */
  position: Scalars['Int']['output'];
  /** How many products, archived ones too, are filed under it or its sub-categories. */
  productCount: Scalars['Int']['output'];
};

/** One page of categories. */
export type ConsoleCategoryList = {
  __typename?: 'ConsoleCategoryList';
  /** The categories of this page, by position. */
  categories: Array<ConsoleCategory>;
  /** How many categories match in all. */
  total: Scalars['Int']['output'];
};

/** A choice on a product, such as Size. */
export type ConsoleOption = {
  __typename?: 'ConsoleOption';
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
  __typename?: 'ConsoleOptionValue';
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
  __typename?: 'ConsoleProduct';
  /** When it was archived; null while shoppers see it. */
  archivedAt?: Maybe<Scalars['String']['output']>;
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
  oldPrice?: Maybe<Scalars['Int']['output']>;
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
  subCategoryId?: Maybe<Scalars['ID']['output']>;
};

/** One page of products. */
export type ConsoleProductList = {
  __typename?: 'ConsoleProductList';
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
  __typename?: 'Mutation';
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
  __typename?: 'Operator';
  /** The e-mail the operator logs in with. */
  email: Scalars['String']['output'];
  /** Stable id of the operator. */
  id: Scalars['ID']['output'];
};

/** A session opened by logIn; send its token as Authorization: Bearer <token>. */
export type OperatorSession = {
  __typename?: 'OperatorSession';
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
  __typename?: 'Query';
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



export type ResolverTypeWrapper<T> = T | Promise<T>;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AuditEntry: ResolverTypeWrapper<AuditEntry>;
  AuditEntryList: ResolverTypeWrapper<AuditEntryList>;
  AuditFilter: AuditFilter;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  ConsoleCategory: ResolverTypeWrapper<ConsoleCategory>;
  ConsoleCategoryList: ResolverTypeWrapper<ConsoleCategoryList>;
  ConsoleOption: ResolverTypeWrapper<ConsoleOption>;
  ConsoleOptionValue: ResolverTypeWrapper<ConsoleOptionValue>;
  ConsoleProduct: ResolverTypeWrapper<ConsoleProduct>;
  ConsoleProductList: ResolverTypeWrapper<ConsoleProductList>;
  HomeSection: HomeSection;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Operator: ResolverTypeWrapper<Operator>;
  OperatorSession: ResolverTypeWrapper<OperatorSession>;
  OptionInput: OptionInput;
  OptionValueInput: OptionValueInput;
  PricePrefix: PricePrefix;
  ProductFilter: ProductFilter;
  ProductInput: ProductInput;
  ProductSort: ProductSort;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AuditEntry: AuditEntry;
  AuditEntryList: AuditEntryList;
  AuditFilter: AuditFilter;
  Boolean: Scalars['Boolean']['output'];
  ConsoleCategory: ConsoleCategory;
  ConsoleCategoryList: ConsoleCategoryList;
  ConsoleOption: ConsoleOption;
  ConsoleOptionValue: ConsoleOptionValue;
  ConsoleProduct: ConsoleProduct;
  ConsoleProductList: ConsoleProductList;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Mutation: Record<PropertyKey, never>;
  Operator: Operator;
  OperatorSession: OperatorSession;
  OptionInput: OptionInput;
  OptionValueInput: OptionValueInput;
  ProductFilter: ProductFilter;
  ProductInput: ProductInput;
  Query: Record<PropertyKey, never>;
  String: Scalars['String']['output'];
};

export type AuditEntryResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['AuditEntry'] = ResolversParentTypes['AuditEntry']> = {
  actor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  recordId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  recordKind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  summary?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AuditEntryListResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['AuditEntryList'] = ResolversParentTypes['AuditEntryList']> = {
  entries?: Resolver<Array<ResolversTypes['AuditEntry']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ConsoleCategoryResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleCategory'] = ResolversParentTypes['ConsoleCategory']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  parentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  picture?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  productCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ConsoleCategoryListResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleCategoryList'] = ResolversParentTypes['ConsoleCategoryList']> = {
  categories?: Resolver<Array<ResolversTypes['ConsoleCategory']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ConsoleOptionResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleOption'] = ResolversParentTypes['ConsoleOption']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  values?: Resolver<Array<ResolversTypes['ConsoleOptionValue']>, ParentType, ContextType>;
};

export type ConsoleOptionValueResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleOptionValue'] = ResolversParentTypes['ConsoleOptionValue']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pricePrefix?: Resolver<ResolversTypes['PricePrefix'], ParentType, ContextType>;
  stock?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ConsoleProductResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleProduct'] = ResolversParentTypes['ConsoleProduct']> = {
  archivedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  categoryId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  homeSections?: Resolver<Array<ResolversTypes['HomeSection']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  oldPrice?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ConsoleOption']>, ParentType, ContextType>;
  pictures?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shortDescription?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  stock?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  subCategoryId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ConsoleProductListResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['ConsoleProductList'] = ResolversParentTypes['ConsoleProductList']> = {
  products?: Resolver<Array<ResolversTypes['ConsoleProduct']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  archiveProduct?: Resolver<ResolversTypes['ConsoleProduct'], ParentType, ContextType, RequireFields<MutationArchiveProductArgs, 'id'>>;
  createCategory?: Resolver<ResolversTypes['ConsoleCategory'], ParentType, ContextType, RequireFields<MutationCreateCategoryArgs, 'name' | 'picture'>>;
  createProduct?: Resolver<ResolversTypes['ConsoleProduct'], ParentType, ContextType, RequireFields<MutationCreateProductArgs, 'input'>>;
  editCategory?: Resolver<ResolversTypes['ConsoleCategory'], ParentType, ContextType, RequireFields<MutationEditCategoryArgs, 'id'>>;
  editProduct?: Resolver<ResolversTypes['ConsoleProduct'], ParentType, ContextType, RequireFields<MutationEditProductArgs, 'id' | 'input'>>;
  logIn?: Resolver<ResolversTypes['OperatorSession'], ParentType, ContextType, RequireFields<MutationLogInArgs, 'email' | 'password'>>;
  logOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  removeCategory?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveCategoryArgs, 'id'>>;
  restoreProduct?: Resolver<ResolversTypes['ConsoleProduct'], ParentType, ContextType, RequireFields<MutationRestoreProductArgs, 'id'>>;
};

export type OperatorResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['Operator'] = ResolversParentTypes['Operator']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type OperatorSessionResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['OperatorSession'] = ResolversParentTypes['OperatorSession']> = {
  expiresAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  operator?: Resolver<ResolversTypes['Operator'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = ConsoleContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  auditLog?: Resolver<ResolversTypes['AuditEntryList'], ParentType, ContextType, Partial<QueryAuditLogArgs>>;
  categories?: Resolver<ResolversTypes['ConsoleCategoryList'], ParentType, ContextType, Partial<QueryCategoriesArgs>>;
  currentOperator?: Resolver<ResolversTypes['Operator'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['ConsoleProduct'], ParentType, ContextType, RequireFields<QueryProductArgs, 'id'>>;
  products?: Resolver<ResolversTypes['ConsoleProductList'], ParentType, ContextType, Partial<QueryProductsArgs>>;
};

export type Resolvers<ContextType = ConsoleContext> = {
  AuditEntry?: AuditEntryResolvers<ContextType>;
  AuditEntryList?: AuditEntryListResolvers<ContextType>;
  ConsoleCategory?: ConsoleCategoryResolvers<ContextType>;
  ConsoleCategoryList?: ConsoleCategoryListResolvers<ContextType>;
  ConsoleOption?: ConsoleOptionResolvers<ContextType>;
  ConsoleOptionValue?: ConsoleOptionValueResolvers<ContextType>;
  ConsoleProduct?: ConsoleProductResolvers<ContextType>;
  ConsoleProductList?: ConsoleProductListResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Operator?: OperatorResolvers<ContextType>;
  OperatorSession?: OperatorSessionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
};

