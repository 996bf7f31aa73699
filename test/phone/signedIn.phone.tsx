import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { setUpPhoneApp } from './phoneApp';
import { seededCustomers } from '../../sandbox/routes/customers';

const phone = setUpPhoneApp();

it('brings a signed-in customer to Home with what the sandbox holds, the card’s barcode drawn', async () => {
  const customer = seededCustomers().find(({ email }) => email === 'amelia.hart@example.com')!;
  await phone.seedSignedIn(customer);
  // A balance no fixture has, so only the sandbox's answer can show it.
  const [primary] = phone.sandbox.stateOf(phone.services.cashpots).byCrmId[customer.crmId];
  Object.assign(primary, { balance: 4321, usableBalance: 4321 });
  await phone.sandbox.control('POST', '/__sandbox/remote-config/publish', {
    values: { ab_promo_banners_enabled: true },
  });
  const App = await phone.app();
  render(<App />);
  const barcode = await screen.findByTestId('barcode');
  expect(screen.getByText(new RegExp(`, ${customer.firstName}`))).toBeTruthy();
  // The balance pill is drawn inside the carousel's card, which speaks for its contents.
  expect(await screen.findAllByText('£43.21', { includeHiddenElements: true })).not.toHaveLength(0);
  // The bars: one path per bar width, drawn from the customer's number.
  expect(within(barcode).UNSAFE_getByType(SvgXml).props.xml).toMatch(/<svg[^>]*>\s*<path [^>]*d="M\d/);
  const requests = phone.sandbox.stateOf(phone.services.apiRequests).requests;
  expect(requests.map(({ path }) => path)).toContain('/api/cashpots');
  expect(requests.every(({ uniqueRequestId }) => uniqueRequestId)).toBe(true);
  // Home's banners come as PNG renditions: a phone's image view draws no SVG.
  const banners = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map(({ props }) => String(props.source?.uri ?? ''))
      .filter((uri) => uri.includes('/assets/banner-'));
  await waitFor(() => expect(banners()).not.toHaveLength(0));
  expect(banners().filter((uri) => !uri.endsWith('.svg?format=png&width=1170'))).toEqual([]);
  expect(phone.consoleErrors).toEqual([]);
});
