/** The web closes an open dialog on Escape (useEscapeToClose.web.ts); phones have no such key. */
export function useEscapeToClose(_open: boolean, _dialogId: string, _onClose?: () => void): void {}
