import { lazy, Suspense } from 'react';

import type { ServerHtmlProps } from './ServerHtmlRenderer';

// The renderer and its parser are the largest code of the web build: fetched when a text first
// shows, never with the sign-in screen.
const Renderer = lazy(() =>
  import('./ServerHtmlRenderer').then((module) => ({ default: module.ServerHtmlRenderer })),
);

/** The office's HTML drawn as native views; never injected as markup, scripts never run. */
export function ServerHtml(props: ServerHtmlProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
