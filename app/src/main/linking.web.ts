export { webLinking as linking } from './webAddresses';
