/*
 * Checks which server origins are accepted or refused in development and release builds, and that
 * a trailing slash is dropped.
 */
import { resolveServerOrigin } from './config';

describe('resolveServerOrigin', () => {
  it.each([
    [undefined, true, 'http://127.0.0.1:8000'],
    ['https://api.example.com/', false, 'https://api.example.com'],
    ['http://127.0.0.1:8123', false, 'http://127.0.0.1:8123'],
    ['http://10.0.2.2:8000', true, 'http://10.0.2.2:8000'],
  ])('%s (dev %s) gives %s', (value, isDev, expected) => {
    expect(resolveServerOrigin(value, isDev)).toBe(expected);
  });

  // The ftp row runs as a development build, showing that the scheme check applies there too.
  it.each([
    ['http://api.example.com', false],
    [undefined, false],
    ['https://api.example.com/api', false],
    ['ftp://x', true],
  ])('refuses %s (dev %s)', (value, isDev) => {
    expect(() => resolveServerOrigin(value, isDev)).toThrow();
  });
});
