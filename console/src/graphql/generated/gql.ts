/* eslint-disable */
import * as types from './graphql';



/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation LogIn($email: String!, $password: String!) {\n    logIn(email: $email, password: $password) {\n      token\n      expiresAt\n      operator {\n        id\n        email\n      }\n    }\n  }\n": typeof types.LogInDocument,
    "\n  mutation LogOut {\n    logOut\n  }\n": typeof types.LogOutDocument,
    "\n  query CurrentOperator {\n    currentOperator {\n      id\n      email\n    }\n  }\n": typeof types.CurrentOperatorDocument,
    "\n  query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {\n    auditLog(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      entries {\n        id\n        at\n        actor\n        recordKind\n        recordId\n        summary\n      }\n    }\n  }\n": typeof types.AuditLogDocument,
};
const documents: Documents = {
    "\n  mutation LogIn($email: String!, $password: String!) {\n    logIn(email: $email, password: $password) {\n      token\n      expiresAt\n      operator {\n        id\n        email\n      }\n    }\n  }\n": types.LogInDocument,
    "\n  mutation LogOut {\n    logOut\n  }\n": types.LogOutDocument,
    "\n  query CurrentOperator {\n    currentOperator {\n      id\n      email\n    }\n  }\n": types.CurrentOperatorDocument,
    "\n  query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {\n    auditLog(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      entries {\n        id\n        at\n        actor\n        recordKind\n        recordId\n        summary\n      }\n    }\n  }\n": types.AuditLogDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LogIn($email: String!, $password: String!) {\n    logIn(email: $email, password: $password) {\n      token\n      expiresAt\n      operator {\n        id\n        email\n      }\n    }\n  }\n"): typeof import('./graphql').LogInDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LogOut {\n    logOut\n  }\n"): typeof import('./graphql').LogOutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CurrentOperator {\n    currentOperator {\n      id\n      email\n    }\n  }\n"): typeof import('./graphql').CurrentOperatorDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {\n    auditLog(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      entries {\n        id\n        at\n        actor\n        recordKind\n        recordId\n        summary\n      }\n    }\n  }\n"): typeof import('./graphql').AuditLogDocument;


export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
