import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type ReportOpen = (open: boolean) => void;

const OpenListInside = createContext<ReportOpen | null>(null);

/**
 * Tells the layers around the caller that an open list hangs out of it. A view's order only
 * counts among the views beside it (on the phone, and on the web, where every view stacks on its
 * own), so each layer up to the sheet or form must rise, not the list alone.
 */
export function useRaiseWhileOpen(open: boolean): void {
  const report = useContext(OpenListInside);
  useEffect(() => {
    if (!open || !report) return undefined;
    report(true);
    return () => report(false);
  }, [open, report]);
}

/** A group of controls that stands above the views beside it while a select in it is open. */
export function SelectLayer({ style, children, ...rest }: ViewProps) {
  const [openInside, setOpenInside] = useState(0);
  const report = useCallback<ReportOpen>(
    (open) => setOpenInside((count) => count + (open ? 1 : -1)),
    [],
  );
  const raised = openInside > 0;
  useRaiseWhileOpen(raised);
  return (
    <OpenListInside.Provider value={report}>
      <View {...rest} style={[style, raised && styles.raised]}>
        {children}
      </View>
    </OpenListInside.Provider>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1000, elevation: 24 },
});
