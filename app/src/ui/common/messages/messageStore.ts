export type ToastRequest = {
  message: string;
  backgroundColor: string;
  position: 'center' | 'bottom';
  durationMs: 1000 | 2000;
};

export type SnackBarRequest = { message: string; durationMs?: number; floating?: boolean };

export type ConfirmDialogRequest = {
  title: string;
  /** A line under the title; a dialog that only asks its title has none. */
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Work the confirm button starts; the dialog stays open until it ends and closes only when it
   * completes with true (a failed removal, say, leaves the question on screen).
   */
  onConfirm?: () => Promise<boolean>;
};

export type ShownToast = Omit<ToastRequest, 'durationMs'> & { id: number };
export type ShownSnackBar = { id: number; message: string; floating: boolean };
export type ShownDialog = Required<Omit<ConfirmDialogRequest, 'onConfirm'>> & { id: number };

export type MessagesState = {
  toast: ShownToast | undefined;
  snackBar: ShownSnackBar | undefined;
  dialogs: readonly ShownDialog[];
};

const empty: MessagesState = { toast: undefined, snackBar: undefined, dialogs: [] };

let state: MessagesState = empty;
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let snackBarTimer: ReturnType<typeof setTimeout> | undefined;
const answers = new Map<number, (confirmed: boolean) => void>();
const confirmWork = new Map<number, () => Promise<boolean>>();
const working = new Set<number>();
const listeners = new Set<() => void>();

function update(next: Partial<MessagesState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function checkDuration(durationMs: number) {
  if (!Number.isFinite(durationMs) || durationMs <= 0) {
    throw new RangeError(
      `message duration must be a positive number of milliseconds, got ${durationMs}`,
    );
  }
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getState(): MessagesState {
  return state;
}

/** Shows a short message; a toast still on screen is replaced at once. */
export function showToast({ message, backgroundColor, position, durationMs }: ToastRequest): void {
  checkDuration(durationMs);
  clearTimeout(toastTimer);
  const id = nextId++;
  update({ toast: { id, message, backgroundColor, position } });
  toastTimer = setTimeout(() => {
    if (state.toast?.id === id) update({ toast: undefined });
  }, durationMs);
}

/** Shows a message bar at the bottom of the screen, replacing one still shown. */
export function showSnackBar({
  message,
  durationMs = 4000,
  floating = false,
}: SnackBarRequest): void {
  checkDuration(durationMs);
  clearTimeout(snackBarTimer);
  const id = nextId++;
  update({ snackBar: { id, message, floating } });
  snackBarTimer = setTimeout(() => {
    if (state.snackBar?.id === id) update({ snackBar: undefined });
  }, durationMs);
}

/** Asks a yes/no question; completes with true for the confirm button, false otherwise. */
export function showConfirmDialog({
  title,
  message = '',
  confirmText = 'YES',
  cancelText = 'NO',
  onConfirm,
}: ConfirmDialogRequest): Promise<boolean> {
  const id = nextId++;
  if (onConfirm) confirmWork.set(id, onConfirm);
  return new Promise<boolean>((resolve) => {
    answers.set(id, resolve);
    update({ dialogs: [...state.dialogs, { id, title, message, confirmText, cancelText }] });
  });
}

export function answerDialog(id: number, confirmed: boolean): void {
  const resolve = answers.get(id);
  if (resolve == null) return;
  const work = confirmed ? confirmWork.get(id) : undefined;
  if (work) {
    // One run at a time: a second tap while the work is under way does nothing.
    if (working.has(id)) return;
    working.add(id);
    void work()
      .catch(() => false)
      .then((done) => {
        working.delete(id);
        if (done && answers.has(id)) closeDialog(id, true);
      });
    return;
  }
  closeDialog(id, confirmed);
}

function closeDialog(id: number, confirmed: boolean): void {
  const resolve = answers.get(id);
  if (resolve == null) return;
  answers.delete(id);
  confirmWork.delete(id);
  update({ dialogs: state.dialogs.filter((dialog) => dialog.id !== id) });
  resolve(confirmed);
}

/** Drops every message; open dialogs complete as refused. Called when the host goes away. */
export function clearMessages(): void {
  clearTimeout(toastTimer);
  clearTimeout(snackBarTimer);
  const pending = [...answers.values()];
  answers.clear();
  confirmWork.clear();
  working.clear();
  update(empty);
  pending.forEach((resolve) => resolve(false));
}
