import { z } from 'zod';

import { customerByEmail, customersService } from './customers';
import { ControlError, registerControl } from '../kit/controls';
import { defineService } from '../kit/service';

// The push service's message centre: one inbox per named user (the customer's CRM id), the message
// pages it shows, and the icons of its list. It is not the loyalty API, so nothing here is under "/api".

const messageSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  sentDate: z.string(),
  isRead: z.boolean().default(false),
  /** A path on the sandbox ("/message-center/icons/…") or a full address. */
  listIconUrl: z.string().optional(),
  /** The page's text; one paragraph per line. */
  body: z.string().default(''),
  /** The message's page answers 404. */
  missingPage: z.boolean().default(false),
});

export type SandboxMessage = z.infer<typeof messageSchema>;

const fixtureSchema = z.object({
  inboxes: z.record(z.string(), z.array(messageSchema)),
  /** Customers with a long generated inbox. */
  generated: z.array(z.object({ email: z.string(), count: z.number().int().positive() })).default([]),
});

const iconColours: Record<string, string> = {
  offer: '#6DBA44',
  gift: '#C21E56',
  star: '#F4D50C',
  clock: '#0073B1',
  basket: '#064F1D',
};
const iconNames = Object.keys(iconColours);

function iconSvg(name: string): string {
  const colour = iconColours[name];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 92 92">` +
    `<rect width="92" height="92" rx="12" fill="${colour}"/>` +
    `<circle cx="46" cy="46" r="22" fill="#FFFFFF" opacity="0.9"/>` +
    `<text x="46" y="54" font-family="sans-serif" font-size="22" font-weight="bold" text-anchor="middle" fill="${colour}">${name[0].toUpperCase()}</text>` +
    `</svg>`
  );
}

/** A generated inbox: newest first, every third message unread, icons in turn. */
export function generatedInbox(prefix: string, count: number, newest = Date.UTC(2026, 11, 20, 9)): SandboxMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `msg-${prefix}-${count - index}`,
    title: `Offer of the week ${count - index}`,
    sentDate: new Date(newest - index * 86_400_000).toISOString(),
    isRead: index % 3 !== 0,
    listIconUrl: `/message-center/icons/${iconNames[index % iconNames.length]}.svg`,
    body: `This week's offer number ${count - index}: extra reward money on selected products.`,
    missingPage: false,
  }));
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// The page asks its parent (or, in a phone's web view, the app) to close it with one posted record.
function messagePage(message: SandboxMessage): string {
  const paragraphs = message.body
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(message.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#002E3B;background:#FFFFFF}h1{font-size:22px}p{font-size:16px;line-height:1.5}
a{display:inline-block;margin-top:16px;color:#0073B1;font-weight:bold}</style></head>
<body><main><h1>${escapeHtml(message.title)}</h1>${paragraphs}<a href="#" id="close">Close</a></main>
<script>document.getElementById('close').addEventListener('click',function(e){e.preventDefault();var r={type:'message-center:close'};if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(r));}else{parent.postMessage(r,'*');}});</script>
</body></html>`;
}

type Inboxes = Record<string, SandboxMessage[]>;

const setMessagesInput = z.object({ email: z.string(), messages: z.array(messageSchema) });

export const messageCenterService = defineService({
  name: 'message-center',
  fixture: { file: 'messageCenter', schema: fixtureSchema },
  seed: (fixture, context): Inboxes => {
    const customers = context.stateOf(customersService);
    const inboxes: Inboxes = {};
    const crmIdOf = (email: string) => {
      const customer = customerByEmail(customers, email);
      if (!customer) throw new Error(`sandbox/fixtures/messageCenter.json names no seeded customer "${email}"`);
      return customer.crmId;
    };
    for (const [email, messages] of Object.entries(fixture.inboxes))
      inboxes[crmIdOf(email)] = messages.map((m) => ({ ...m }));
    for (const { email, count } of fixture.generated) inboxes[crmIdOf(email)] = generatedInbox(crmIdOf(email), count);
    return inboxes;
  },
  routes: (app, context) => {
    const absolute = (url: string | undefined) => (url && url.startsWith('/') ? `${context.origin()}${url}` : url);
    const findMessage = (id: string) => {
      for (const messages of Object.values(context.state)) {
        const found = messages.find((message) => message.id === id);
        if (found) return found;
      }
      return undefined;
    };

    app.get('/message-center/users/:namedUser/messages', async (request) => {
      const { namedUser } = request.params as { namedUser: string };
      const messages = context.state[namedUser] ?? [];
      return {
        messages: messages.map(({ id, title, sentDate, isRead, listIconUrl }) => ({
          id,
          title,
          sentDate,
          isRead,
          ...(listIconUrl ? { listIconUrl: absolute(listIconUrl) } : {}),
        })),
      };
    });

    app.delete('/message-center/users/:namedUser/messages/:id', async (request, reply) => {
      const { namedUser, id } = request.params as { namedUser: string; id: string };
      const messages = context.state[namedUser] ?? [];
      const index = messages.findIndex((message) => message.id === id);
      if (index < 0) return reply.code(404).send({ error: 'NOT_FOUND' });
      messages.splice(index, 1);
      return reply.code(204).send();
    });

    app.get('/message-center/messages/:id', async (request, reply) => {
      const message = findMessage((request.params as { id: string }).id);
      if (!message || message.missingPage) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><title>Not found</title><p>Not found</p>');
      }
      message.isRead = true;
      return reply.type('text/html; charset=utf-8').send(messagePage(message));
    });

    app.get('/message-center/icons/:file', async (request, reply) => {
      const name = (request.params as { file: string }).file.replace(/\.svg$/, '');
      if (!Object.hasOwn(iconColours, name)) return reply.code(404).send({ error: 'NOT_FOUND' });
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(iconSvg(name));
    });

    // Sets a customer's inbox whole: POST /__sandbox/message-center {email, messages}.
    registerControl(app, 'POST', '/__sandbox/message-center', setMessagesInput, (input) => {
      const { email, messages } = input as z.infer<typeof setMessagesInput>;
      const customer = customerByEmail(context.stateOf(customersService), email);
      if (!customer) throw new ControlError(404, `No seeded customer "${email}"`);
      context.state[customer.crmId] = messages;
      return { ok: true, count: messages.length };
    });
  },
});
