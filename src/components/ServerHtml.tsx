import { ServerHtmlRenderer, type ServerHtmlProps } from './ServerHtmlRenderer';

/** The office's HTML drawn as native views; never injected as markup, scripts never run. */
export function ServerHtml(props: ServerHtmlProps) {
  // the phone has one bundle: nothing to fetch later (the web twin loads the renderer on use)
  return <ServerHtmlRenderer {...props} />;
}
