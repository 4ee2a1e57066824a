/** The phone has no Escape key: its back key reaches a window through `onRequestClose`. */
export function useEscapeKey(_onEscape: () => void): void {}
