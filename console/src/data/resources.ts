/*
 * Ties each resource name to its page's handlers when imported; the names are the keys used for
 * lookup.
 */
import { auditRecords } from '../pages/audit/auditRecords';
import { categoryRecords } from '../pages/categories/categoryRecords';
import { productRecords } from '../pages/products/productRecords';
import { registerRecords } from './dataProvider';

registerRecords('products', productRecords);
registerRecords('categories', categoryRecords);
registerRecords('audit', auditRecords);
