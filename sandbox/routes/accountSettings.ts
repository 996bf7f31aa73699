import type { FastifyRequest } from 'fastify';

import { defineService } from '../kit/service';

// The identity provider's account page, as the app opens it in a web view: it shows which sign-in
// cookies came with the request (never their values) and posts the page's messages to the app.

export const accountSettingsPath = '/account-settings';

export const accountSettingsCookieNames = ['KT_SEC.AUTH_TOKEN', 'ADB2C.AUTH_TOKEN', 'ADB2C.REFRESH_TOKEN'] as const;

const actions = [
  { action: 'save_password', label: 'Save password' },
  { action: 'save_email_username', label: 'Save email sign-in name' },
  { action: 'save_phone_username', label: 'Save phone sign-in name' },
  { action: 'successful_account_deleted', label: 'Delete account' },
  { action: 'close', label: 'Back to the app' },
] as const;

/** The names of the cookies a request carries. */
function cookieNames(request: FastifyRequest): Set<string> {
  const header = request.headers.cookie ?? '';
  return new Set(
    header
      .split(';')
      .map((part) => part.split('=')[0]?.trim())
      .filter((name): name is string => Boolean(name)),
  );
}

// Phones hand messages to the app through the web view's bridge; the web build's frame posts to
// its parent page, at the parent's origin when the browser tells it.
const postScript = `
function post(action) {
  var text = JSON.stringify({ action: action });
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  var target = '*';
  try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
  window.parent.postMessage(text, target);
}
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.addEventListener('click', function () { post(button.getAttribute('data-action')); });
});`;

function renderPage(received: Set<string>): string {
  const rows = accountSettingsCookieNames
    .map((name) => {
      const state = received.has(name) ? 'received' : 'not received';
      return `<li data-testid="cookie-${name}">${name}: <strong>${state}</strong></li>`;
    })
    .join('');
  const buttons = actions
    .map(
      ({ action, label }) =>
        `<p><button type="button" data-action="${action}" data-testid="account-settings-${action}">${label}</button></p>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Account settings</title>
<style>body { margin: 0; padding: 16px; background: #ffffff; font-family: sans-serif; }</style></head>
<body><main><h1>Account settings</h1>
<h2>Sign-in cookies</h2><ul data-testid="account-settings-cookies">${rows}</ul>
${buttons}</main><script>${postScript}</script></body></html>`;
}

export const accountSettingsService = defineService({
  name: 'account-settings',
  seed: () => undefined,
  routes: (app) => {
    app.get(accountSettingsPath, async (request, reply) =>
      reply
        .header('cache-control', 'no-store')
        .type('text/html')
        .send(renderPage(cookieNames(request))),
    );
  },
});
