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

export type Mutation = {
  /** Opens a session; the only operation that answers without one. */
  logIn: OperatorSession;
  /** Ends this session; answers whether there was one. */
  logOut: Scalars['Boolean']['output'];
};


export type MutationLogInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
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

export type Query = {
  /** The audit log, newest first; 50 entries when no limit is given, at most 200. */
  auditLog: AuditEntryList;
  /** The operator of this session. */
  currentOperator: Operator;
};


export type QueryAuditLogArgs = {
  filter?: InputMaybe<AuditFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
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