import { redact } from './Logger';

describe('redact', () => {
  it.each([
    [{ headers: { Authorization: 'Bearer abc' } }, { headers: { Authorization: '[redacted]' } }],
    [
      { password: 'x"y', user: 'anna' },
      { password: '[redacted]', user: 'anna' },
    ],
    ['sent Bearer abc.def to server', 'sent Bearer [redacted] to server'],
    [{ list: [{ token: 't' }] }, { list: [{ token: '[redacted]' }] }],
  ])('masks secrets in %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });
});
