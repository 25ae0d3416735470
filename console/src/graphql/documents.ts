/*
 * Holds the console's GraphQL operations, each passed through graphql(), which uses the whole text
 * as a key into the generated map. The text must match its key exactly, line breaks and
 * indentation included. A miss yields an empty object, whose toString() would make request send
 * "[object Object]" as the query. After any edit here, the generated files must therefore be
 * produced again. The results carry the types of their variables and selections, which request
 * uses to check its callers.
 */
import { graphql } from './generated';

/**
 * Asks for the token together with its expiry and the operator, so one answer holds what a new
 * session needs.
 */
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

/**
 * Takes no variables: the session to end is told only by the authorization header that request
 * adds.
 */
export const LogOutDocument = graphql(/* GraphQL */ `
  mutation LogOut {
    logOut
  }
`);

/**
 * Likewise has no variables, so the bearer token alone says who is asking.
 */
export const CurrentOperatorDocument = graphql(/* GraphQL */ `
  query CurrentOperator {
    currentOperator {
      id
      email
    }
  }
`);

/**
 * The total comes beside the page of entries, since a paged list cannot tell its full length from
 * the rows it received. Limit and skip match what limitAndSkip returns.
 */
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

/**
 * Selects the same fields as a row of the Categories query, so the new category can be used
 * wherever a listed one is. The parent may be left out; name and picture may not.
 */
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

/**
 * Only the id is required, so a call may name just the fields it changes. There is no parentId
 * variable, so this operation cannot move a category to another parent.
 */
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

/**
 * Has no selection set: the answer is a bare value, not the removed category.
 */
export const RemoveCategoryDocument = graphql(/* GraphQL */ `
  mutation RemoveCategory($id: ID!) {
    removeCategory(id: $id)
  }
`);

/**
 * Rows leave out the descriptions, home sections and options; a form that needs them must read the
 * single product instead.
 */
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

/**
 * Spreads the fragment by name, so the field list is kept in one place, below.
 */
export const ProductDocument = graphql(/* GraphQL */ `
  query Product($id: ID!) {
    product(id: $id) {
      ...ProductFields
    }
  }
`);

/**
 * Shared by the single read and by the create, edit, archive and restore mutations. A field added
 * here reaches all five, and their results keep one shape.
 */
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

/**
 * Takes the same input type as creation, with the id apart from it.
 */
export const EditProductDocument = graphql(/* GraphQL */ `
  mutation EditProduct($id: ID!, $input: ProductInput!) {
    editProduct(id: $id, input: $input) {
      ...ProductFields
    }
  }
`);

/**
 * Returns the whole product, so the caller gets the new archivedAt without a second read.
 */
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

/**
 * Shared by the single order and by the deliver and cancel mutations, so a page can replace its
 * order with whatever any of them returns.
 */
export const OrderFieldsFragment = graphql(/* GraphQL */ `
  fragment OrderFields on Order {
    id
    code
    status
    placedAt
    updatedAt
    shopper {
      id
      email
      name
    }
    userId
    subTotal
    deliveryCharge
    totalPrice
    totalDiscount
    lines {
      productId
      name
      options {
        optionValueId
        name
        value
      }
      quantity
      price
      sellPrice
      lineTotal
    }
    address {
      firstName
      lastName
      mobile
      email
      address
      area
      city
      pincode
      country
    }
    payment {
      type
      paypalOrderId
      captureId
      captureStatus
      amount
      currency
      state
      releases {
        kind
        paypalId
        refundId
        status
        reason
        error
        at
      }
    }
  }
`);

/**
 * A short row for lists: lines, address and payment come only with the single order.
 */
export const OrdersDocument = graphql(/* GraphQL */ `
  query Orders($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {
    orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
      total
      orders {
        id
        code
        status
        placedAt
        subTotal
        shopper {
          id
          email
          name
        }
      }
    }
  }
`);

export const OrderDocument = graphql(/* GraphQL */ `
  query Order($id: ID!) {
    order(id: $id) {
      ...OrderFields
    }
  }
`);

/**
 * Takes the same filter and sort types as Orders but no limit or skip, so the caller cannot page
 * it. The answer is a bare value without a selection set.
 */
export const OrdersCsvDocument = graphql(/* GraphQL */ `
  query OrdersCsv($filter: OrderFilter, $sort: OrderSort) {
    ordersCsv(filter: $filter, sort: $sort)
  }
`);

export const MarkOrderDeliveredDocument = graphql(/* GraphQL */ `
  mutation MarkOrderDelivered($id: ID!) {
    markOrderDelivered(id: $id) {
      ...OrderFields
    }
  }
`);

/**
 * The refund's outcome comes as data beside the order. A request that resolves does not by itself
 * show that money went back, so callers must look at refunded and refundError too.
 */
export const CancelOrderDocument = graphql(/* GraphQL */ `
  mutation CancelOrder($id: ID!) {
    cancelOrder(id: $id) {
      refunded
      refundError
      order {
        ...OrderFields
      }
    }
  }
`);

export const ShoppersDocument = graphql(/* GraphQL */ `
  query Shoppers($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {
    shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {
      total
      shoppers {
        id
        email
        name
        mobile
        createdAt
      }
    }
  }
`);

/**
 * The nested orders are capped at a fixed 100: a shopper with 130 orders gets at most 100 rows
 * here, so compare the rows with total before treating them as complete.
 */
export const ShopperDocument = graphql(/* GraphQL */ `
  query Shopper($id: ID!) {
    shopper(id: $id) {
      id
      email
      name
      mobile
      photo
      createdAt
      updatedAt
      userIds
      addresses {
        id
        firstName
        lastName
        mobile
        email
        address
        area
        city
        pincode
        country
      }
      orders(limit: 100) {
        total
        orders {
          id
          code
          status
          placedAt
          subTotal
        }
      }
    }
  }
`);

export const SentNotificationsDocument = graphql(/* GraphQL */ `
  query SentNotifications($filter: SentNotificationFilter, $limit: Int, $skip: Int) {
    sentNotifications(filter: $filter, limit: $limit, skip: $skip) {
      total
      notifications {
        id
        message
        userId
        sentAt
        readCount
      }
    }
  }
`);

/**
 * Only the message is required; userId may be left out. The result has the same fields as a row of
 * the sent list.
 */
export const SendNotificationDocument = graphql(/* GraphQL */ `
  mutation SendNotification($message: String!, $userId: ID) {
    sendNotification(message: $message, userId: $userId) {
      id
      message
      userId
      sentAt
      readCount
    }
  }
`);

/**
 * The kind is required, so each request reads one kind of picture.
 */
export const HomePicturesDocument = graphql(/* GraphQL */ `
  query HomePictures($kind: HomePictureKind!) {
    homePictures(kind: $kind) {
      id
      kind
      picture
      position
      visible
    }
  }
`);

/**
 * Asks only for the id, so position and visibility must be read again through HomePictures.
 */
export const AddHomePictureDocument = graphql(/* GraphQL */ `
  mutation AddHomePicture($kind: HomePictureKind!, $picture: String!) {
    addHomePicture(kind: $kind, picture: $picture) {
      id
    }
  }
`);

/**
 * Neither the list nor an id in it may be null, though the type does allow an empty list.
 */
export const ReorderHomePicturesDocument = graphql(/* GraphQL */ `
  mutation ReorderHomePictures($kind: HomePictureKind!, $ids: [ID!]!) {
    reorderHomePictures(kind: $kind, ids: $ids) {
      id
    }
  }
`);

export const RemoveHomePictureDocument = graphql(/* GraphQL */ `
  mutation RemoveHomePicture($id: ID!) {
    removeHomePicture(id: $id) {
      id
    }
  }
`);

export const PolicyTextDocument = graphql(/* GraphQL */ `
  query PolicyText($kind: PolicyKind!) {
    policyText(kind: $kind) {
      kind
      html
      updatedAt
    }
  }
`);

/**
 * Returns the same fields as the read above, so an editor can take over the stored text and its
 * new updatedAt directly.
 */
export const EditPolicyTextDocument = graphql(/* GraphQL */ `
  mutation EditPolicyText($kind: PolicyKind!, $html: String!) {
    editPolicyText(kind: $kind, html: $html) {
      kind
      html
      updatedAt
    }
  }
`);

/**
 * One request fills the whole dashboard. The time zone is read along with the days, and the low
 * stock list is held to 25 products while its total is asked for separately.
 */
export const DashboardDocument = graphql(/* GraphQL */ `
  query Dashboard($atOrBelow: Int) {
    dashboard {
      timeZone
      days {
        day
        orders
        revenue
      }
      ordersByStatus {
        status
        orders
      }
      lowStock(atOrBelow: $atOrBelow, limit: 25) {
        total
        products {
          id
          name
          stock
        }
      }
    }
  }
`);

export const ExportCatalogueDocument = graphql(/* GraphQL */ `
  query ExportCatalogue {
    exportCatalogue
  }
`);

/**
 * File variables cannot go through request, because JSON.stringify turns a File into an empty
 * object; they need a multipart body such as uploadWithProgress sends. Problems are placed by row
 * and column, so they can be traced back to the sheet.
 */
export const ImportCatalogueDocument = graphql(/* GraphQL */ `
  mutation ImportCatalogue($file: File!, $pictures: File) {
    importCatalogue(file: $file, pictures: $pictures) {
      imported
      created
      updated
      problems {
        row
        column
        message
      }
    }
  }
`);
