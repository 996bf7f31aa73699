import { defineService } from '../kit/service';

// Stand-ins of the outside web pages the app opens (privacy, terms, help, store listings): the
// deployment record points at them unless a build names the real hosts.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function renderPage(path: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sandbox web page</title>
<style>body { margin: 0; padding: 16px; background: #ffffff; color: #002e3b; font-family: sans-serif; }</style></head>
<body><main><h1>Sandbox web page</h1><p data-testid="web-page-path">${escapeHtml(path)}</p></main></body></html>`;
}

export const webPagesService = defineService({
  name: 'web-pages',
  seed: () => undefined,
  routes: (app) => {
    app.get('/web/*', async (request, reply) => reply.type('text/html').send(renderPage(request.url.split('?')[0])));
  },
});
