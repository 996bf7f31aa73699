import { render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { setUpPhoneApp } from './phoneApp';
import { seededCustomers } from '../../sandbox/routes/customers';

const phone = setUpPhoneApp();

it('brings a signed-in customer to Home with the card’s barcode drawn', async () => {
  const customer = seededCustomers().find(({ email }) => email === 'amelia.hart@example.com')!;
  await phone.seedSignedIn(customer);
  const App = await phone.app();
  render(<App />);
  const barcode = await screen.findByTestId('barcode');
  expect(screen.getByText(new RegExp(`, ${customer.firstName}`))).toBeTruthy();
  // The bars: one path per bar width, drawn from the customer's number.
  expect(within(barcode).UNSAFE_getByType(SvgXml).props.xml).toMatch(/<svg[^>]*>\s*<path [^>]*d="M\d/);
  expect(phone.consoleErrors).toEqual([]);
});
