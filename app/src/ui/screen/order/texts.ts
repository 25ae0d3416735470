/**
 * Holds the texts of the order pages in one place; `as const` gives each a literal, read-only
 * type.
 */
export const orderTexts = {
  title: 'My Orders',
  tabs: ['Delivered', 'Processing', 'Cancelled'],
  dataNotFound: 'Data Not Found!',
  noDelivered: 'No Delivered Orders yet!',
  noPlaced: 'No Placed Orders yet!',
  noCancelled: 'No Cancelled Orders yet!',
  cancelQuestion: 'Are you sure you want to cancel this order?',
  cancelled: 'Order Cancel Successful',
  detailsTitle: 'Order Details',
} as const;
