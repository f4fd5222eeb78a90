/*
 * Feeds raw setting values to the three link builders, each of which returns a finished link or
 * undefined, and then checks that opening a link never lets a failure reach the caller.
 */
import { Linking } from 'react-native';

import { dialLink, mailLink, openLink, webLink } from './contactLinks';

describe('contact links', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://instagram.com/zandt', 'https://instagram.com/zandt'],
    ['an http page with blanks around it', '  http://zandt.example/a?b=1 ', 'http://zandt.example/a?b=1'],
    ['a script', 'javascript:alert(1)', undefined],
    ['another app scheme', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a page without host', 'https://', undefined],
    ['an address with a blank inside', 'https://zandt.example/a b', undefined],
    ['an empty field', '', undefined],
    ['a number', 42, undefined],
  ])('keeps only web pages: %s', (_case, url, expected) => {
    expect(webLink(url)).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a formatted number', '+971 (50) 123-4567', 'tel://+971501234567'],
    ['a local number', '050 123 4567', 'tel://0501234567'],
    ['a number with an injected link', '123;https://evil.example', 'tel://123'],
    ['no digits', 'call us', undefined],
    ['a missing field', null, undefined],
  ])('dials the digits only: %s', (_case, number, expected) => {
    // "+971 (50) 123-4567" loses everything but its digits and gets its plus back because the text
    // starts with one. In the injected case only 123 survives, as the rest holds no digits.
    expect(dialLink(number)).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a plain address', 'help@zandt.example', 'mailto:help@zandt.example'],
    ['an address with extra mail fields', 'help@zandt.example?cc=all@zandt.example', undefined],
    ['two addresses', 'a@zandt.example,b@zandt.example', undefined],
    ['no domain', 'help@', undefined],
    ['a missing field', undefined, undefined],
  ])('mails a plain address only: %s', (_case, address, expected) => {
    // The pattern bars "?", "&" and commas, so a value cannot add mail fields or a second
    // recipient.
    expect(mailLink(address)).toBe(expected);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no app'))],
    ['throws', () => {
      throw new Error('no app');
    }],
  ])('swallows a link opener that %s', async (_case, opener) => {
    jest.mocked(Linking.openURL).mockImplementationOnce(opener as typeof Linking.openURL);
    // This alone cannot show that the opener's failure is caught, because the opener has not run
    // yet when the call returns.
    expect(() => openLink('https://zandt.example')).not.toThrow();
    // The link is opened in a promise callback; a zero timer fires after those callbacks, so the
    // call is recorded by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledWith('https://zandt.example');
  });
});
