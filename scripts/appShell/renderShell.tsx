import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '@/config/generated';
import { ShellView } from './ShellView';

/** The start screen's static markup and the pictures it shows first. */
export function renderShell(base: string): { html: string; images: string[]; route: string } {
  const config = buildAppConfig();
  const assetUrl = (path: string) => `${base}${path}`;
  const html = renderToStaticMarkup(<ShellView config={config} assetUrl={assetUrl} />);
  // The background and the first card picture are the largest paints: fetch them first.
  const background = /url\(&quot;([^&]+)&quot;\)/.exec(html)?.[1];
  const firstCard = /<img[^>]*src="([^"]+)"/.exec(html)?.[1];
  const images = [background, firstCard].filter((url): url is string => url !== undefined);
  return { html, images, route: config.initialRoute };
}
