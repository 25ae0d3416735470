import { graphql } from './generated';

export const LogInDocument = graphql(/* GraphQL */ `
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
`);

export const LogOutDocument = graphql(/* GraphQL */ `
  mutation LogOut {
    logOut
  }
`);

export const CurrentOperatorDocument = graphql(/* GraphQL */ `
  query CurrentOperator {
    currentOperator {
      id
      email
    }
  }
`);

export const AuditLogDocument = graphql(/* GraphQL */ `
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
`);

export const CategoriesDocument = graphql(/* GraphQL */ `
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
`);

export const CreateCategoryDocument = graphql(/* GraphQL */ `
  mutation CreateCategory($parentId: ID, $name: String!, $picture: String!, $position: Int) {
    createCategory(parentId: $parentId, name: $name, picture: $picture, position: $position) {
      id
      name
      picture
      position
      parentId
      productCount
    }
  }
`);

export const EditCategoryDocument = graphql(/* GraphQL */ `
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
`);

export const RemoveCategoryDocument = graphql(/* GraphQL */ `
  mutation RemoveCategory($id: ID!) {
    removeCategory(id: $id)
  }
`);

export const ProductsDocument = graphql(/* GraphQL */ `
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
`);

export const ProductDocument = graphql(/* GraphQL */ `
  query Product($id: ID!) {
    product(id: $id) {
      ...ProductFields
    }
  }
`);

export const ProductFieldsFragment = graphql(/* GraphQL */ `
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
`);

export const CreateProductDocument = graphql(/* GraphQL */ `
  mutation CreateProduct($input: ProductInput!) {
    createProduct(input: $input) {
      ...ProductFields
    }
  }
`);

export const EditProductDocument = graphql(/* GraphQL */ `
  mutation EditProduct($id: ID!, $input: ProductInput!) {
    editProduct(id: $id, input: $input) {
      ...ProductFields
    }
  }
`);

export const ArchiveProductDocument = graphql(/* GraphQL */ `
  mutation ArchiveProduct($id: ID!) {
    archiveProduct(id: $id) {
      ...ProductFields
    }
  }
`);

export const RestoreProductDocument = graphql(/* GraphQL */ `
  mutation RestoreProduct($id: ID!) {
    restoreProduct(id: $id) {
      ...ProductFields
    }
  }
`);
