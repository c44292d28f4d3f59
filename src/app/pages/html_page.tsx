/*
 * Fetches one of two bundled HTML documents, strips what could run or restyle the page, and
 * inserts the rest below an app bar. The path is checked against the fixed list before the fetch
 * and again while rendering, so an unknown path leads neither to a request nor to a spinner.
 * Clicks inside the inserted markup are caught by one handler on its container, since that markup
 * has no React handlers of its own.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { TmpAdMobBanner } from '../../commerce';
import { NavigatorState, sendEmail, useScope } from '../../core';
import { debugPrint } from '../../base';
import { PRIVACY_HTML, TERMS_HTML } from './html_documents';

/** The only documents this page shows; any other path shows nothing. */
const DOCUMENTS: readonly string[] = [PRIVACY_HTML, TERMS_HTML];

const documentStyle = `
.html-page-doc { padding: 10px; color: #000; font-size: 15px; line-height: 1.45; white-space: normal; }
.html-page-doc p, .html-page-doc ul, .html-page-doc ol, .html-page-doc h1, .html-page-doc h2, .html-page-doc h3 { margin: 0 0 14px; }
.html-page-doc a { color: #448aff; text-decoration: underline; }
.html-page-doc img { max-width: 100%; height: auto; }
`;

/** The body of one of our documents, with its scripts and inline handlers left out. */
function documentBody(text: string): string {
  // The text is parsed into a separate document in which scripts do not run, so the removals below
  // take effect before anything reaches the page.
  const doc = new DOMParser().parseFromString(text, 'text/html');
  doc.querySelectorAll('script, style, link, iframe, object, embed').forEach((n) => n.remove());
  doc.querySelectorAll('*').forEach((el) => {
    // The attributes are copied first because the live list shrinks with each removal and the loop
    // would skip the neighbour. The HTML parser has already lower-cased the names, so onClick is
    // matched too.
    for (const attr of [...el.attributes]) if (attr.name.startsWith('on')) el.removeAttribute(attr.name);
  });
  return doc.body.innerHTML;
}

async function loadHtml(path: string): Promise<string> {
  const response = await fetch(path);
  // fetch also resolves for answers such as 404; without this check the server's error page would
  // be shown as the document.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

/** Shows one of the game's two HTML documents under an app bar with its title. */
export function HtmlPage({ title, path }: { title: string; path: string }) {
  const scope = useScope();
  const [html, setHtml] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!DOCUMENTS.includes(path)) {
      debugPrint(`html page: ${path} is not one of the game's documents`);
      return;
    }
    // Cleared when the path changes or the page closes, so that a slow answer for an earlier path
    // cannot overwrite the present document.
    let live = true;
    loadHtml(path).then(
      (text) => live && setHtml(documentBody(text)),
      (e) => debugPrint('html page: load failed', e),
    );
    return () => {
      live = false;
    };
  }, [path]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, so the nearest enclosing link is looked
    // up.
    const link = (e.target as Element).closest('a');
    if (!link) return;
    // Following a link would navigate away from the running game, so each one is stopped, and just
    // mailto links go on, with their full href, to sendEmail.
    e.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('mailto:')) void sendEmail({ address: href });
  };

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }} data-testid="html-page">
      <style>{documentStyle}</style>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => void NavigatorState.of(scope.context).maybePop()}
          style={{ border: 'none', background: 'transparent', width: 56, height: 56, fontSize: 24, color: '#000', cursor: 'pointer' }}
        >
          ←
        </button>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 500, color: '#000' }}>{title}</h1>
      </header>
      {html === undefined ? (
        DOCUMENTS.includes(path) ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div className="html-page-spinner" role="progressbar" aria-label="Loading" style={spinnerStyle} />
            <style>{'@keyframes html-page-spin { to { transform: rotate(360deg); } }'}</style>
          </div>
        ) : null
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <div className="html-page-doc" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
          <TmpAdMobBanner color="transparent" keepShown={false} />
        </div>
      )}
    </div>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. The animation's name must match the keyframes written beside the spinner.
 */
const spinnerStyle = {
  width: 36,
  height: 36,
  borderRadius: '50%',
  border: '4px solid #e0e0e0',
  borderTopColor: '#448aff',
  animation: 'html-page-spin 0.8s linear infinite',
} as const;
