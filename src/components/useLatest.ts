import { useEffect, useState } from 'react';

/** The requests of one kind that a screen starts, of which only the latest may apply its reply. */
export interface Latest {
  /** Starts a request: the check it gives holds until a later one starts or the screen closes. */
  begin: () => () => boolean;
  /** Outdates every request under way, without starting one. */
  cancel: () => void;
  /** Whether the screen is still open, for a reply that applies whether or not it is the latest. */
  isOpen: () => boolean;
}

interface Tickets extends Latest {
  setOpen: (open: boolean) => void;
}

function tickets(): Tickets {
  let latest = 0;
  let open = true;
  return {
    begin: () => {
      latest += 1;
      const mine = latest;
      return () => open && mine === latest;
    },
    cancel: () => {
      latest += 1;
    },
    isOpen: () => open,
    setOpen: (value) => {
      open = value;
      // Closing outdates for good: a remount (development's double effects) revives no check.
      if (!value) latest += 1;
    },
  };
}

/** One per kind of request: a reply lands only while it is the latest and the screen is open. */
export function useLatest(): Latest {
  const [requests] = useState(tickets);
  useEffect(() => {
    requests.setOpen(true);
    return () => requests.setOpen(false);
  }, [requests]);
  return requests;
}
