/*
 * Keeps an inbox of messages per customer and serves the list, the HTML page of a message and the
 * list's icons. Seeding turns the fixture's emails into CRM ids, and from then on the state is
 * keyed by CRM id. Opening a page marks its message read and deleting removes it from the stored
 * array, so the next list call shows both. A control can replace one customer's inbox while the
 * sandbox runs.
 */
import { z } from 'zod';

import { customerByEmail, customersService } from './customers';
import { rangeProduct, type RangeProduct } from './productRange';
import { placed, type Motif } from '../art/motifs';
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

/**
 * Both parts name customers by email; the seed below looks up their CRM ids.
 */
const fixtureSchema = z.object({
  inboxes: z.record(z.string(), z.array(messageSchema)),
  /** Customers with a long generated inbox. */
  generated: z.array(z.object({ email: z.string(), count: z.number().int().positive() })).default([]),
});

/**
 * These keys drive the rest: each needs an entry in iconMotifs and in messageKinds, their order is
 * the order of kinds in a generated inbox, and the icon route serves no other names.
 */
const iconColours: Record<string, string> = {
  offer: '#6DBA44',
  gift: '#C21E56',
  star: '#F4D50C',
  clock: '#0073B1',
  basket: '#064F1D',
};
const iconNames = Object.keys(iconColours);

const iconMotifs: Record<string, Motif> = {
  offer: 'tag',
  gift: 'gift',
  star: 'star',
  clock: 'clock',
  basket: 'basket',
};

/**
 * The name must be a key of iconColours, which the icon route checks first. The white disc spans
 * 12 to 80 on both axes (46 minus and plus 34), leaving a coloured border.
 */
function iconSvg(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 92 92">` +
    `<rect width="92" height="92" rx="12" fill="${iconColours[name]}"/>` +
    `<circle cx="46" cy="46" r="34" fill="#FFFFFF" opacity="0.9"/>${placed(iconMotifs[name], 18, 18, 56)}` +
    `</svg>`
  );
}

const recipes = [
  'one-pot chicken and chorizo rice',
  'creamy mushroom pasta',
  'sweet potato and chickpea curry',
  'sticky sesame salmon',
  'three bean veggie chilli',
  'lemon and herb roast chicken',
  'beef and ale stew',
  'spinach and ricotta cannelloni',
  'Thai green prawn curry',
  'sausage and bean casserole',
  'halloumi and roasted veg traybake',
  'banana and blueberry pancakes',
];

/** A week's message of each kind, about a product of the range (the recipe: one of the recipes in turn). */
const messageKinds: Record<string, (product: RangeProduct, round: number) => { title: string; body: string }> = {
  offer: ({ phrase }) => ({
    title: `Double points on ${phrase} this weekend`,
    body: `From Friday to Sunday, ${phrase} earns double points with your card. Scan it at the till to collect them.`,
  }),
  gift: ({ phrase }) => ({
    title: `£1 off ${phrase} with your card`,
    body: `Scan your card when you buy ${phrase} and we take £1 off at the till. One per customer, while stocks last.`,
  }),
  star: ({ name }) => ({
    title: `${name}: a star product this week`,
    body: `${name} adds extra reward money to your Cashpot until Sunday.\nFind it, and the week's other star products, on the Earn tab.`,
  }),
  clock: ({ phrase }) => ({
    title: `Last chance: the ${phrase} offer ends Sunday`,
    body: `The offer on ${phrase} ends this Sunday at midnight. There is still time to earn your extra reward money.`,
  }),
  // The product is ignored here. The round goes up by one each time the five kinds have been used,
  // so the twelve recipes start again after 60 messages.
  basket: (_product, round) => {
    const recipe = recipes[round % recipes.length];
    return {
      title: `Recipe of the week: ${recipe}`,
      body: `Our ${recipe} takes 30 minutes and feeds four.\nPick up the recipe card by the tills, with everything you need in one aisle.`,
    };
  },
};

/** A generated inbox: newest first, a message a day, every third unread, the kinds (and their icons) in turn. */
export function generatedInbox(prefix: string, count: number, newest = Date.UTC(2026, 11, 20, 9)): SandboxMessage[] {
  // Index 0 is the newest message and has the highest id number: a count of 3 gives ids ending in
  // 3, 2, 1, each dated a day before the last. With the default start the dates are fixed and
  // don't follow the clock.
  return Array.from({ length: count }, (_, index) => {
    const kind = iconNames[index % iconNames.length];
    // Index 7, for example, is kind 7 % 5 = 2 (star) in round 1.
    const { title, body } = messageKinds[kind](rangeProduct(index), Math.floor(index / iconNames.length));
    return {
      id: `msg-${prefix}-${count - index}`,
      title,
      sentDate: new Date(newest - index * 86_400_000).toISOString(),
      isRead: index % 3 !== 0,
      listIconUrl: `/message-center/icons/${kind}.svg`,
      body,
      missingPage: false,
    };
  });
}

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// The page asks its parent (or, in a phone's web view, the app) to close it with one posted record.
function messagePage(message: SandboxMessage): string {
  // Blank lines are dropped, so an empty body gives a page with only its title and the close link.
  const paragraphs = message.body
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
  // The title and body go in escaped, as they may hold any text. The web view's postMessage takes
  // only a string, hence the JSON there, while a parent window receives the record as an object.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(message.title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#002E3B;background:#FFFFFF}h1{font-size:22px}p{font-size:16px;line-height:1.5}
a{display:inline-block;margin-top:16px;color:#0073B1;font-weight:bold}</style></head>
<body><main><h1>${escapeHtml(message.title)}</h1>${paragraphs}<a href="#" id="close">Close</a></main>
<script>document.getElementById('close').addEventListener('click',function(e){e.preventDefault();var r={type:'message-center:close'};if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify(r));}else{parent.postMessage(r,'*');}});</script>
</body></html>`;
}

/**
 * Keyed by CRM id, the named user of the routes.
 */
type Inboxes = Record<string, SandboxMessage[]>;

const setMessagesInput = z.object({ email: z.string(), messages: z.array(messageSchema) });

export const messageCenterService = defineService({
  name: 'message-center',
  fixture: { file: 'messageCenter', schema: fixtureSchema },
  // Needs the customers service's state to look up each email. An email that matches no customer
  // stops the seeding with an error, so a typing mistake in the fixture can't pass as an empty
  // inbox.
  seed: (fixture, context): Inboxes => {
    const customers = context.stateOf(customersService);
    const inboxes: Inboxes = {};
    const crmIdOf = (email: string) => {
      const customer = customerByEmail(customers, email);
      if (!customer) throw new Error(`sandbox/fixtures/messageCenter.json names no seeded customer "${email}"`);
      return customer.crmId;
    };
    // Messages are copied because the routes set isRead on them, which would otherwise alter the
    // fixture's own objects. A shallow copy is enough, since the fields are strings and booleans.
    for (const [email, messages] of Object.entries(fixture.inboxes))
      inboxes[crmIdOf(email)] = messages.map((m) => ({ ...m }));
    // Runs after the written inboxes, so a customer named in both parts ends up with the generated
    // one only.
    for (const { email, count } of fixture.generated) inboxes[crmIdOf(email)] = generatedInbox(crmIdOf(email), count);
    return inboxes;
  },
  routes: (app, context) => {
    // Only a path starting with "/" gets the origin in front; a full address passes through as it
    // is.
    const absolute = (url: string | undefined) => (url && url.startsWith('/') ? `${context.origin()}${url}` : url);
    // A page's address names no user, so the search covers all inboxes and the first match wins.
    // Ids therefore have to differ between customers; generated ones do, as they contain the CRM
    // id.
    const findMessage = (id: string) => {
      for (const messages of Object.values(context.state)) {
        const found = messages.find((message) => message.id === id);
        if (found) return found;
      }
      return undefined;
    };

    app.get('/message-center/users/:namedUser/messages', async (request) => {
      const { namedUser } = request.params as { namedUser: string };
      // An unknown user gets an empty list instead of a 404.
      const messages = context.state[namedUser] ?? [];
      // The body stays out of the list; a client reads it by opening the message's page.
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
      // Shortens the stored array itself, so deleting the same message twice answers 204 and then
      // 404.
      messages.splice(index, 1);
      return reply.code(204).send();
    });

    app.get('/message-center/messages/:id', async (request, reply) => {
      const message = findMessage((request.params as { id: string }).id);
      // Comes before the read mark, so a message whose page is missing stays unread however often
      // it is opened.
      if (!message || message.missingPage) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><title>Not found</title><p>Not found</p>');
      }
      // This GET changes state: the user's next list shows the message as read.
      message.isRead = true;
      return reply.type('text/html; charset=utf-8').send(messagePage(message));
    });

    app.get('/message-center/icons/:file', async (request, reply) => {
      const name = (request.params as { file: string }).file.replace(/\.svg$/, '');
      // Looks at own keys only, so a name such as "constructor" gets a 404 instead of an inherited
      // property. The ending is optional: "gift" and "gift.svg" give the same icon.
      if (!Object.hasOwn(iconColours, name)) return reply.code(404).send({ error: 'NOT_FOUND' });
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(iconSvg(name));
    });

    // Sets a customer's inbox whole: POST /__sandbox/message-center {email, messages}.
    registerControl(app, 'POST', '/__sandbox/message-center', setMessagesInput, (input) => {
      const { email, messages } = input as z.infer<typeof setMessagesInput>;
      const customer = customerByEmail(context.stateOf(customersService), email);
      // Thrown before anything is written, so an unknown email leaves the inboxes as they were.
      if (!customer) throw new ControlError(404, `No seeded customer "${email}"`);
      context.state[customer.crmId] = messages;
      return { ok: true, count: messages.length };
    });
  },
});
