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
    "\n  query Categories($parentId: ID, $limit: Int, $skip: Int) {\n    categories(parentId: $parentId, limit: $limit, skip: $skip) {\n      total\n      categories {\n        id\n        name\n        picture\n        position\n        parentId\n        productCount\n      }\n    }\n  }\n": typeof types.CategoriesDocument,
    "\n  mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {\n    createCategory(parentId: $parentId, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n": typeof types.CreateCategoryDocument,
    "\n  mutation EditCategory($id: ID!, $name: String, $picture: String, $position: Int) {\n    editCategory(id: $id, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n": typeof types.EditCategoryDocument,
    "\n  mutation RemoveCategory($id: ID!) {\n    removeCategory(id: $id)\n  }\n": typeof types.RemoveCategoryDocument,
    "\n  query Products($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {\n    products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      products {\n        id\n        name\n        price\n        oldPrice\n        stock\n        categoryId\n        subCategoryId\n        pictures\n        createdAt\n        archivedAt\n      }\n    }\n  }\n": typeof types.ProductsDocument,
    "\n  query Product($id: ID!) {\n    product(id: $id) {\n      ...ProductFields\n    }\n  }\n": typeof types.ProductDocument,
    "\n  fragment ProductFields on ConsoleProduct {\n    id\n    name\n    shortDescription\n    description\n    price\n    oldPrice\n    stock\n    categoryId\n    subCategoryId\n    homeSections\n    pictures\n    createdAt\n    archivedAt\n    options {\n      id\n      name\n      type\n      values {\n        id\n        value\n        stock\n        price\n        pricePrefix\n      }\n    }\n  }\n": typeof types.ProductFieldsFragmentDoc,
    "\n  mutation CreateProduct($input: ProductInput!) {\n    createProduct(input: $input) {\n      ...ProductFields\n    }\n  }\n": typeof types.CreateProductDocument,
    "\n  mutation EditProduct($id: ID!, $input: ProductInput!) {\n    editProduct(id: $id, input: $input) {\n      ...ProductFields\n    }\n  }\n": typeof types.EditProductDocument,
    "\n  mutation ArchiveProduct($id: ID!) {\n    archiveProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n": typeof types.ArchiveProductDocument,
    "\n  mutation RestoreProduct($id: ID!) {\n    restoreProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n": typeof types.RestoreProductDocument,
};
const documents: Documents = {
    "\n  mutation LogIn($email: String!, $password: String!) {\n    logIn(email: $email, password: $password) {\n      token\n      expiresAt\n      operator {\n        id\n        email\n      }\n    }\n  }\n": types.LogInDocument,
    "\n  mutation LogOut {\n    logOut\n  }\n": types.LogOutDocument,
    "\n  query CurrentOperator {\n    currentOperator {\n      id\n      email\n    }\n  }\n": types.CurrentOperatorDocument,
    "\n  query AuditLog($filter: AuditFilter, $limit: Int, $skip: Int) {\n    auditLog(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      entries {\n        id\n        at\n        actor\n        recordKind\n        recordId\n        summary\n      }\n    }\n  }\n": types.AuditLogDocument,
    "\n  query Categories($parentId: ID, $limit: Int, $skip: Int) {\n    categories(parentId: $parentId, limit: $limit, skip: $skip) {\n      total\n      categories {\n        id\n        name\n        picture\n        position\n        parentId\n        productCount\n      }\n    }\n  }\n": types.CategoriesDocument,
    "\n  mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {\n    createCategory(parentId: $parentId, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n": types.CreateCategoryDocument,
    "\n  mutation EditCategory($id: ID!, $name: String, $picture: String, $position: Int) {\n    editCategory(id: $id, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n": types.EditCategoryDocument,
    "\n  mutation RemoveCategory($id: ID!) {\n    removeCategory(id: $id)\n  }\n": types.RemoveCategoryDocument,
    "\n  query Products($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {\n    products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      products {\n        id\n        name\n        price\n        oldPrice\n        stock\n        categoryId\n        subCategoryId\n        pictures\n        createdAt\n        archivedAt\n      }\n    }\n  }\n": types.ProductsDocument,
    "\n  query Product($id: ID!) {\n    product(id: $id) {\n      ...ProductFields\n    }\n  }\n": types.ProductDocument,
    "\n  fragment ProductFields on ConsoleProduct {\n    id\n    name\n    shortDescription\n    description\n    price\n    oldPrice\n    stock\n    categoryId\n    subCategoryId\n    homeSections\n    pictures\n    createdAt\n    archivedAt\n    options {\n      id\n      name\n      type\n      values {\n        id\n        value\n        stock\n        price\n        pricePrefix\n      }\n    }\n  }\n": types.ProductFieldsFragmentDoc,
    "\n  mutation CreateProduct($input: ProductInput!) {\n    createProduct(input: $input) {\n      ...ProductFields\n    }\n  }\n": types.CreateProductDocument,
    "\n  mutation EditProduct($id: ID!, $input: ProductInput!) {\n    editProduct(id: $id, input: $input) {\n      ...ProductFields\n    }\n  }\n": types.EditProductDocument,
    "\n  mutation ArchiveProduct($id: ID!) {\n    archiveProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n": types.ArchiveProductDocument,
    "\n  mutation RestoreProduct($id: ID!) {\n    restoreProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n": types.RestoreProductDocument,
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
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Categories($parentId: ID, $limit: Int, $skip: Int) {\n    categories(parentId: $parentId, limit: $limit, skip: $skip) {\n      total\n      categories {\n        id\n        name\n        picture\n        position\n        parentId\n        productCount\n      }\n    }\n  }\n"): typeof import('./graphql').CategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {\n    createCategory(parentId: $parentId, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n"): typeof import('./graphql').CreateCategoryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditCategory($id: ID!, $name: String, $picture: String, $position: Int) {\n    editCategory(id: $id, name: $name, picture: $picture, position: $position) {\n      id\n      name\n      picture\n      position\n      parentId\n      productCount\n    }\n  }\n"): typeof import('./graphql').EditCategoryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveCategory($id: ID!) {\n    removeCategory(id: $id)\n  }\n"): typeof import('./graphql').RemoveCategoryDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Products($filter: ProductFilter, $sort: ProductSort, $limit: Int, $skip: Int) {\n    products(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      products {\n        id\n        name\n        price\n        oldPrice\n        stock\n        categoryId\n        subCategoryId\n        pictures\n        createdAt\n        archivedAt\n      }\n    }\n  }\n"): typeof import('./graphql').ProductsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Product($id: ID!) {\n    product(id: $id) {\n      ...ProductFields\n    }\n  }\n"): typeof import('./graphql').ProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductFields on ConsoleProduct {\n    id\n    name\n    shortDescription\n    description\n    price\n    oldPrice\n    stock\n    categoryId\n    subCategoryId\n    homeSections\n    pictures\n    createdAt\n    archivedAt\n    options {\n      id\n      name\n      type\n      values {\n        id\n        value\n        stock\n        price\n        pricePrefix\n      }\n    }\n  }\n"): typeof import('./graphql').ProductFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateProduct($input: ProductInput!) {\n    createProduct(input: $input) {\n      ...ProductFields\n    }\n  }\n"): typeof import('./graphql').CreateProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditProduct($id: ID!, $input: ProductInput!) {\n    editProduct(id: $id, input: $input) {\n      ...ProductFields\n    }\n  }\n"): typeof import('./graphql').EditProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ArchiveProduct($id: ID!) {\n    archiveProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n"): typeof import('./graphql').ArchiveProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RestoreProduct($id: ID!) {\n    restoreProduct(id: $id) {\n      ...ProductFields\n    }\n  }\n"): typeof import('./graphql').RestoreProductDocument;


export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
