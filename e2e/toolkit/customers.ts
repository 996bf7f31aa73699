import { seededCustomers, type Customer } from '../../sandbox/routes/customers';

/** A customer the sandbox seeds (sandbox/fixtures/customers.json). */
export type SeededCustomer = Customer;

const byEmail = (email: string): SeededCustomer => {
  const found = seededCustomers().find((customer) => customer.email === email);
  if (!found) throw new Error(`sandbox/fixtures/customers.json has no ${email}`);
  return found;
};

/** The seeded customers by first name: Amelia, Oliver (a registered phone number, colleague barcode, baby club), Priya (no first name), Sam (savers in every state, 1,000 transactions), Noah (new: one cashpot with one voucher option), Grace (baby club, no answers, no marketing choice). */
export const customers = {
  amelia: byEmail('amelia.hart@example.com'),
  oliver: byEmail('oliver.banks@example.com'),
  priya: byEmail('priya.shah@example.com'),
  sam: byEmail('sam.reed@example.com'),
  noah: byEmail('noah.price@example.com'),
  grace: byEmail('grace.lee@example.com'),
};
