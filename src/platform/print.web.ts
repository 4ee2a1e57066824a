// expo-print prints the whole app page in a browser: the document prints from a frame of its own.
// The frame runs no script, so a print the document asks for itself never opens a second dialog.

export const PRINT_FRAME_SANDBOX = 'allow-modals allow-same-origin';
const FRAME_MARK = 'data-print-frame';

function frameFor(html: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute(FRAME_MARK, '');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText =
    'position:fixed;right:0;bottom:0;width:0;height:0;border:0;opacity:0;pointer-events:none;';
  frame.srcdoc = html;
  return frame;
}

/**
 * Prints the document once it has loaded. The last print's frame stays until the next print,
 * since a browser may still be reading it after print() returns.
 */
export function printHtml(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      for (const old of Array.from(document.querySelectorAll(`iframe[${FRAME_MARK}]`))) {
        old.remove();
      }
      const frame = frameFor(html);
      frame.addEventListener(
        'load',
        () => {
          try {
            const view = frame.contentWindow;
            if (!view) throw new Error('print frame has no window');
            view.print();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        { once: true },
      );
      document.body.appendChild(frame);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
