// The address book and the checkout share their address code and forms. Loaded on demand as one
// module, they make one chunk on the web; loaded apart, the code they share would be split into
// the common chunk, which the page fetches on its first load.
export { AddDeliveryPage } from '@/ui/screen/address/AddDeliveryPage';
export { EditAddress } from '@/ui/screen/address/EditAddress';
export { MyAddress } from '@/ui/screen/address/MyAddress';
export { SelectAddressPage } from '@/ui/screen/address/SelectAddressPage';
export { OrderSummaryPage } from '@/views/OrderSummaryPage';
export { PayPalCheckoutScreen } from '@/views/PayPalCheckoutScreen';
export { PaymentConfirmationPage } from '@/views/PaymentConfirmationPage';
export { PaymentPage } from '@/views/PaymentPage';
