export { MessagesHost } from './MessagesHost';
export { showConfirmDialog, showSnackBar, showToast } from './messageStore';
export type { ConfirmDialogRequest, SnackBarRequest, ToastRequest } from './messageStore';
export { useBottomBarClearance } from './clearance';
