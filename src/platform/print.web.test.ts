/**
 * @jest-environment jsdom
 */
import { PRINT_FRAME_SANDBOX, printHtml } from './print.web';

const frames = () => Array.from(document.querySelectorAll('iframe[data-print-frame]'));

/** Prints with the frame's print() replaced once the frame is in the page. */
async function printWith(html: string, print: () => void) {
  // Observer callbacks run right after the script that appended the frame, ahead of its load
  // event, so the replacement is in place when the load handler calls print().
  const observer = new MutationObserver(() => {
    for (const frame of frames() as HTMLIFrameElement[]) {
      if (frame.contentWindow) frame.contentWindow.print = print;
    }
  });
  // Only direct children of the body are watched, which is where printHtml appends its frame.
  observer.observe(document.body, { childList: true });
  try {
    await printHtml(html);
  } finally {
    observer.disconnect();
  }
}

test('prints the document once from a script-free frame, which stays until the next print', async () => {
  const print = jest.fn();
  await printWith('<p>یک</p>', print);
  expect(print).toHaveBeenCalledTimes(1);
  const [first] = frames();
  expect(first?.getAttribute('sandbox')).toBe(PRINT_FRAME_SANDBOX);
  expect(first?.getAttribute('srcdoc')).toBe('<p>یک</p>');
  // The second call removes the first frame before adding its own, so one frame is left, with the
  // new text.
  await printWith('<p>دو</p>', print);
  expect(frames().map((frame) => frame.getAttribute('srcdoc'))).toEqual(['<p>دو</p>']);
});

test('a print that cannot run rejects with an Error', async () => {
  // A bare string is thrown to check that the rejection still carries an Error, with that string
  // as its message.
  const failing = printWith('<p/>', () => {
    throw 'blocked';
  });
  await expect(failing).rejects.toThrow(new Error('blocked'));
});
