export { ValidationItem } from './ValidationItem';
export * from './rules';
export { phoneNumberFilter, pincodeFilter, type InputFilter } from './inputFilters';
