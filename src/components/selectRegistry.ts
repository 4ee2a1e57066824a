type CloseList = () => void;

// One table for the whole app: at most one select list is open at a time.
const mountedSelects = new Map<string, CloseList>();

/** Enters a select under its id; the returned function takes the entry out again. */
export function registerSelect(id: string, close: CloseList): () => void {
  mountedSelects.set(id, close);
  return () => {
    // A later select under the same id owns the entry now; leave it in place.
    if (mountedSelects.get(id) === close) mountedSelects.delete(id);
  };
}

/** Closes the list of every registered select but the caller's. */
export function closeOtherSelects(own: CloseList): void {
  for (const close of mountedSelects.values()) {
    if (close !== own) close();
  }
}
