/*
 * Pins the logged form of request bodies: values of password fields are masked in form text and
 * nested JSON, while other text comes back unchanged.
 */
import { maskPasswords } from './security';

test.each([
  ['username=a%40b.test&password=s3cret', 'username=a%40b.test&password=***'],
  ['password=s3cret&new_password_confirmation=x', 'password=***&new_password_confirmation=***'],
  ['{"user":{"password":"s3cret","name":"A"}}', '{"user":{"password":"***","name":"A"}}'],
  ['{"basket_lines":[]}', '{"basket_lines":[]}'],
  ['passwords are mentioned', 'passwords are mentioned'],
])('the logged form of %p is %p', (body, logged) => {
  expect(maskPasswords(body)).toBe(logged);
});
