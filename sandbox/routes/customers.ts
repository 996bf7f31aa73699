import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { defineService } from '../kit/service';

// The seeded customers every other service serves. A registration at the identity provider adds
// one; a reset brings back the seeded list.

const customerSchema = z
  .object({
    email: z.string(),
    password: z.string(),
    firstName: z.string(),
    crmId: z.string(),
    profileId: z.string(),
    walletId: z.string(),
    mobileWalletUrl: z.string().optional(),
    barcode: z.string(),
    colleagueDiscountBarcode: z.string().optional(),
    isADB2CUser: z.boolean().optional(),
    memberships: z.array(z.string()).optional(),
  })
  .loose();

export type Customer = z.infer<typeof customerSchema>;

const customersSchema = z.array(customerSchema);

export const customersService = defineService({
  name: 'customers',
  fixture: { file: 'customers', schema: customersSchema },
  seed: (customers): Customer[] => customers,
  controls: (controls, context) => {
    controls.get('list', z.object({}).loose(), () =>
      context.state.map(({ email, firstName, crmId, profileId, walletId, barcode }) => ({
        email,
        firstName,
        crmId,
        profileId,
        walletId,
        barcode,
      })),
    );
  },
});

export const customerByEmail = (customers: Customer[], email: string): Customer | undefined =>
  customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());

/** The seeded customers as sandbox/fixtures/customers.json holds them, for tests that sign one in. */
export function seededCustomers(): Customer[] {
  return customersSchema.parse(
    JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'customers.json'), 'utf8')),
  );
}
