/*
 * Checks which texts count as an e-mail address, from quoted names and bracketed number hosts to
 * missing input.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils.isValidEmail', () => {
  it.each([
    'staff@dealer.co.id',
    'first.last@example.com',
    'a-b_c+tag@sub-domain.example.org',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'user@[1.22.333.4]',
  ])('takes %s', (text) => {
    // Bracketed hosts are checked for one to three digits per part, not for a value up to 255, so
    // 333 passes.
    expect(StringUtils.isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    undefined,
    null,
    'john doe@example.com',
    'user@example.c',
    'user@example.c0m',
    'user@example',
    'user@@example.com',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'user@[1234.1.1.1]',
    'user@[1.1.1]',
    'User@Example.COM\n',
    'user@exa_mple.com',
    'user@contoh.com ',
  ])('refuses %j', (text) => {
    // The text is not trimmed first, so a trailing blank or line break is enough to refuse it.
    expect(StringUtils.isValidEmail(text)).toBe(false);
  });
});
