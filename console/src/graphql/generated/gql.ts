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
    "\n  fragment OrderFields on Order {\n    id\n    code\n    status\n    placedAt\n    updatedAt\n    shopper {\n      id\n      email\n      name\n    }\n    userId\n    subTotal\n    deliveryCharge\n    totalPrice\n    totalDiscount\n    lines {\n      productId\n      name\n      options {\n        optionValueId\n        name\n        value\n      }\n      quantity\n      price\n      sellPrice\n      lineTotal\n    }\n    address {\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n    payment {\n      type\n      paypalOrderId\n      captureId\n      captureStatus\n      amount\n      currency\n      state\n      releases {\n        kind\n        paypalId\n        refundId\n        status\n        reason\n        error\n        at\n      }\n    }\n  }\n": typeof types.OrderFieldsFragmentDoc,
    "\n  query Orders($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {\n    orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      orders {\n        id\n        code\n        status\n        placedAt\n        subTotal\n        shopper {\n          id\n          email\n          name\n        }\n      }\n    }\n  }\n": typeof types.OrdersDocument,
    "\n  query Order($id: ID!) {\n    order(id: $id) {\n      ...OrderFields\n    }\n  }\n": typeof types.OrderDocument,
    "\n  query OrdersCsv($filter: OrderFilter, $sort: OrderSort) {\n    ordersCsv(filter: $filter, sort: $sort)\n  }\n": typeof types.OrdersCsvDocument,
    "\n  mutation MarkOrderDelivered($id: ID!) {\n    markOrderDelivered(id: $id) {\n      ...OrderFields\n    }\n  }\n": typeof types.MarkOrderDeliveredDocument,
    "\n  mutation CancelOrder($id: ID!) {\n    cancelOrder(id: $id) {\n      refunded\n      refundError\n      order {\n        ...OrderFields\n      }\n    }\n  }\n": typeof types.CancelOrderDocument,
    "\n  query Shoppers($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {\n    shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      shoppers {\n        id\n        email\n        name\n        mobile\n        createdAt\n      }\n    }\n  }\n": typeof types.ShoppersDocument,
    "\n  query Shopper($id: ID!) {\n    shopper(id: $id) {\n      id\n      email\n      name\n      mobile\n      photo\n      createdAt\n      updatedAt\n      userIds\n      addresses {\n        id\n        firstName\n        lastName\n        mobile\n        email\n        address\n        area\n        city\n        pincode\n        country\n      }\n      orders(limit: 100) {\n        total\n        orders {\n          id\n          code\n          status\n          placedAt\n          subTotal\n        }\n      }\n    }\n  }\n": typeof types.ShopperDocument,
    "\n  query SentNotifications($filter: SentNotificationFilter, $limit: Int, $skip: Int) {\n    sentNotifications(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      notifications {\n        id\n        message\n        userId\n        sentAt\n        readCount\n      }\n    }\n  }\n": typeof types.SentNotificationsDocument,
    "\n  mutation SendNotification($message: String!, $userId: ID) {\n    sendNotification(message: $message, userId: $userId) {\n      id\n      message\n      userId\n      sentAt\n      readCount\n    }\n  }\n": typeof types.SendNotificationDocument,
    "\n  query HomePictures($kind: HomePictureKind!) {\n    homePictures(kind: $kind) {\n      id\n      kind\n      picture\n      position\n      visible\n    }\n  }\n": typeof types.HomePicturesDocument,
    "\n  mutation AddHomePicture($kind: HomePictureKind!, $picture: String!) {\n    addHomePicture(kind: $kind, picture: $picture) {\n      id\n    }\n  }\n": typeof types.AddHomePictureDocument,
    "\n  mutation ReorderHomePictures($kind: HomePictureKind!, $ids: [ID!]!) {\n    reorderHomePictures(kind: $kind, ids: $ids) {\n      id\n    }\n  }\n": typeof types.ReorderHomePicturesDocument,
    "\n  mutation RemoveHomePicture($id: ID!) {\n    removeHomePicture(id: $id) {\n      id\n    }\n  }\n": typeof types.RemoveHomePictureDocument,
    "\n  query PolicyText($kind: PolicyKind!) {\n    policyText(kind: $kind) {\n      kind\n      html\n      updatedAt\n    }\n  }\n": typeof types.PolicyTextDocument,
    "\n  mutation EditPolicyText($kind: PolicyKind!, $html: String!) {\n    editPolicyText(kind: $kind, html: $html) {\n      kind\n      html\n      updatedAt\n    }\n  }\n": typeof types.EditPolicyTextDocument,
    "\n  query Dashboard($atOrBelow: Int) {\n    dashboard {\n      timeZone\n      days {\n        day\n        orders\n        revenue\n      }\n      ordersByStatus {\n        status\n        orders\n      }\n      lowStock(atOrBelow: $atOrBelow, limit: 25) {\n        total\n        products {\n          id\n          name\n          stock\n        }\n      }\n    }\n  }\n": typeof types.DashboardDocument,
    "\n  query ExportCatalogue {\n    exportCatalogue\n  }\n": typeof types.ExportCatalogueDocument,
    "\n  mutation ImportCatalogue($file: File!, $pictures: File) {\n    importCatalogue(file: $file, pictures: $pictures) {\n      imported\n      created\n      updated\n      problems {\n        row\n        column\n        message\n      }\n    }\n  }\n": typeof types.ImportCatalogueDocument,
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
    "\n  fragment OrderFields on Order {\n    id\n    code\n    status\n    placedAt\n    updatedAt\n    shopper {\n      id\n      email\n      name\n    }\n    userId\n    subTotal\n    deliveryCharge\n    totalPrice\n    totalDiscount\n    lines {\n      productId\n      name\n      options {\n        optionValueId\n        name\n        value\n      }\n      quantity\n      price\n      sellPrice\n      lineTotal\n    }\n    address {\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n    payment {\n      type\n      paypalOrderId\n      captureId\n      captureStatus\n      amount\n      currency\n      state\n      releases {\n        kind\n        paypalId\n        refundId\n        status\n        reason\n        error\n        at\n      }\n    }\n  }\n": types.OrderFieldsFragmentDoc,
    "\n  query Orders($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {\n    orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      orders {\n        id\n        code\n        status\n        placedAt\n        subTotal\n        shopper {\n          id\n          email\n          name\n        }\n      }\n    }\n  }\n": types.OrdersDocument,
    "\n  query Order($id: ID!) {\n    order(id: $id) {\n      ...OrderFields\n    }\n  }\n": types.OrderDocument,
    "\n  query OrdersCsv($filter: OrderFilter, $sort: OrderSort) {\n    ordersCsv(filter: $filter, sort: $sort)\n  }\n": types.OrdersCsvDocument,
    "\n  mutation MarkOrderDelivered($id: ID!) {\n    markOrderDelivered(id: $id) {\n      ...OrderFields\n    }\n  }\n": types.MarkOrderDeliveredDocument,
    "\n  mutation CancelOrder($id: ID!) {\n    cancelOrder(id: $id) {\n      refunded\n      refundError\n      order {\n        ...OrderFields\n      }\n    }\n  }\n": types.CancelOrderDocument,
    "\n  query Shoppers($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {\n    shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      shoppers {\n        id\n        email\n        name\n        mobile\n        createdAt\n      }\n    }\n  }\n": types.ShoppersDocument,
    "\n  query Shopper($id: ID!) {\n    shopper(id: $id) {\n      id\n      email\n      name\n      mobile\n      photo\n      createdAt\n      updatedAt\n      userIds\n      addresses {\n        id\n        firstName\n        lastName\n        mobile\n        email\n        address\n        area\n        city\n        pincode\n        country\n      }\n      orders(limit: 100) {\n        total\n        orders {\n          id\n          code\n          status\n          placedAt\n          subTotal\n        }\n      }\n    }\n  }\n": types.ShopperDocument,
    "\n  query SentNotifications($filter: SentNotificationFilter, $limit: Int, $skip: Int) {\n    sentNotifications(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      notifications {\n        id\n        message\n        userId\n        sentAt\n        readCount\n      }\n    }\n  }\n": types.SentNotificationsDocument,
    "\n  mutation SendNotification($message: String!, $userId: ID) {\n    sendNotification(message: $message, userId: $userId) {\n      id\n      message\n      userId\n      sentAt\n      readCount\n    }\n  }\n": types.SendNotificationDocument,
    "\n  query HomePictures($kind: HomePictureKind!) {\n    homePictures(kind: $kind) {\n      id\n      kind\n      picture\n      position\n      visible\n    }\n  }\n": types.HomePicturesDocument,
    "\n  mutation AddHomePicture($kind: HomePictureKind!, $picture: String!) {\n    addHomePicture(kind: $kind, picture: $picture) {\n      id\n    }\n  }\n": types.AddHomePictureDocument,
    "\n  mutation ReorderHomePictures($kind: HomePictureKind!, $ids: [ID!]!) {\n    reorderHomePictures(kind: $kind, ids: $ids) {\n      id\n    }\n  }\n": types.ReorderHomePicturesDocument,
    "\n  mutation RemoveHomePicture($id: ID!) {\n    removeHomePicture(id: $id) {\n      id\n    }\n  }\n": types.RemoveHomePictureDocument,
    "\n  query PolicyText($kind: PolicyKind!) {\n    policyText(kind: $kind) {\n      kind\n      html\n      updatedAt\n    }\n  }\n": types.PolicyTextDocument,
    "\n  mutation EditPolicyText($kind: PolicyKind!, $html: String!) {\n    editPolicyText(kind: $kind, html: $html) {\n      kind\n      html\n      updatedAt\n    }\n  }\n": types.EditPolicyTextDocument,
    "\n  query Dashboard($atOrBelow: Int) {\n    dashboard {\n      timeZone\n      days {\n        day\n        orders\n        revenue\n      }\n      ordersByStatus {\n        status\n        orders\n      }\n      lowStock(atOrBelow: $atOrBelow, limit: 25) {\n        total\n        products {\n          id\n          name\n          stock\n        }\n      }\n    }\n  }\n": types.DashboardDocument,
    "\n  query ExportCatalogue {\n    exportCatalogue\n  }\n": types.ExportCatalogueDocument,
    "\n  mutation ImportCatalogue($file: File!, $pictures: File) {\n    importCatalogue(file: $file, pictures: $pictures) {\n      imported\n      created\n      updated\n      problems {\n        row\n        column\n        message\n      }\n    }\n  }\n": types.ImportCatalogueDocument,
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
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderFields on Order {\n    id\n    code\n    status\n    placedAt\n    updatedAt\n    shopper {\n      id\n      email\n      name\n    }\n    userId\n    subTotal\n    deliveryCharge\n    totalPrice\n    totalDiscount\n    lines {\n      productId\n      name\n      options {\n        optionValueId\n        name\n        value\n      }\n      quantity\n      price\n      sellPrice\n      lineTotal\n    }\n    address {\n      firstName\n      lastName\n      mobile\n      email\n      address\n      area\n      city\n      pincode\n      country\n    }\n    payment {\n      type\n      paypalOrderId\n      captureId\n      captureStatus\n      amount\n      currency\n      state\n      releases {\n        kind\n        paypalId\n        refundId\n        status\n        reason\n        error\n        at\n      }\n    }\n  }\n"): typeof import('./graphql').OrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Orders($filter: OrderFilter, $sort: OrderSort, $limit: Int, $skip: Int) {\n    orders(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      orders {\n        id\n        code\n        status\n        placedAt\n        subTotal\n        shopper {\n          id\n          email\n          name\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').OrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Order($id: ID!) {\n    order(id: $id) {\n      ...OrderFields\n    }\n  }\n"): typeof import('./graphql').OrderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrdersCsv($filter: OrderFilter, $sort: OrderSort) {\n    ordersCsv(filter: $filter, sort: $sort)\n  }\n"): typeof import('./graphql').OrdersCsvDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkOrderDelivered($id: ID!) {\n    markOrderDelivered(id: $id) {\n      ...OrderFields\n    }\n  }\n"): typeof import('./graphql').MarkOrderDeliveredDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CancelOrder($id: ID!) {\n    cancelOrder(id: $id) {\n      refunded\n      refundError\n      order {\n        ...OrderFields\n      }\n    }\n  }\n"): typeof import('./graphql').CancelOrderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Shoppers($filter: ShopperFilter, $sort: ShopperSort, $limit: Int, $skip: Int) {\n    shoppers(filter: $filter, sort: $sort, limit: $limit, skip: $skip) {\n      total\n      shoppers {\n        id\n        email\n        name\n        mobile\n        createdAt\n      }\n    }\n  }\n"): typeof import('./graphql').ShoppersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Shopper($id: ID!) {\n    shopper(id: $id) {\n      id\n      email\n      name\n      mobile\n      photo\n      createdAt\n      updatedAt\n      userIds\n      addresses {\n        id\n        firstName\n        lastName\n        mobile\n        email\n        address\n        area\n        city\n        pincode\n        country\n      }\n      orders(limit: 100) {\n        total\n        orders {\n          id\n          code\n          status\n          placedAt\n          subTotal\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').ShopperDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SentNotifications($filter: SentNotificationFilter, $limit: Int, $skip: Int) {\n    sentNotifications(filter: $filter, limit: $limit, skip: $skip) {\n      total\n      notifications {\n        id\n        message\n        userId\n        sentAt\n        readCount\n      }\n    }\n  }\n"): typeof import('./graphql').SentNotificationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SendNotification($message: String!, $userId: ID) {\n    sendNotification(message: $message, userId: $userId) {\n      id\n      message\n      userId\n      sentAt\n      readCount\n    }\n  }\n"): typeof import('./graphql').SendNotificationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomePictures($kind: HomePictureKind!) {\n    homePictures(kind: $kind) {\n      id\n      kind\n      picture\n      position\n      visible\n    }\n  }\n"): typeof import('./graphql').HomePicturesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddHomePicture($kind: HomePictureKind!, $picture: String!) {\n    addHomePicture(kind: $kind, picture: $picture) {\n      id\n    }\n  }\n"): typeof import('./graphql').AddHomePictureDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReorderHomePictures($kind: HomePictureKind!, $ids: [ID!]!) {\n    reorderHomePictures(kind: $kind, ids: $ids) {\n      id\n    }\n  }\n"): typeof import('./graphql').ReorderHomePicturesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RemoveHomePicture($id: ID!) {\n    removeHomePicture(id: $id) {\n      id\n    }\n  }\n"): typeof import('./graphql').RemoveHomePictureDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PolicyText($kind: PolicyKind!) {\n    policyText(kind: $kind) {\n      kind\n      html\n      updatedAt\n    }\n  }\n"): typeof import('./graphql').PolicyTextDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditPolicyText($kind: PolicyKind!, $html: String!) {\n    editPolicyText(kind: $kind, html: $html) {\n      kind\n      html\n      updatedAt\n    }\n  }\n"): typeof import('./graphql').EditPolicyTextDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Dashboard($atOrBelow: Int) {\n    dashboard {\n      timeZone\n      days {\n        day\n        orders\n        revenue\n      }\n      ordersByStatus {\n        status\n        orders\n      }\n      lowStock(atOrBelow: $atOrBelow, limit: 25) {\n        total\n        products {\n          id\n          name\n          stock\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').DashboardDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ExportCatalogue {\n    exportCatalogue\n  }\n"): typeof import('./graphql').ExportCatalogueDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ImportCatalogue($file: File!, $pictures: File) {\n    importCatalogue(file: $file, pictures: $pictures) {\n      imported\n      created\n      updated\n      problems {\n        row\n        column\n        message\n      }\n    }\n  }\n"): typeof import('./graphql').ImportCatalogueDocument;


export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
