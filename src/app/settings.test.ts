/*
 * Exercises readSettings with plain objects and a fixed local address in place of the real
 * environment. Importing the module also builds its settings constant from process.env, so a
 * malformed EXPO_PUBLIC_ variable where the tests run would fail the suite before any case starts.
 */
import { readSettings } from './settings';

const local = () => 'http://192.168.1.20:8080';

describe('readSettings', () => {
  it('defaults to the local content service and turns analytics off', () => {
    // With no static address given, it is built from the fallback content address plus "/static".
    expect(readSettings({}, local)).toEqual({
      contentUrl: 'http://192.168.1.20:8080',
      staticUrl: 'http://192.168.1.20:8080/static',
      analyticsKey: undefined,
      requestTimeoutMs: 15000,
      planTimeoutMs: 60000,
    });
  });

  it('takes well-formed values as given', () => {
    expect(
      readSettings(
        {
          EXPO_PUBLIC_CONTENT_URL: 'https://content.example.org/v2',
          EXPO_PUBLIC_STATIC_URL: 'https://cdn.example.org',
          EXPO_PUBLIC_ANALYTICS_KEY: '0123456789abcdef0123456789abcdef',
          EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
          EXPO_PUBLIC_PLAN_TIMEOUT_MS: '90000',
        },
        local,
      ),
    ).toEqual({
      contentUrl: 'https://content.example.org/v2',
      staticUrl: 'https://cdn.example.org',
      analyticsKey: '0123456789abcdef0123456789abcdef',
      requestTimeoutMs: 5000,
      planTimeoutMs: 90000,
    });
  });

  // Every row sets one variable and leaves the rest absent, so the error can only come from that
  // one. The rows cover a missing scheme, a trailing slash, a wrong scheme, a query, upper-case
  // and short keys, and timeouts that are zero, negative, fractional or not numbers.
  it.each`
    name                                | value
    ${'EXPO_PUBLIC_CONTENT_URL'}        | ${'content.example.org'}
    ${'EXPO_PUBLIC_CONTENT_URL'}        | ${'https://content.example.org/'}
    ${'EXPO_PUBLIC_CONTENT_URL'}        | ${'ftp://content.example.org'}
    ${'EXPO_PUBLIC_CONTENT_URL'}        | ${'https://content.example.org?x=1'}
    ${'EXPO_PUBLIC_STATIC_URL'}         | ${'not a url'}
    ${'EXPO_PUBLIC_ANALYTICS_KEY'}      | ${'0123456789ABCDEF0123456789ABCDEF'}
    ${'EXPO_PUBLIC_ANALYTICS_KEY'}      | ${'0123456789abcdef'}
    ${'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'} | ${'0'}
    ${'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'} | ${'soon'}
    ${'EXPO_PUBLIC_PLAN_TIMEOUT_MS'}    | ${'-1'}
    ${'EXPO_PUBLIC_PLAN_TIMEOUT_MS'}    | ${'1.5'}
  `('rejects $name = "$value", naming the variable', ({ name, value }) => {
    // Given a string, toThrow passes when the message contains it.
    expect(() => readSettings({ [name]: value }, local)).toThrow(name);
  });
});
