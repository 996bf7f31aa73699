import type { FastifyInstance } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import type { Customer, SandboxState } from '../state';
import { requireCustomer } from './auth';

// The profile service's memberships and the club opt-in and opt-out, per seeded customer.

type MembershipEnum = 'CLUB_BABY' | 'COLLEAGUE_DISCOUNT' | 'BLUELIGHT';

interface MembershipContent {
  name: string;
  description: string;
  images: { bannerUrl: string; iconUrl: string };
}

interface MembershipsData {
  content: Record<MembershipEnum, MembershipContent>;
  clubMarketing: Record<string, boolean>;
}

const clubs = ['CLUB_BABY'] as const;
const membershipsData = (state: SandboxState) => state.data.memberships as MembershipsData;

const inBabyClub = (customer: Customer): boolean =>
  Array.isArray(customer.memberships) && (customer.memberships as unknown[]).includes('BABY');

export function membershipsAnswer(state: SandboxState, customer: Customer) {
  const { content, clubMarketing } = membershipsData(state);
  const baby = inBabyClub(customer);
  const colleagueBarcode = customer.colleagueDiscountBarcode ?? '';
  const memberships = [
    {
      enum: 'CLUB_BABY',
      type: 'CLUB',
      member: baby,
      meta: { marketing: baby && clubMarketing[customer.email] === true },
      content: content.CLUB_BABY,
    },
    {
      enum: 'COLLEAGUE_DISCOUNT',
      type: 'MEMBERSHIP',
      member: colleagueBarcode !== '',
      meta: colleagueBarcode ? { barcode: colleagueBarcode } : {},
      content: content.COLLEAGUE_DISCOUNT,
    },
    { enum: 'BLUELIGHT', type: 'MEMBERSHIP', member: false, meta: {}, content: content.BLUELIGHT },
  ];
  const audiences = ['DEFAULT', ...(baby ? ['CLUB_BABY'] : []), ...(colleagueBarcode ? ['COLLEAGUE_DISCOUNT'] : [])];
  return { memberships, audiences };
}

function membershipRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;

  app.get('/api/profile/memberships', async (request, reply) => {
    const customer = requireCustomer(context, request, reply, { mfa: true });
    if (!customer) return reply;
    return membershipsAnswer(state, customer);
  });

  app.post<{ Body: { club?: unknown; marketing?: unknown } }>('/api/profile/clubs/opt-in', async (request, reply) => {
    const customer = requireCustomer(context, request, reply, { mfa: true });
    if (!customer) return reply;
    const { club, marketing } = request.body ?? {};
    if (!clubs.includes(club as (typeof clubs)[number])) return reply.code(400).send({ code: 'INVALID_CLUB' });
    if (typeof marketing !== 'boolean') return reply.code(400).send({ code: 'INVALID_REQUEST' });
    const list = Array.isArray(customer.memberships) ? (customer.memberships as unknown[]) : [];
    if (!list.includes('BABY')) customer.memberships = [...list, 'BABY'];
    membershipsData(state).clubMarketing[customer.email] = marketing;
    return membershipsAnswer(state, customer);
  });

  app.post<{ Body: { club?: unknown } }>('/api/profile/clubs/opt-out', async (request, reply) => {
    const customer = requireCustomer(context, request, reply, { mfa: true });
    if (!customer) return reply;
    if (!clubs.includes(request.body?.club as (typeof clubs)[number])) {
      return reply.code(400).send({ code: 'INVALID_CLUB' });
    }
    const list = Array.isArray(customer.memberships) ? (customer.memberships as unknown[]) : [];
    customer.memberships = list.filter((name) => name !== 'BABY');
    delete membershipsData(state).clubMarketing[customer.email];
    return membershipsAnswer(state, customer);
  });
}

const routes: SandboxRoutes = (app, context) => {
  context.state.onReset(() => {
    context.state.data.memberships = context.state.fixture<MembershipsData>('memberships');
  });
  membershipRoutes(app, context);
};

export default routes;
