import type { Plugin } from 'vite';

/**
 * The development server runs scripts of its own inline (hot reload), which the page's
 * Content-Security-Policy refuses; there the policy is left out. Builds keep it.
 */
export function devWithoutCsp(): Plugin {
  return {
    name: 'dev-without-csp',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/\s*<!--[^>]*-->\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*\/>/, ''),
  };
}
