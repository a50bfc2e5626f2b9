import { fireEvent, screen } from '@testing-library/react-native';

import { Login } from '../lib/screens/auth/login';
import { renderScreen } from './support/render';

test('"Sign in" enters the shop whatever the fields hold', async () => {
  renderScreen(Login);
  fireEvent.press(screen.getByText('Sign in'));
  expect(await screen.findByText('Fashion > Men > Accessories > Shoes')).toBeTruthy();
});
