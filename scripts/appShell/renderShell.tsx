import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '@/config/generated';
import { requireActivity } from '@/config/lookup';
import { displayFile } from '@/config/pictureFiles';
import { ShellView } from './ShellView';

/** The start screen's static markup and the pictures it shows first. */
export function renderShell(base: string): { html: string; images: string[]; route: string } {
  const config = buildAppConfig();
  const assetUrl = (path: string) => `${base}${path}`;
  const html = renderToStaticMarkup(<ShellView config={config} assetUrl={assetUrl} />);
  // The background is the largest paint: fetch it first. The card pictures follow from the markup.
  const { background } = requireActivity(config, config.initialRoute, 'dashboard');
  const images = background ? [assetUrl(displayFile(background.assetPath))] : [];
  return { html: html.replace(/<link rel="preload"[^>]*\/>/g, ''), images, route: config.initialRoute };
}
